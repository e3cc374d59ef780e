/*
 * Shows one sent order handed over as a route parameter, with its recipient as the list's header,
 * its items as the rows and an edit button in the footer. The recipient is drawn at once, while
 * the items are fetched after mounting and only for a signed-in member with a customer number;
 * otherwise a popup offers the login screen. The edit button opens a notice first, and confirming
 * it starts a timer that opens the edit screen with the same order. Leaving the screen cancels
 * both the pending fetch and that timer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import { config } from '../core/config';
import type { OrderItemRow, ZdeliveryOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { memberField, readMember } from '../core/member';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import { MemoTwoButtonAlertView } from '../ui/AlertViews';
import { CommonScreen } from '../ui/CommonScreen';
import { pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import { DeliveryStyle } from './DeliveryStyleSheet';
import { DestinationField, FieldTitle, OrderInput, OrderSection } from './OrderFields';
import { pictureAddress, withinEditWindow } from './sentOrders';
import { fetchOrderItems } from './sentOrdersApi';
import { isAndroid } from '../platform/os';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'zdeliveryInfoScreen'>;

const { RegistStyle } = BookingStyleSheet;

/**
 * `items` stays empty until a fetch succeeds; the two flags each open one of the popups at the end
 * of render.
 */
interface State {
  items: OrderItemRow[];
  editNoticeShow: boolean;
  signInOffered: boolean;
}

/**
 * Milliseconds between closing the edit notice and opening the edit screen. With 0 the timer still
 * runs, so the navigation comes after the press handler has returned in either case.
 */
const editScreenDelayMs = isAndroid() ? 0 : 400;

/**
 * An item without a picture keeps the empty frame. A path such as "/SG/mug.png" gets the
 * configured image host in front, a full address is used as it is.
 */
function ItemSection({ item }: { item: OrderItemRow }) {
  const picture = pictureAddress(item.item_image_url, config.dpImageUrl);
  return (
    <OrderSection>
      <FieldTitle title="item_name" />
      <OrderInput value={text(item.item_nm)} />
      <FieldTitle title="item_count" />
      <OrderInput value={text(item.qty)} />
      <FieldTitle title="item_price" />
      <View style={DeliveryStyle.priceLine}>
        <OrderInput value={text(item.currency)} style={DeliveryStyle.currency} />
        <OrderInput value={text(item.purchas_amt)} style={DeliveryStyle.amount} />
      </View>
      <FieldTitle title="item_image" />
      <View style={[RegistStyle.imgThumb, DeliveryStyle.gap]}>
        {picture && (
          <Image source={{ uri: picture }} style={RegistStyle.imgThumb} testID="order-item-picture" />
        )}
      </View>
    </OrderSection>
  );
}

/** One sent order: its recipient, read-only, and its items from the order service. */
export default class ZdeliveryInfoScreen extends CommonScreen<Props, State> {
  state: State = { items: [], editNoticeShow: false, signInOffered: false };

  private readonly order = this.props.route.params.item as unknown as ZdeliveryOrderRow;
  private readonly itemsRequest = new LatestRequest();
  /**
   * Unset until the notice is confirmed; clearTimeout accepts that and does nothing.
   */
  private editTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    super.componentDidMount();
    void this.loadItems();
  }

  /**
   * Without clearing the timer, leaving within the delay would still open the edit screen
   * afterwards.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.itemsRequest.cancel();
    clearTimeout(this.editTimer);
  }

  // The order service knows a member only by the customer number: without one nothing is asked.
  private async loadItems() {
    // Started before the member is read, so that one check covers both waits below.
    const isCurrent = this.itemsRequest.start();
    // A failed read counts as no member and ends in the sign-in offer.
    const member = await readMember().catch(() => undefined);
    if (!isCurrent()) return;
    if (!member?.signedIn || memberField(member.info, 'CustNo') === '') {
      this.setState({ signInOffered: true });
      return;
    }
    // The screen may have been left during this second wait, hence the repeated check. A result
    // other than a success leaves the list empty, with header and footer still shown.
    const result = await fetchOrderItems(this.order);
    if (isCurrent() && result.kind === 'success') this.setState({ items: result.data });
  }

  /**
   * Passes on the route parameter itself, so the edit screen starts from the same record as is
   * shown here.
   */
  private readonly _onEditConfirmed = () => {
    this.setState({ editNoticeShow: false });
    this.editTimer = setTimeout(
      () => this.props.navigation.navigate('zdeliveryEditScreen', { item: this.props.route.params.item }),
      editScreenDelayMs,
    );
  };

  /**
   * A field rather than an inline function: FlatList uses it as a component type, and a new
   * function at each render would make React unmount and rebuild the header.
   */
  private readonly renderHeader = () => {
    const order = this.order;
    return (
      <OrderSection>
        <DestinationField code={text(order.delivery_nation_cd)} />
        <FieldTitle title="name" />
        <OrderInput value={text(order.rcv_nm)} testID="order-recipient" />
        <FieldTitle title="address" />
        <OrderInput value={text(order.zipcode)} />
        <OrderInput value={text(order.del_front_address)} />
        <OrderInput
          value={text(order.del_back_address)}
          placeholder={t('please_check_address_detail_input')}
        />
        <FieldTitle title="english_address" />
        <OrderInput value={text(order.del_front_address_sub)} />
        <OrderInput value={text(order.del_back_address_sub)} />
        <FieldTitle title="telephone_number" />
        <OrderInput value={text(order.tel_no)} />
      </OrderSection>
    );
  };

  /**
   * The button depends on the order's age when the footer is drawn. At noon on 1 March 2028 an
   * order registered on 23 February at 12:00:00 has it, one registered at 11:00:00 that day does
   * not.
   */
  private readonly renderFooter = () => (
    <View style={DeliveryStyle.detailFooter}>
      {withinEditWindow(this.order.reg_dt, new Date()) && (
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ editNoticeShow: true })}
          style={({ pressed }) => [
            RegistStyle.btnShadowNext,
            DeliveryStyle.halfButton,
            pressed && pressedStyle,
          ]}
          testID="order-detail-edit"
        >
          <Text style={RegistStyle.textCenter}>{t('edit_order')}</Text>
        </Pressable>
      )}
    </View>
  );

  /**
   * The row index is enough as a key, because the items are only replaced as a whole and never
   * reordered.
   */
  render() {
    return (
      <View style={RegistStyle.container} testID="order-detail-screen">
        <SafeAreaStrip edge="top" style={DeliveryStyle.whiteStrip} />
        <TopTitle title={t('zdelivery_info')} showLeftBtn onBackPress={this.onBackPress} />
        <FlatList
          data={this.state.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <ItemSection item={item} />}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          bounces={false}
          overScrollMode="never"
        />
        <SafeAreaStrip edge="bottom" />
        <MemoTwoButtonAlertView
          visible={this.state.editNoticeShow}
          message={t('notice')}
          subMessage={t('item_modify_alert')}
          closeHandler={() => this.setState({ editNoticeShow: false })}
          okHandler={this._onEditConfirmed}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
        />
        <MemoTwoButtonAlertView
          visible={this.state.signInOffered}
          message={t('notice')}
          subMessage={t('login_again_check')}
          closeHandler={() => this.setState({ signInOffered: false })}
          okHandler={() => {
            // Closed before navigating, so the popup is not still open if the user comes back to
            // this screen.
            this.setState({ signInOffered: false });
            this.props.navigation.navigate('login');
          }}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
        />
      </View>
    );
  }
}
