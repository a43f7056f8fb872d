import type { ComponentType } from 'react';

export interface PlainWebViewProps {
  /** An address the caller has already checked; the view loads it once. */
  url: string;
  title?: string;
  testID?: string;
}

export type PlainWebViewComponent = ComponentType<PlainWebViewProps>;
