// Gives a component the `logEvent` property: the same function on every rendering, replaced
// by a parent's own `logEvent` when the parent passes one.
import { Component, type ComponentType } from 'react';
import { sendEvent, type ClogData, type LogEvent } from './clog';

export interface WithLoggingProps {
  logEvent: LogEvent;
}

export function withLogging<P extends WithLoggingProps>(Wrapped: ComponentType<P>) {
  type OuterProps = Omit<P, 'logEvent'> & Partial<WithLoggingProps>;
  return class extends Component<OuterProps> {
    constructor(props: OuterProps) {
      super(props);
      this.logEvent = this.logEvent.bind(this);
    }

    logEvent(eventType: string, data: ClogData): void {
      sendEvent(eventType, data, []);
    }

    render() {
      const props = { logEvent: this.logEvent, ...this.props } as unknown as P;
      return <Wrapped {...props} />;
    }
  };
}
