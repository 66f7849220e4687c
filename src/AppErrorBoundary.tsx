import React from 'react';

import { crashLog } from './services/crashLog';

/** What the app reports when it cannot start or its tree fails to draw. */
export function reportAppError(error: unknown): void {
  crashLog.log('Error in App.');
  crashLog.recordError(error);
}

interface State {
  failed: boolean;
}

/**
 * Catches what a screen throws while the tree draws: it is reported like a
 * failed start, and, as then, nothing is drawn.
 */
export class AppErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportAppError(error);
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
