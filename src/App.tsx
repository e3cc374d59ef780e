import { Component } from 'react';
import { LogBox, Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLocale } from './core/i18n';
import { crashReporting } from './platform/crashReporting';
import { checkNotify } from './platform/push';
import { hideSplashScreen } from './platform/splash';
import { ToastHost } from './platform/toast';
import { startOverTheAirUpdates } from './platform/updates';
import HomeNavigation from './shell/HomeNavigation';

export default class App extends Component {
  private stopUpdates = startOverTheAirUpdates();

  constructor(props: object) {
    super(props);
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('#ffffff');
      StatusBar.setTranslucent(true);
      StatusBar.setBarStyle('default');
    }
    crashReporting.setCollectionEnabled(true);
    LogBox.ignoreAllLogs(true);
    checkNotify();
  }

  componentDidMount() {
    hideSplashScreen();
    void this.setLanguage();
  }

  componentWillUnmount() {
    this.stopUpdates();
  }

  async setLanguage() {
    await loadLocale();
  }

  render() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <HomeNavigation />
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
