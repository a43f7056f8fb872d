// For tests: kit texts and views that show the properties a browser drops (`accessible`,
// `allowFontScaling`, `hitSlop`) as data attributes, so a test can read them off the page.
import type { ComponentType } from 'react';

interface Exposable {
  accessible?: boolean;
  allowFontScaling?: boolean;
  hitSlop?: unknown;
  dataSet?: Record<string, string>;
}

export function exposing<P extends Exposable>(Base: ComponentType<P>, name: string) {
  function Exposed(props: P) {
    const dataSet = {
      ...props.dataSet,
      accessible: String(props.accessible),
      fontScaling: String(props.allowFontScaling),
      hitSlop: JSON.stringify(props.hitSlop ?? null),
    };
    return <Base {...props} dataSet={dataSet} />;
  }
  Exposed.displayName = name;
  return Exposed;
}
