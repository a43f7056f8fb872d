// One section of a topic screen that fails to draw is left out and logged; the rest stays.
import type { ReactNode } from 'react';
import { ErrorBoundary } from '@/common/kit';

export function SectionBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={null}>
      {children}
    </ErrorBoundary>
  );
}
