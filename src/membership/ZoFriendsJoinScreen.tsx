/*
 * Collects the shared sign-up fields and registers the member in two stages. Submitting checks the
 * credentials first, then loads the nation list, from which the member details are built together
 * with the form's state. The parent class supplies the form, the messages and the registration
 * itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LatestRequest } from '../core/LatestRequest';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { loadNations } from '../core/storage';
import { setKeyboardResizeMode } from '../platform/keyboardMode';
import { emptyJoinForm, JoinFormScreen, type JoinFormState } from './JoinFormScreen';
import { credentialsProblem, friendsMemberInfo } from './joinForm';
import { isAndroid } from '../platform/os';

type Props = NativeStackScreenProps<RootStackParamList, 'zoFriendsJoinScreen'>;

/** The Friends sign-up: only the basic information; nation and currency follow the phone code. */
export default class ZoFriendsJoinScreen extends JoinFormScreen<Props, JoinFormState> {
  protected readonly kind = 'FR';

  state: JoinFormState = emptyJoinForm;

  private readonly nationListRequest = new LatestRequest();

  componentDidMount() {
    super.componentDidMount();
    if (isAndroid()) setKeyboardResizeMode();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.nationListRequest.cancel();
  }

  /**
   * A problem ends the submit before the list is loaded, so nothing is sent for a form that fails
   * the check.
   */
  protected _submit = () => {
    const problem = credentialsProblem(this.state);
    if (problem) {
      this.showProblem(problem);
      return;
    }
    // The list may arrive after the screen has gone; unmounting cancels this request, and the
    // check then stops a registration.
    const stillLatest = this.nationListRequest.start();
    void loadNations().then((nations) => {
      if (stillLatest()) void this.register(friendsMemberInfo(this.state, nations));
    });
  };

  render() {
    return this.renderForm(
      'join-friends-screen',
      <>
        {this.renderBasicInformation()}
        {this.renderButtons()}
      </>,
    );
  }
}
