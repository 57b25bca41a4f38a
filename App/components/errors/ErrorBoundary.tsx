import { Component, type ReactNode } from 'react';

import { DEV_TOOLS } from '../../config';
import { DevCrashTrigger } from './DevCrashTrigger';
import { ErrorPage } from './ErrorPage';
import { reportBoundaryError } from './reportBoundaryError';

interface State {
  hasError: boolean;
}

/**
 * Catches anything below it that throws while drawing: the tree is dropped,
 * the error recorded, and the error page offers a restart.
 */
export default class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    reportBoundaryError(error);
  }

  private readonly setHasError = (hasError: boolean): void => {
    this.setState({ hasError });
  };

  override render() {
    if (this.state.hasError) return <ErrorPage setHasError={this.setHasError} />;
    return (
      <>
        {DEV_TOOLS ? <DevCrashTrigger /> : null}
        {this.props.children}
      </>
    );
  }
}
