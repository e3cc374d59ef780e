import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressBookEntry,
  AddressSearchReturn,
  AlarmItem,
  ItemRecord,
  ServerRecord,
} from '../contract/records';
import type { CargoOrderRow, UsageDayRow, UsageOrderRow } from '../contract/methods';

/** A booking route, as the estimate screen hands it to the booking wizard. */
export interface NationModel {
  search_from: string;
  search_fromCode: string;
  search_to: string;
  search_toCode: string;
}

/** An address the booking wizard gets back; the saved-address picker names the name `addressName`. */
export interface ReturnedAddress {
  addressName?: string;
  zipCode?: string;
  frontAddress?: string;
  backAddress?: string;
  frontAddressEn?: string;
  backAddressEn?: string;
  telNo?: string;
  hpNo?: string;
  email?: string;
}

/** A catalogue item the booking wizard gets back, under the id its item is to take. */
export interface ReturnedItem {
  id: number;
  name: string;
  price: string;
  itemCurrency: string;
  url: string;
  imageUrl: string;
}

/** What the pickers and the address search hand back to the booking wizard (the side menu passes `type`). */
export interface WizardHandBack {
  usedAddress?: ReturnedAddress | null;
  searchAddress?: ReturnedAddress | null;
  itemData?: ReturnedItem | null;
}

export type TabParamList = {
  Menu: undefined;
  Home: undefined;
  Tracking: { url?: string } | undefined;
  /** The side menu passes `type` "send"; the booking screen reads no parameter. */
  Zdelivery: { type?: 'send' } | undefined;
  Notice: undefined;
};

export type DrawerParamList = {
  HomeNavigation: NavigatorScreenParams<TabParamList> | undefined;
};

export type WebNewScreenParams = {
  webUrl: string;
  option?: ServerRecord | unknown[];
  title?: string;
  isChatPage?: boolean;
};

export type BarcodeScreenParams =
  | {
      popViewWhenDetected?: boolean;
      callBackScreen?: keyof RootStackParamList;
      callBack?: string;
      scanedBarcode?: (callBack: string, result: { result: string }) => void;
    }
  | undefined;

export type SelectPopupParams = {
  select: string;
  list: string[];
  holder: string;
  onSelect: (chosen: string) => void;
};

type AddressMethodParams = { countryCode?: string; returnScreen: string };

export type AddressStackParamList = {
  selectFindAdressTypeScreen: { countryCode: string; returnScreen: string; changeNation?: boolean };
  /** `countryCode` is absent when the nation list had no row for the opener's code. */
  keywordSearchScreen: AddressMethodParams;
  streetSearchScreen: AddressMethodParams;
  ManualAddressInputScreen: AddressMethodParams;
  SelectPopup: SelectPopupParams;
};

export type TrackDetailParamList = {
  trackingDetailScreen: { item: UsageOrderRow[]; reg_item: UsageDayRow };
  webScreenForTracking: WebNewScreenParams;
};

type PlainAddressReturn = Pick<AddressSearchReturn, 'zipcode' | 'address' | 'detailAddress'> | undefined;

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  menu: NavigatorScreenParams<DrawerParamList> | undefined;
  webNewScreen: WebNewScreenParams;
  setting: undefined;
  barcode: BarcodeScreenParams;
  login: undefined;
  /** The side menu hands over the alarms it holds; without them (a reload) the screen loads them. */
  alarmScreen: { alarmData?: AlarmItem[] } | undefined;
  developeModeScreen: undefined;
  interDeliveryListScreen: undefined;
  /** No `model` registers a new item; `scanResult` is the barcode scanner's hand-back. */
  editItemScreen: { model?: ItemRecord; scanResult?: string } | undefined;
  joinMemberKindListScreen: undefined;
  zoFriendsJoinScreen: undefined;
  zoSohoJoinScreen: PlainAddressReturn;
  joinSuccessScreen: undefined;
  zomoneyScreen: undefined;
  addressListScreen: undefined;
  addressEditScreen: ({ data?: AddressBookEntry } & AddressSearchReturn) | undefined;
  address: NavigatorScreenParams<AddressStackParamList>;
  SelectPopup: SelectPopupParams;
  trackingScreen: undefined;
  trackDetailNav: NavigatorScreenParams<TrackDetailParamList>;
  memberSettingScreen: undefined;
  changeMemberTypeScreen: { type: string };
  zoSohoAddInfoScreen: PlainAddressReturn;
  changePasswordScreen: undefined;
  changeAddressScreen: PlainAddressReturn;
  /** The booking wizard passes `type` "send", which the list does not read. */
  myDeliveryScreen: { model?: ServerRecord; type?: 'send' } | undefined;
  SearchFilterScreen: { model?: ServerRecord } | undefined;
  zdeliveryEditScreen: { item: ServerRecord };
  zdeliveryInfoScreen: { item: ServerRecord };
  zdeliveryMainScreen: undefined;
  zdeliveryRegistScreen: ({ type?: 'send'; model?: NationModel | null } & WizardHandBack) | undefined;
  usedMyAddressScreen: { countryCode: string };
  usedMyItemScreen: { id: number };
  IdentifyVerifyScreen: undefined;
  DeliveryScreen: undefined;
  delTabScreen: undefined;
  KorviCagoScreen: undefined;
  CagoInfoScreen: { cargoItem: CargoOrderRow };
  /** Test builds only: the shared UI pieces on one screen. */
  kitGallery: undefined;
  /** Test builds only: the additional payments, which no route of the app leads to. */
  zomoneyPaymentScreen: undefined;
  /** Test builds only: a screen that throws while it draws. */
  crashTest: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
