import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { loadNations } from '../core/storage';
import { setKeyboardResizeMode } from '../platform/keyboardMode';
import { emptyJoinForm, JoinFormScreen, defaultNation, type JoinFormState } from './JoinFormScreen';
import { credentialsProblem, friendsMemberInfo, phoneCodeEntry } from './joinForm';

type Props = NativeStackScreenProps<RootStackParamList, 'zoFriendsJoinScreen'>;

/** The Friends sign-up: only the basic information; nation and currency follow the phone code. */
export default class ZoFriendsJoinScreen extends JoinFormScreen<Props, JoinFormState> {
  protected readonly kind = 'FR';

  state: JoinFormState = emptyJoinForm;

  componentDidMount() {
    super.componentDidMount();
    if (Platform.OS === 'android') setKeyboardResizeMode();
    void defaultNation().then((record) => {
      if (record && this.mounted) this.setState({ countryCode: phoneCodeEntry(record) });
    });
  }

  protected _submit = () => {
    const problem = credentialsProblem(this.state);
    if (problem) {
      this.showProblem(problem);
      return;
    }
    void loadNations().then((nations) => {
      if (this.mounted) void this.register(friendsMemberInfo(this.state, nations));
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
