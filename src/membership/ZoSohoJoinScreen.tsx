/*
 * Extends the shared sign-up form with nation, currency, company name and address, and registers
 * from the combined state. Address values arrive by two roads: typed into the fields, or handed
 * back as route parameters by the address search. A nation record fills several fields at once,
 * both for the starting language and for a picked nation. Steps that should wait for the keyboard
 * go through one `KeyboardDelay`, which runs from mounting to unmounting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, TextInput, View } from 'react-native';

import type { NationRecord } from '../core/contract/records';
import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { KeyboardDelay } from '../ui/KeyboardDelay';
import { Common } from '../ui/Common';
import { FormField } from '../ui/FormField';
import { OriginPopupView } from '../ui/NationPickers';
import { emptyJoinForm, JoinFormScreen, type JoinFormState } from './JoinFormScreen';
import {
  nationFields,
  plainHandBackCopies,
  sohoFormProblem,
  sohoMemberInfo,
  type AddressFields,
} from './joinForm';
import { Style } from './JoinStyle';
import { AddressLines, NationBox } from './AddressInputs';

type Props = NativeStackScreenProps<RootStackParamList, 'zoSohoJoinScreen'>;

/**
 * `nation` is the code sent to the server and to the address search, `display_nation` the name
 * shown in the box; `nationFields` supplies them.
 */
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
  private readonly keyboard = new KeyboardDelay();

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
    this.keyboard.start();
  }

  componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    // State changes also trigger this method but leave the parameters the same object. Without the
    // comparison each keystroke would copy them again, and the `setState` here would keep causing
    // further updates.
    if (params !== previous.route.params && params) {
      // Both sets of parameters are passed so that a later hand-back touches just the values that
      // changed, leaving the user's own edits to the others.
      this.setState(plainHandBackCopies(previous.route.params, params) as State);
    }
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.keyboard.stop();
  }

  /**
   * Widens the parent's result, so the starting language sets nation and currency along with the
   * parent's fields; for Korean that gives KR and KRW.
   */
  protected languageNationFields(record: NationRecord) {
    return { ...super.languageNationFields(record), ...nationFields(record) };
  }

  protected afterKeyboard(step: () => void) {
    this.keyboard.after(step);
  }

  private _openNations = () => this.afterKeyboard(() => this.setState({ showOriginPopup: true }));

  // The phone code stays: the nation and the phone code are separate choices.
  private _chooseNation = (name: string) =>
    this.nations.picked(name, (record) => {
      // A name without a record changes no field, but the popup closes either way.
      if (record) this.setState(nationFields(record));
      this.setState({ showOriginPopup: false });
    });

  /**
   * `returnScreen` names this route, so the address found comes back as its parameters and is
   * picked up in `componentDidUpdate`.
   */
  private _searchAddress = () =>
    this.props.navigation.navigate('address', {
      screen: 'selectFindAdressTypeScreen',
      params: { countryCode: this.state.nation, returnScreen: 'zoSohoJoinScreen' },
    });

  protected _submit = () =>
    this.afterKeyboard(() => {
      // State is read inside the delayed step, so the check and the registration see the values of
      // that moment, not those at the tap.
      const problem = sohoFormProblem(this.state);
      if (problem) this.showProblem(problem);
      else void this.register(sohoMemberInfo(this.state));
    });

  private _changeName = (name: string) => this.setState({ name });

  render() {
    const content = (
      <>
        {this.renderBasicInformation()}
        <Text style={Style.join__section}>{t('additional_info')}</Text>
        <NationBox name={this.state.display_nation} onPress={this._openNations} />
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
        <FormField
          value={this.state.name}
          onChangeText={this._changeName}
          placeholder={t('company_name')}
          style={Style.join__input}
          testID="join-name"
        />
        <AddressLines
          value={this.state}
          onChange={(change) => this.setState(change as State)}
          showSearch={this.state.showZipcodeSearchBtn}
          onSearch={this._searchAddress}
        />
        {this.renderButtons()}
      </>
    );
    // Built apart from the form content and passed to `renderForm` as its own argument. Cancelling
    // just hides it and keeps the nation chosen before.
    const popup = (
      <OriginPopupView
        visible={this.state.showOriginPopup}
        countryNm={this.state.display_nation}
        okHandler={this._chooseNation}
        cancelHandler={() => this.setState({ showOriginPopup: false })}
      />
    );
    return this.renderForm('join-soho-screen', content, popup);
  }
}
