// For tests: kit texts and views that show the properties a browser drops (`accessible`,
// `allowFontScaling`) as data attributes, so a test can read them off the page.
import { forwardRef, type ComponentType, type Ref } from 'react';

interface Exposable {
  accessible?: boolean;
  allowFontScaling?: boolean;
  dataSet?: Record<string, string>;
}

export function exposing<P extends Exposable>(Base: ComponentType<P>, name: string) {
  const Exposed = forwardRef((props: P, ref: Ref<unknown>) => (
    <Base
      {...props}
      ref={ref}
      dataSet={{
        ...props.dataSet,
        accessible: String(props.accessible),
        fontScaling: String(props.allowFontScaling),
      }}
    />
  ));
  Exposed.displayName = name;
  return Exposed;
}
