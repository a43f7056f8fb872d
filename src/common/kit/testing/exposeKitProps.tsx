// For tests: kit texts and views that show the properties a browser drops (`accessible`,
// `allowFontScaling`) as data attributes, so a test can read them off the page.
import type { ComponentType } from 'react';

interface Exposable {
  accessible?: boolean;
  allowFontScaling?: boolean;
  dataSet?: Record<string, string>;
}

export function exposing<P extends Exposable>(Base: ComponentType<P>, name: string) {
  function Exposed(props: P) {
    const dataSet = { ...props.dataSet, accessible: String(props.accessible), fontScaling: String(props.allowFontScaling) };
    return <Base {...props} dataSet={dataSet} />;
  }
  Exposed.displayName = name;
  return Exposed;
}
