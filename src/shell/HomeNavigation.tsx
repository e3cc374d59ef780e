import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { Component } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { config } from '../core/config';
import { appEvents } from '../core/events';
import { t } from '../core/i18n';
import { dismissPredrawnHome } from '../platform/predrawnHome';
import { showSystemAlert } from '../platform/systemAlert';
import { openFromOutside } from '../web/webPages';
import { backButtonClick } from './navigation/exitOnSecondBack';
import { linking } from './navigation/linking';
import { PushUrlOpener } from './navigation/PushUrlOpener';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from '../core/navigation/routeParams';

interface Props {
  /** The app root reads the navigation state through it too. */
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The root of the navigation tree: deep links, the push-URL opener and the exit-on-second-back. */
export default class HomeNavigation extends Component<Props> {
  // A push's address comes from outside the app: only company pages open in it.
  private readonly pushUrls = new PushUrlOpener((pushUrl) =>
    openFromOutside(pushUrl, (webUrl) =>
      this.props.navigationRef.dispatch(StackActions.push('webNewScreen', { webUrl })),
    ),
  );
  private backSubscription?: NativeEventSubscription;

  private readonly onPushUrl = (url: string) => this.pushUrls.receive(url);

  // Whatever screen met the ended session, the member is asked to sign in again from here.
  private readonly onSessionEnded = () =>
    showSystemAlert({
      title: t('notice'),
      message: t('login_please'),
      buttons: [
        { text: t('button_cancel') },
        { text: t('ok'), onPress: () => this.props.navigationRef.navigate('login') },
      ],
      cancelable: true,
    });

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', backButtonClick);
    appEvents.on(config.pushUrl, this.onPushUrl);
    appEvents.on('sessionEnded', this.onSessionEnded);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    appEvents.off(config.pushUrl, this.onPushUrl);
    appEvents.off('sessionEnded', this.onSessionEnded);
  }

  openNewPushWebPage(webUrl: string) {
    this.pushUrls.openNewPushWebPage(webUrl);
  }

  render() {
    return (
      <NavigationContainer
        ref={this.props.navigationRef}
        linking={linking}
        onReady={() => {
          this.pushUrls.navigationReady();
          dismissPredrawnHome();
        }}
      >
        <RootStack />
      </NavigationContainer>
    );
  }
}
