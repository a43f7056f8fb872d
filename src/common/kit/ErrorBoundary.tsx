import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '@/common/logging/Logger';

interface Props {
  /** Named in the error log, so a failure can be traced to its screen or card. */
  name: string;
  fallback: ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Shows `fallback` instead of a view that failed to render, and logs why. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error(`${this.props.name} failed to render`, error, { componentStack: info.componentStack });
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
