import { Component, type ErrorInfo, type ReactNode } from 'react';

import { t } from '../core/i18n';
import { crashReporting } from '../platform/crashReporting';
import { dismissPredrawnHomeNow } from '../platform/predrawnHome';
import { restartApp } from '../platform/restart';
import { FailureNotice } from '../ui/FailureNotice';

interface State {
  failed: boolean;
}

/** A screen that throws while drawing leaves a short message and a way back, never a blank page. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporting.recordError(error, info.componentStack ?? '');
    // The message must not stay hidden under the home screen drawn into the page.
    dismissPredrawnHomeNow();
  }

  private readonly _restart = () => {
    void restartApp();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureNotice
        message={t('app_error_message')}
        actionLabel={t('app_restart')}
        onAction={this._restart}
      />
    );
  }
}
