// Class root screens choose the device's language as they open and draw again on a change,
// so their scenes show their texts even when no screen before them has chosen one.
import type { ReactNode } from 'react';
import { useTranslation } from './useTranslation';

export function LanguageFrame({ render }: { render: () => ReactNode }) {
  useTranslation();
  // A fresh tree from `render` on every draw, so the scenes look their texts up again.
  return <>{render()}</>;
}
