import { Component, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Common } from '../ui/Common';
import { DialogFooter } from '../ui/DialogFooter';
import { MemorizeItemRow } from '../ui/ItemRows';
import { Popover } from '../ui/Popover';
import { boldText, popupCard, regularText } from '../ui/styles/base';
import { addressTypes } from './addressBook';

interface Props {
  isVisible: boolean;
  /** The editor's type, as its label in the current language. */
  addressType: string;
  okHandler: (label: string) => void;
  closeHandler: () => void;
}

interface State {
  /** Lives as long as the popup; it does not follow later changes of `addressType`. */
  highlighted: string;
}

/** Chooses an address type; hands back its label on OK. The editor shows and hides it. */
export class AddressTypePopupView extends Component<Props, State> {
  state: State = { highlighted: this.props.addressType };

  private _highlight = (label: string) => this.setState({ highlighted: label });

  private _cancel = () => {
    this.props.closeHandler();
    this.setState({ highlighted: this.props.addressType });
  };

  private _ok = () => this.props.okHandler(this.state.highlighted);

  render() {
    const { isVisible, closeHandler } = this.props;
    return (
      // A tap beside the popup closes it and keeps the highlighted row.
      <Popover visible={isVisible} onRequestClose={closeHandler} testID="address-type-popup">
        <View style={styles.popup}>
          <Text style={styles.title}>{t('select_address_type')}</Text>
          <View style={styles.list}>
            {addressTypes.map(({ label: key }) => {
              const label = t(key);
              return (
                <MemorizeItemRow
                  key={label}
                  title={label}
                  id={label}
                  selected={label === this.state.highlighted}
                  onPress={this._highlight}
                />
              );
            })}
          </View>
          <DialogFooter
            height={46}
            actions={[
              {
                label: t('button_cancel'),
                onPress: this._cancel,
                confirms: false,
                labelStyle: regularText,
                testID: 'address-type-popup-cancel',
              },
              { label: t('ok'), onPress: this._ok, confirms: true, testID: 'address-type-popup-ok' },
            ]}
          />
        </View>
      </Popover>
    );
  }
}

export const MemorizeAddressPopupView = memo(AddressTypePopupView);

const styles = StyleSheet.create({
  popup: { ...popupCard, width: 273 },
  title: {
    ...boldText,
    paddingTop: 20,
    paddingHorizontal: 20,
    fontSize: 14,
    lineHeight: 20,
    color: Common.color.textActive,
  },
  list: { marginVertical: 15 },
});
