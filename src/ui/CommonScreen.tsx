import { Component } from 'react';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { addBackListener, type BackSubscription } from '../platform/backButton';
import { setKeyboardPanMode } from '../platform/keyboardMode';

interface NavigatorState {
  key: string;
  index: number;
  type?: string;
  history?: unknown[];
}

interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  getState(): NavigatorState;
  getParent(): NavigatorHandle | undefined;
}

// Tabs go back through the tabs they have shown; tabs that keep no such history have nowhere to go.
const hasStepBack = (state: NavigatorState) =>
  state.type === 'tab' ? (state.history?.length ?? 0) > 1 : state.index > 0;

/** What the base needs of a screen's props; every navigator's screen props satisfy it. */
export interface CommonScreenProps {
  navigation: NavigatorHandle;
  route: { name: string };
}

/**
 * The base of most screens: hardware back goes back one step, and a plain `onBackPress` for the title
 * bar. A screen with its own `componentDidMount`/`componentWillUnmount` calls `super`'s to keep them.
 */
export class CommonScreen<P extends CommonScreenProps = CommonScreenProps, S = object> extends Component<
  P,
  S
> {
  // Made once per instance, so the handler removed at unmount is the one registered at mount; it calls
  // through to the method, which a screen may override.
  private readonly backHandler = () => this.handleBackButtonClick();
  private backSubscription?: BackSubscription;

  componentDidMount() {
    setKeyboardPanMode();
    this.backSubscription = addBackListener(this.backHandler);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  onBackPress = () => {
    this.goBackOneStep();
  };

  /**
   * Takes every press, so neither the navigation nor the root's press-twice-to-exit sees it. A screen
   * that keeps the user on it overrides this.
   */
  handleBackButtonClick(): boolean {
    this.goBackOneStep();
    return true;
  }

  // Pops the top route of the navigator holding this screen. Not keyed to this screen: a covering
  // screen without a back handler of its own must not close together with this one. On the first
  // route of a nested navigator (a modal sub-stack), or in tabs without a history, the step is the
  // parent's: it closes the modal or the tabs' screen.
  private goBackOneStep() {
    let navigator: NavigatorHandle | undefined = this.props.navigation;
    while (navigator && !hasStepBack(navigator.getState())) navigator = navigator.getParent();
    // The root's first route has nowhere to go; the action would only be reported unhandled.
    if (!navigator) return;
    navigator.dispatch({ ...CommonActions.goBack(), source: undefined, target: navigator.getState().key });
  }
}
