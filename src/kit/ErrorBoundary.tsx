import React from 'react';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Drawn in place of the children once one of them threw; `retry` draws them afresh. */
  fallback: (error: unknown, retry: () => void) => React.ReactNode;
  /** Runs just before a retry, with the error that is being retried. */
  onRetry?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
  /** Bumped by each retry, so the children mount anew rather than keep the state that threw. */
  attempt: number;
}

/** Catches what its children throw while drawing, so a render error never leaves a white page. */
export default class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  retry = (): void => {
    this.props.onRetry?.(this.state.error);
    this.setState((state) => ({ failed: false, error: null, attempt: state.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
