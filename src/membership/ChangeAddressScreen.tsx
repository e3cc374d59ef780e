/*
 * Shows the base address form and sends it when the member submits. The inherited screen fills the
 * nation and takes in the address search's result; this class adds the check for empty fields, the
 * request and the display of its outcome. Edits land directly in the component state, which is
 * also what the request is built from.
 */
import { Keyboard, Text } from 'react-native';

import { failureMessage } from '../core/api/result';
import { showToast } from '../core/format';
import type { NationRecord } from '../core/contract/records';
import { t } from '../core/i18n';
import { AddressChangeScreen, type AddressChangeState } from './AddressChangeScreen';
import { AddressLines, NationBox } from './AddressInputs';
import { nationFields } from './joinForm';
import { Style } from './JoinStyle';
import { MemberChangeFrame } from './MemberChangeFrame';
import { sendChange } from './memberChangeApi';

/** A base address has no currency of its own. */
function baseNationFields(record: NationRecord) {
  // Takes currency out by destructuring, so the remaining fields match this screen's state, which
  // has no such key.
  const { currency: _currency, ...fields } = nationFields(record);
  return fields;
}

/**
 * The member's base address. Reached only as the address search's return; its result is shown (the
 * message of a refusal, a toast on success).
 */
export default class ChangeAddressScreen extends AddressChangeScreen<
  'changeAddressScreen',
  AddressChangeState
> {
  state: AddressChangeState = {
    nation: '',
    display_nation: '',
    showZipcodeSearchBtn: false,
    showOriginPopup: false,
    zip_code: '',
    address1: '',
    address2: '',
    showError: false,
    errorMsg: '',
  };

  protected nationFieldsOf(record: NationRecord) {
    return baseNationFields(record);
  }

  /**
   * Decides both how the frame's button is told to appear and whether _submit sends. It checks the
   * nation by its display name, so an address cannot go out before a nation has been filled in.
   */
  private complete() {
    const { display_nation, zip_code, address1, address2 } = this.state;
    return [display_nation, zip_code, address1, address2].every((value) => value !== '');
  }

  private _searchAddress = () => {
    Keyboard.dismiss();
    // Lets the keyboard dismissal start first and opens the search in a later task. The nation
    // passed to the search is read from state at that moment.
    setTimeout(() => this.openAddressSearch());
  };

  private _submit = async () => {
    // The press handler does not rely on the button being blocked: an incomplete form gets a
    // message and no request.
    if (!this.complete()) {
      this.showError(t('please_check_address_input'));
      return;
    }
    // The request goes through the inherited runner, which the base class cancels on unmount. The
    // fields are read inside the callback, when the request is actually started.
    const reply = await this.change.run(() =>
      sendChange('UpdateBaseAddressInfo', {
        nation_code: this.state.nation,
        zipcode: this.state.zip_code,
        address: this.state.address1,
        address_detail: this.state.address2,
      }),
    );
    // Three outcomes: success shows the reply's message as a toast, any other reply opens the
    // error popup, and undefined, meaning the runner gave no reply, shows nothing.
    if (reply?.kind === 'success') showToast(reply.message);
    else if (reply !== undefined) this.showError(failureMessage(reply));
  };

  render() {
    return (
      <MemberChangeFrame
        testID="change-address-screen"
        title={t('change_address')}
        onClose={() => this.props.navigation.goBack()}
        button={{
          label: t('change'),
          onPress: () => void this._submit(),
          complete: this.complete(),
          testID: 'change-address-submit',
        }}
        error={this.errorMessage()}
        popups={this.nationPopup()}
      >
        <Text style={Style.join__section}>{t('address')}</Text>
        <NationBox
          name={this.state.display_nation}
          onPress={() => this.setState({ showOriginPopup: true })}
        />
        <AddressLines
          value={this.state}
          onChange={(change) => this.setState(change as AddressChangeState)}
          showSearch={this.state.showZipcodeSearchBtn}
          onSearch={this._searchAddress}
        />
      </MemberChangeFrame>
    );
  }
}
