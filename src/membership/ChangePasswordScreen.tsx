/*
 * Collects the current password and the new one twice, then sends all three with sendChange. One
 * table of field names drives the inputs and the completeness test, and its names are also the
 * state keys. _submit takes its values from that state, turns back empty ones itself and sends the
 * rest through a OneAtATime. A success closes the screen, while another reply becomes the text of
 * the frame's message popup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { failureMessage } from '../core/api/result';
import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import type { TranslationKey } from '../texts/en';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { FormField } from '../ui/FormField';
import { Style } from './JoinStyle';
import { MemberChangeFrame } from './MemberChangeFrame';
import { sendChange } from './memberChangeApi';
import { StrongPasswordDecoy } from './StrongPasswordDecoy';
import { OneAtATime } from '../core/OneAtATime';

type Props = NativeStackScreenProps<RootStackParamList, 'changePasswordScreen'>;

interface State {
  original_password: string;
  new_password: string;
  confirm_new_password: string;
  showError: boolean;
  errorMsg: string;
}

type PasswordField = 'original_password' | 'new_password' | 'confirm_new_password';

/**
 * Each pair is a state key and the translation key of its placeholder. The order here is the order
 * on screen, and the state key also ends the input's testID.
 */
const fields: [PasswordField, TranslationKey][] = [
  ['original_password', 'current_password'],
  ['new_password', 'new_password'],
  ['confirm_new_password', 'new_password_confirm'],
];

/** The password change; comparing the new password with its confirmation is the server's. */
export default class ChangePasswordScreen extends CommonScreen<Props, State> {
  state: State = {
    original_password: '',
    new_password: '',
    confirm_new_password: '',
    showError: false,
    errorMsg: '',
  };

  private readonly change = new OneAtATime();

  componentWillUnmount() {
    super.componentWillUnmount();
    // Ties a pending change to the life of the screen, so an override of this method has to keep
    // both calls.
    this.change.cancel();
  }

  private showError(errorMsg: string) {
    this.setState({ showError: true, errorMsg });
  }

  private _submit = async () => {
    // Read once before the wait, so the empty check and the request work on the same text even if
    // typing goes on.
    const { original_password, new_password, confirm_new_password } = this.state;
    // Only a truly empty field stops here. Two different new passwords still go out, and the
    // refusal then comes back as the reply's message.
    if (original_password === '' || new_password === '' || confirm_new_password === '') {
      this.showError(t('please_input_password'));
      return;
    }
    const reply = await this.change.run(() =>
      sendChange('MobileMemberPasswordChange', {
        old_pwd: original_password,
        new_pwd: new_password,
        confirm_new_pwd: confirm_new_password,
      }),
    );
    // An undefined reply means that run brought no answer for this press, so the screen neither
    // closes nor opens the popup.
    if (reply?.kind === 'success') this.onBackPress();
    else if (reply !== undefined) this.showError(failureMessage(reply));
  };

  render() {
    // Compared on every render, so the red answer follows the typing: new "abc" with confirmation
    // "ab" is a mismatch and greys the button, a third letter "c" clears it. Two empty fields are
    // equal, so a fresh form shows no mismatch, but it is still not complete.
    const mismatch = this.state.new_password !== this.state.confirm_new_password;
    const complete = fields.every(([name]) => this.state[name] !== '') && !mismatch;
    return (
      <MemberChangeFrame
        testID="change-password-screen"
        title={t('change_password')}
        onClose={this.onBackPress}
        button={{
          label: t('change'),
          onPress: () => void this._submit(),
          complete,
          testID: 'change-password-submit',
        }}
        error={{
          visible: this.state.showError,
          message: this.state.errorMsg,
          onClose: () => this.setState({ showError: false }),
        }}
      >
        <Text style={Style.join__section}>{t('password')}</Text>
        {fields.map(([name, placeholder]) => (
          <FormField
            key={name}
            value={this.state[name]}
            onChangeText={(value) => this.setState({ [name]: value } as Pick<State, PasswordField>)}
            placeholder={t(placeholder)}
            secureTextEntry
            textColor={
              name === 'confirm_new_password' && mismatch ? Style.join__comfirmErrorField.color : undefined
            }
            style={Style.join__input}
            testID={`change-password-${name}`}
          >
            <StrongPasswordDecoy background={Common.color.backgroundBasic} />
            {name === 'confirm_new_password' && mismatch && (
              <Text
                style={[Style.join__answer, Style.join__comfirmErrorField]}
                testID="change-password-mismatch"
              >
                {t('incorrect')}
              </Text>
            )}
          </FormField>
        ))}
      </MemberChangeFrame>
    );
  }
}
