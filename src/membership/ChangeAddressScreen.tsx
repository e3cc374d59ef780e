import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { Keyboard, Text } from 'react-native';

import { showToast } from '../core/format';
import type { NationRecord } from '../core/contract/records';
import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { OriginPopupView } from '../ui/NationPickers';
import { AddressLines, NationBox } from './AddressInputs';
import { defaultNation } from './JoinFormScreen';
import { nationFields, plainHandBackCopies, type AddressFields } from './joinForm';
import { Style } from './JoinStyle';
import { MemberChangeFrame } from './MemberChangeFrame';
import { sendChange } from './memberChangeApi';
import { nationByName } from './nationChoice';
import { OneAtATime } from './oneAtATime';

type Props = NativeStackScreenProps<RootStackParamList, 'changeAddressScreen'>;

interface State extends AddressFields {
  nation: string;
  display_nation: string;
  showZipcodeSearchBtn: boolean;
  nationPopupViewShow: boolean;
  showError: boolean;
  errorMsg: string;
}

/** A base address has no currency of its own. */
function baseNationFields(record: NationRecord) {
  const { currency: _currency, ...fields } = nationFields(record);
  return fields;
}

/**
 * The member's base address. Reached only as the address search's return; its result is shown (the
 * message of a refusal, a toast on success).
 */
export default class ChangeAddressScreen extends Component<Props, State> {
  state: State = {
    nation: '',
    display_nation: '',
    showZipcodeSearchBtn: false,
    nationPopupViewShow: false,
    zip_code: '',
    address1: '',
    address2: '',
    showError: false,
    errorMsg: '',
  };

  private mounted = false;
  private readonly change = new OneAtATime();

  componentDidMount() {
    this.mounted = true;
    void defaultNation().then((record) => {
      if (record && this.mounted) this.setState(baseNationFields(record));
    });
  }

  componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    if (params !== previous.route.params && params) {
      this.setState(plainHandBackCopies(previous.route.params, params) as State);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private complete() {
    const { display_nation, zip_code, address1, address2 } = this.state;
    return [display_nation, zip_code, address1, address2].every((value) => value !== '');
  }

  private _chooseNation = async (name: string) => {
    const record = await nationByName(name);
    if (!this.mounted) return;
    if (record) this.setState(baseNationFields(record));
    this.setState({ nationPopupViewShow: false });
  };

  private _searchAddress = () => {
    Keyboard.dismiss();
    setTimeout(() =>
      this.props.navigation.navigate('address', {
        screen: 'selectFindAdressTypeScreen',
        params: { countryCode: this.state.nation, returnScreen: 'changeAddressScreen' },
      }),
    );
  };

  private _submit = async () => {
    if (!this.complete()) {
      this.setState({ showError: true, errorMsg: t('please_check_address_input') });
      return;
    }
    const reply = await this.change.run(() =>
      sendChange('UpdateBaseAddressInfo', {
        nation_code: this.state.nation,
        zipcode: this.state.zip_code,
        address: this.state.address1,
        address_detail: this.state.address2,
      }),
    );
    if (!reply || !this.mounted) return;
    if (reply.kind === 'refused') this.setState({ showError: true, errorMsg: reply.message });
    else if (reply.kind === 'changed') showToast(reply.message);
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
        error={{
          visible: this.state.showError,
          message: this.state.errorMsg,
          onClose: () => this.setState({ showError: false }),
        }}
        popups={
          <OriginPopupView
            visible={this.state.nationPopupViewShow}
            countryNm={this.state.display_nation}
            okHandler={(name) => void this._chooseNation(name)}
            cancelHandler={() => this.setState({ nationPopupViewShow: false })}
          />
        }
      >
        <Text style={Style.join__section}>{t('address')}</Text>
        <NationBox
          name={this.state.display_nation}
          onPress={() => this.setState({ nationPopupViewShow: true })}
        />
        <AddressLines
          value={this.state}
          onChange={(change) => this.setState(change as State)}
          showSearch={this.state.showZipcodeSearchBtn}
          onSearch={this._searchAddress}
        />
      </MemberChangeFrame>
    );
  }
}
