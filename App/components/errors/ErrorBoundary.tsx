import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Catches a screen that throws while drawing, so the whole app does not go blank. */
export default class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
