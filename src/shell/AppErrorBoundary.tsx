import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { crashReporting } from '../platform/crashReporting';
import { dismissPredrawnHomeNow } from '../platform/predrawnHome';
import { restartApp } from '../platform/restart';
import { PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { regularText } from '../ui/styles/base';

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
    crashReporting.log(`render error ${error.message} ${info.componentStack ?? ''}`);
    // The message must not stay hidden under the home screen drawn into the page.
    dismissPredrawnHomeNow();
  }

  private readonly _restart = () => {
    void restartApp();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={[styles.message, regularText]}>{t('app_error_message')}</Text>
        <PrimaryButton label={t('app_restart')} onPress={this._restart} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Common.color.white,
  },
  message: { fontSize: 16, lineHeight: 24, color: Common.color.textActive, textAlign: 'center' },
  button: { marginTop: 24, height: 48 },
});
