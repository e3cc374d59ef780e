/*
 * Lets the user change the recipient name and the two detail address lines of the order handed
 * over as a route parameter. The typed texts live in the state, while the order stays as it was
 * opened and is what the typed texts are compared with. A press of the main button asks
 * changeRefusal first and calls updateOrder only when no rule refuses. Refusals and replies share
 * one message popup, and only an accepted change makes closing that popup leave the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import type { ZdeliveryOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { CommonScreen } from '../ui/CommonScreen';
import { TopTitle } from '../ui/TopTitle';
import { DeliveryStyle } from './DeliveryStyleSheet';
import { DestinationField, FieldTitle, FormButtons, OrderInput, OrderSection } from './OrderFields';
import { changeRefusal, type OrderChange } from './sentOrders';
import { updateOrder } from './sentOrdersApi';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'zdeliveryEditScreen'>;

const { RegistStyle, ZListStyle } = BookingStyleSheet;

/**
 * The three texts of OrderChange sit directly in the state, so each input replaces one of them and
 * changeRefusal and updateOrder take them under the same names.
 */
interface State extends OrderChange {
  message: string;
  messageShow: boolean;
  /** Set by a reply the service accepted: closing the message then leaves the screen. */
  changed: boolean;
}

/** Changes an order's recipient name and detail lines; everything else of it is shown read-only. */
export default class ZdeliveryEditScreen extends CommonScreen<Props, State> {
  /**
   * Must stay above `state`, whose initial value reads it: class fields are set in the order they
   * are written. The cast checks nothing at run time, so the columns go through text() before use.
   */
  private readonly order = this.props.route.params.item as unknown as ZdeliveryOrderRow;
  private readonly updateRequest = new LatestRequest();
  // A second press while a change is on its way sends nothing.
  private sending = false;

  /**
   * The inputs start from the order's own texts, so an untouched form is refused with
   * 'no_edit_data'.
   */
  state: State = {
    name: text(this.order.rcv_nm),
    backAddress: text(this.order.del_back_address),
    backAddressEn: text(this.order.del_back_address_sub),
    message: '',
    messageShow: false,
    changed: false,
  };

  /**
   * A reply that comes after leaving is dropped by the check in _editOrder. updateOrder is handed
   * nothing to stop it with, so a change already sent is not taken back.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.updateRequest.cancel();
  }

  private showMessage(message: string, changed = false) {
    this.setState({ message, messageShow: true, changed });
  }

  _editOrder = async () => {
    // A plain field, not state: setState may apply later, and a quick second press could still
    // read the old value.
    if (this.sending) return;
    const { name, backAddress, backAddressEn } = this.state;
    // An order whose English line is empty cannot have its name alone changed: the name differs,
    // so the first rule passes, and the empty line then gives 'please_check_address_input'.
    const refusal = changeRefusal(
      {
        rcv_nm: text(this.order.rcv_nm),
        del_back_address: text(this.order.del_back_address),
        del_back_address_sub: text(this.order.del_back_address_sub),
      },
      { name, backAddress, backAddressEn },
    );
    if (refusal) {
      this.showMessage(t(refusal));
      return;
    }
    // Set only after the refusal check, so a refused press does not block the next one.
    this.sending = true;
    const isCurrent = this.updateRequest.start();
    const outcome = await updateOrder(text(this.order.shipping_no), { name, backAddress, backAddressEn });
    // Cleared ahead of the early returns below, so that a missing reply leaves the button usable
    // for another try.
    this.sending = false;
    if (!isCurrent()) return;
    if (outcome.kind === 'nothing') {
      console.log('UpdateZdeliveryOrder: no reply');
      return;
    }
    // Any other outcome shows its message too, but keeps the form open with the typed texts.
    this.showMessage(outcome.message, outcome.kind === 'success');
  };

  /**
   * Reads `changed` before clearing it, as the old value decides whether to leave.
   */
  private readonly _closeMessage = () => {
    const { changed } = this.state;
    this.setState({ messageShow: false, changed: false });
    if (changed) this.onBackPress();
  };

  /**
   * Inputs marked `editable` are bound to the state; the others take their text straight from the
   * order. Inside the onChangeText handlers `text` is the typed string and hides the imported
   * text().
   */
  render() {
    const order = this.order;
    const { name, backAddress, backAddressEn } = this.state;
    return (
      <View style={RegistStyle.container} testID="order-edit-screen">
        <SafeAreaStrip edge="top" style={DeliveryStyle.whiteStrip} />
        <TopTitle
          title={t('edit_zdelivery_order')}
          showRightBtn
          defaultRightBtnImage="header_close.png"
          onRightPress={this.onBackPress}
        />
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} automaticallyAdjustKeyboardInsets>
          <Text style={[ZListStyle.textTitle, ZListStyle.styleBold, DeliveryStyle.heading]}>
            {t('edit_order')}
          </Text>
          <OrderSection>
            <DestinationField code={text(order.delivery_nation_cd)} />
            <FieldTitle title="name" />
            <OrderInput
              editable
              value={name}
              onChangeText={(text) => this.setState({ name: text })}
              testID="edit-name"
            />
            <FieldTitle title="address" required />
            <OrderInput value={text(order.zipcode)} />
            <OrderInput value={text(order.del_front_address)} />
            <OrderInput
              editable
              value={backAddress}
              onChangeText={(text) => this.setState({ backAddress: text })}
              placeholder={t('please_check_address_detail_input')}
              testID="edit-back-address"
            />
            <FieldTitle title="english_address" />
            <OrderInput value={text(order.del_front_address_sub)} />
            <OrderInput
              editable
              value={backAddressEn}
              onChangeText={(text) => this.setState({ backAddressEn: text })}
              placeholder={t('please_check_address_detail_input')}
              testID="edit-back-address-en"
            />
            <FieldTitle title="telephone_number" />
            <OrderInput value={text(order.tel_no)} />
          </OrderSection>
          <FormButtons
            backLabel={t('button_cancel')}
            onBack={this.onBackPress}
            mainLabel={t('edit_order')}
            onMain={this._editOrder}
            testIDs={{ back: 'edit-cancel', main: 'edit-submit' }}
          />
        </ScrollView>
        <SafeAreaStrip edge="bottom" />
        <MemoOneButtonAlertView
          visible={this.state.messageShow}
          message={this.state.message}
          closeHandler={this._closeMessage}
        />
      </View>
    );
  }
}
