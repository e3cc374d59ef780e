import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type EmitterSubscription,
} from 'react-native';

import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { loadNations } from '../core/storage';
import { setKeyboardResizeMode } from '../platform/keyboardMode';
import { OutlinedButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { FormField } from '../ui/FormField';
import { OriginPopupView } from '../ui/NationPickers';
import { pressedStyle } from '../ui/styles/base';
import { emptyJoinForm, JoinFormScreen, defaultNation, type JoinFormState } from './JoinFormScreen';
import {
  nationFields,
  phoneCodeEntry,
  plainHandBackCopies,
  sohoFormProblem,
  sohoMemberInfo,
  type AddressFields,
} from './joinForm';
import { Style } from './JoinStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'zoSohoJoinScreen'>;

interface State extends JoinFormState, AddressFields {
  nation: string;
  display_nation: string;
  currency: string;
  showZipcodeSearchBtn: boolean;
  name: string;
  showOriginPopup: boolean;
}

/** The SOHO sign-up: the shared basic information, then nation, company and address. */
export default class ZoSohoJoinScreen extends JoinFormScreen<Props, State> {
  protected readonly kind = 'SH';
  // The keyboard's last show animation on iOS, waited for before a picker or the submit acts.
  private keyboardAnimateDuration = 0;
  private keyboardListeners: EmitterSubscription[] = [];

  state: State = {
    ...emptyJoinForm,
    nation: '',
    display_nation: '',
    currency: '',
    showZipcodeSearchBtn: false,
    name: '',
    zip_code: '',
    address1: '',
    address2: '',
    showOriginPopup: false,
  };

  componentDidMount() {
    super.componentDidMount();
    if (Platform.OS === 'android') setKeyboardResizeMode();
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.keyboardListeners = [
      Keyboard.addListener(show, (event) => {
        setTimeout(() => (this.keyboardAnimateDuration = event.duration), event.duration);
      }),
      Keyboard.addListener(hide, () => (this.keyboardAnimateDuration = 0)),
    ];
    void this.setDefaultNation();
  }

  componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    if (params !== previous.route.params && params) {
      this.setState(plainHandBackCopies(previous.route.params, params) as State);
    }
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    for (const listener of this.keyboardListeners) listener.remove();
  }

  private async setDefaultNation() {
    const record = await defaultNation();
    if (!record || !this.mounted) return;
    this.setState({ countryCode: phoneCodeEntry(record), ...nationFields(record) });
  }

  protected afterKeyboard(step: () => void) {
    Keyboard.dismiss();
    setTimeout(step, Platform.OS === 'ios' ? this.keyboardAnimateDuration : 0);
  }

  private _openNations = () => this.afterKeyboard(() => this.setState({ showOriginPopup: true }));

  // The phone code stays: the nation and the phone code are separate choices.
  private _chooseNation = async (name: string) => {
    const record = (await loadNations()).find((nation) => nation.nation_nm === name);
    if (!this.mounted) return;
    if (record) this.setState(nationFields(record));
    this.setState({ showOriginPopup: false });
  };

  private _searchAddress = () =>
    this.props.navigation.navigate('address', {
      screen: 'selectFindAdressTypeScreen',
      params: { countryCode: this.state.nation, returnScreen: 'zoSohoJoinScreen' },
    });

  protected _submit = () =>
    this.afterKeyboard(() => {
      const problem = sohoFormProblem(this.state);
      if (problem) this.showProblem(problem);
      else void this.register(sohoMemberInfo(this.state));
    });

  private input(name: 'name' | 'zip_code' | 'address1' | 'address2', placeholder: string) {
    return (
      <FormField
        value={this.state[name]}
        onChangeText={(value) => this.setState({ [name]: value } as Pick<State, typeof name>)}
        placeholder={placeholder}
        keyboardType={
          name === 'zip_code' ? (Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad') : 'default'
        }
        style={Style.join__input}
        testID={`join-${name}`}
      />
    );
  }

  render() {
    const content = (
      <>
        {this.renderBasicInformation()}
        <Text style={Style.join__section}>{t('additional_info')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this._openNations}
          style={({ pressed }) => [Style.join__selector, pressed && pressedStyle]}
          testID="join-nation"
        >
          <Text style={Style.join__selectorText}>{this.state.display_nation}</Text>
          <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
        </Pressable>
        <View style={[Style.join__selector, { backgroundColor: Common.color.backgroundBasic }]}>
          <TextInput
            value={this.state.currency}
            editable={false}
            placeholder={t('major_origin_nation')}
            placeholderTextColor={Common.color.textInactive}
            style={Style.join__selectorText}
            testID="join-currency"
          />
        </View>
        {this.input('name', t('company_name'))}
        <View style={Style.join__row}>
          <View style={Style.join__rowGrow}>{this.input('zip_code', t('zipcode'))}</View>
          {this.state.showZipcodeSearchBtn && (
            <OutlinedButton
              label={t('search')}
              onPress={this._searchAddress}
              style={{ marginTop: 10, minHeight: 44, minWidth: 80 }}
              testID="join-search-address"
            />
          )}
        </View>
        {this.input('address1', t('address'))}
        {this.input('address2', t('detail_address'))}
        {this.renderButtons()}
      </>
    );
    const popup = (
      <OriginPopupView
        visible={this.state.showOriginPopup}
        countryNm={this.state.display_nation}
        okHandler={(name) => void this._chooseNation(name)}
        cancelHandler={() => this.setState({ showOriginPopup: false })}
      />
    );
    return this.renderForm('join-soho-screen', content, popup);
  }
}
