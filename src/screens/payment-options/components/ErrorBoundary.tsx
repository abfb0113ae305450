import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorComponent } from './ErrorComponent';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
  info?: ErrorInfo;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : 'Error occurred!';
}

/**
 * Catches a failure while drawing the checkout and shows it in place of the content until the
 * checkout is mounted again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ error, info });
  }

  override render() {
    if (this.state.hasError) {
      return <ErrorComponent message={messageOf(this.state.error)} error={this.state.error} />;
    }
    return this.props.children;
  }
}
