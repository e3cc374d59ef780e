/*
 * Collects company details and sends them as an update of the existing member. The nation picker
 * fills several fields from one record, and an accepted reply sets off a fixed chain: store the
 * kind, announce it, go back to member settings. A refusal stays on this screen with its message,
 * and the typed values remain in state.
 */
import { StackActions } from '@react-navigation/native';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureMessage } from '../core/api/result';
import type { NationRecord } from '../core/contract/records';
import { appEvents } from '../core/events';
import { t } from '../core/i18n';
import { storeMemberType } from '../core/member';
import { Common } from '../ui/Common';
import { FormField } from '../ui/FormField';
import { AddressChangeScreen, type AddressChangeState } from './AddressChangeScreen';
import { AddressLines, NationBox } from './AddressInputs';
import { nationFields } from './joinForm';
import { Style } from './JoinStyle';
import { KeyboardDelay } from '../ui/KeyboardDelay';
import { MemberChangeFrame } from './MemberChangeFrame';
import { sendChange } from './memberChangeApi';
import { memberKinds } from './memberKinds';

/**
 * Adds the two values that the shared address state lacks; `currency` is shown in a box that
 * cannot be edited.
 */
interface State extends AddressChangeState {
  currency: string;
  name: string;
}

/** The Save button's colour: complete without the detail address, which does not count. */
export function sohoDetailsComplete(
  state: Omit<State, 'showOriginPopup' | 'showError' | 'errorMsg'>,
): boolean {
  // Compares with the empty string alone, so a single space counts as filled. With the five values
  // set and `address2` empty the result is true; clearing `currency` makes it false.
  return [state.display_nation, state.currency, state.zip_code, state.name, state.address1].every(
    (value) => value !== '',
  );
}

/**
 * The company details with which a Friends member becomes SOHO. On success the stored record, the
 * app (`changeMemberType`) and member settings learn the new kind.
 */
export default class ZoSohoAddInfoScreen extends AddressChangeScreen<'zoSohoAddInfoScreen', State> {
  state: State = {
    display_nation: '',
    nation: '',
    currency: '',
    showZipcodeSearchBtn: false,
    showOriginPopup: false,
    name: '',
    zip_code: '',
    address1: '',
    address2: '',
    showError: false,
    errorMsg: '',
  };

  /**
   * Has to be started and stopped with the screen, which the two lifecycle methods do after
   * calling the parent's own.
   */
  private readonly keyboard = new KeyboardDelay();

  /**
   * Tells the parent class which state fields a nation record fills; the mapping is the one the
   * SOHO sign-up uses.
   */
  protected nationFieldsOf(record: NationRecord) {
    return nationFields(record);
  }

  componentDidMount() {
    super.componentDidMount();
    this.keyboard.start();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.keyboard.stop();
  }

  /**
   * Opening the search goes through `KeyboardDelay`, so the keyboard is dealt with before the
   * screen changes.
   */
  private _searchAddress = () => this.keyboard.after(() => this.openAddressSearch());

  // Sent whatever the button's colour: the server says what is missing.
  private _save = async () => {
    // The request is built inside the callback, from the state at the time `run` calls it. `run`
    // can also give `undefined`, which is neither shown as an error nor treated as success below.
    const reply = await this.change.run(() =>
      sendChange('ZOSohoUpdate', {
        zomoney_currency: this.state.currency,
        companyNameLocal: this.state.name,
        addressLocal: this.state.address1,
        addressDetailLocal: this.state.address2,
        zipCode: this.state.zip_code,
      }),
    );
    if (reply !== undefined && reply.kind !== 'success') this.showError(failureMessage(reply));
    // The kind is stored before anyone is told. If `storeMemberType` reports failure, the method
    // ends here: no event goes out and the screen stays open.
    if (reply?.kind !== 'success' || !(await storeMemberType('SH'))) return;
    // Sent before leaving, while member settings is still mounted below and listening, so it
    // already has the new kind when it comes into view.
    appEvents.emit('changeMemberType', 'SH');
    // Member settings lies below: the type change and these details leave the stack.
    this.props.navigation.dispatch(StackActions.popTo('memberSettingScreen'));
  };

  render() {
    // Badge and colour belong to the kind the member is about to become, not to the present one.
    const soho = memberKinds.SH;
    return (
      <MemberChangeFrame
        testID="soho-add-info-screen"
        onClose={() => this.props.navigation.goBack()}
        button={{
          label: t('save'),
          // `_save` returns a promise that the button has no use for; `void` marks it as
          // deliberately not awaited.
          onPress: () => void this._save(),
          complete: sohoDetailsComplete(this.state),
          testID: 'soho-add-info-save',
        }}
        error={this.errorMessage()}
        popups={this.nationPopup()}
      >
        <View style={Style.join__formHeading}>
          <Image source={soho.badge} style={Style.join__formBadge} />
          <Text style={[Style.join__cardName, styles.kindName, { color: soho.color }]}>Za DOZE Vorudu </Text>
          <Text style={Style.join__cardName}>{t('change_type')}</Text>
        </View>
        <Text style={Style.join__section}>{t('send_info')}</Text>
        <NationBox name={this.state.display_nation} onPress={this._showNations} />
        <View style={[Style.join__selector, styles.readOnly]}>
          <TextInput value={this.state.currency} editable={false} style={Style.join__selectorText} />
        </View>
        <FormField
          value={this.state.name}
          onChangeText={(name) => this.setState({ name })}
          placeholder={t('company_name')}
          style={Style.join__input}
          testID="member-name"
        />
        <Text style={Style.join__section}>{t('company_address')}</Text>
        <AddressLines
          value={this.state}
          onChange={(change) => this.setState(change as State)}
          showSearch={this.state.showZipcodeSearchBtn}
          onSearch={this._searchAddress}
        />
      </MemberChangeFrame>
    );
  }

  // The picker opens on a zero-length timer once the keyboard is dismissed.
  private _showNations = () => {
    Keyboard.dismiss();
    setTimeout(() => this.setState({ showOriginPopup: true }));
  };
}

/**
 * The muted background sets the currency box apart from the fields that accept typing.
 */
const styles = StyleSheet.create({
  kindName: { marginRight: 0 },
  readOnly: { backgroundColor: Common.color.backgroundNotSelect },
});
