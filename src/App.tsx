import { createNavigationContainerRef } from '@react-navigation/native';
import { Component, startTransition } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLocale, translator } from './core/i18n';
import { whenDeviceInfoRead } from './core/userAgent';
import { crashReporting } from './platform/crashReporting';
import { GestureRoot } from './platform/gestureRoot';
import { KeyboardRoot } from './platform/keyboardMode';
import { checkNotify } from './platform/push';
import { hideSplashScreen } from './platform/splash';
import { setSystemAlertFont } from './platform/systemAlert';
import { ToastHost } from './platform/toast';
import { startOverTheAirUpdates } from './platform/updates';
import { AppErrorBoundary } from './shell/AppErrorBoundary';
import HomeNavigation from './shell/HomeNavigation';
import { onTheTabs } from './shell/navigation/onTheTabs';
import type { RootStackParamList } from './core/navigation/routeParams';
import { useAfterInputOrIdle } from './ui/deferred';
import { useAppFonts } from './ui/fonts';
import { fontFamilies } from './ui/styles/base';

interface State {
  /**
   * Screens are drawn once the stored language is applied, so a language choice shows after the
   * restart, and once the device id is read, since their requests and web views carry it.
   */
  readyToDraw: boolean;
}

function AppFonts({ language }: { language: string }) {
  useAppFonts(language);
  return null;
}

/**
 * In the browser the faces download in idle time or soon after the first input, not beside the first
 * screen's work; texts show in the fall-back face till then.
 */
function AppFontsAfterInputOrIdle({ language }: { language: string }) {
  return useAfterInputOrIdle() ? <AppFonts language={language} /> : null;
}

export default class App extends Component<object, State> {
  state: State = { readyToDraw: false };
  private readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
  // A downloaded update reloads only on the tabs, never in the middle of a flow above them.
  private stopUpdates = startOverTheAirUpdates(() => onTheTabs(this.navigationRef));

  constructor(props: object) {
    super(props);
    setSystemAlertFont(fontFamilies.regular);
    crashReporting.setCollectionEnabled(true);
    LogBox.ignoreAllLogs(true);
    checkNotify();
  }

  componentDidMount() {
    void Promise.all([this.setLanguage(), whenDeviceInfoRead()]).then(() => {
      // The first render of the navigation and its screens is long: as a transition it yields to the
      // browser between pieces instead of blocking it in one task.
      startTransition(() => this.setState({ readyToDraw: true }));
      hideSplashScreen();
    });
  }

  componentWillUnmount() {
    this.stopUpdates();
  }

  async setLanguage() {
    await loadLocale();
  }

  render() {
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <KeyboardRoot>
            {this.state.readyToDraw && (
              <>
                <AppFontsAfterInputOrIdle language={translator.locale} />
                <AppErrorBoundary>
                  <HomeNavigation navigationRef={this.navigationRef} />
                </AppErrorBoundary>
              </>
            )}
            <ToastHost fontFamily={fontFamilies.regular} />
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
