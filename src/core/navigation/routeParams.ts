import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressBookEntry,
  AddressSearchReturn,
  AlarmItem,
  ItemRecord,
  ServerRecord,
} from '../contract/records';

/** A booking route, as the estimate screen hands it to the booking wizard. */
export interface NationModel {
  search_from: string;
  search_fromCode: string;
  search_to: string;
  search_toCode: string;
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
  trackingDetailScreen: { item: ServerRecord[]; reg_item: ServerRecord };
  webScreenForTracking: WebNewScreenParams;
};

type ReturnedAddress = Pick<AddressSearchReturn, 'zipcode' | 'address' | 'detailAddress'> | undefined;

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  menu: NavigatorScreenParams<DrawerParamList> | undefined;
  webNewScreen: WebNewScreenParams;
  setting: undefined;
  barcode: BarcodeScreenParams;
  login: undefined;
  alarmScreen: { alarmData: AlarmItem[] };
  developeModeScreen: undefined;
  interDeliveryListScreen: undefined;
  /** No `model` registers a new item; `scanResult` is the barcode scanner's hand-back. */
  editItemScreen: { model?: ItemRecord; scanResult?: string } | undefined;
  joinMemberKindListScreen: undefined;
  zoFriendsJoinScreen: undefined;
  zoSohoJoinScreen: ReturnedAddress;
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
  zoSohoAddInfoScreen: ReturnedAddress;
  changePasswordScreen: undefined;
  changeAddressScreen: ReturnedAddress;
  myDeliveryScreen: { model?: ServerRecord } | undefined;
  SearchFilterScreen: { model?: ServerRecord } | undefined;
  zdeliveryEditScreen: { item: ServerRecord };
  zdeliveryInfoScreen: { item: ServerRecord };
  zdeliveryMainScreen: undefined;
  zdeliveryRegistScreen:
    | {
        /** Passed by the side menu, not read by the wizard. */
        type?: 'send';
        model?: NationModel;
        usedAddress?: AddressBookEntry;
        searchAddress?: ServerRecord;
        itemData?: ServerRecord;
      }
    | undefined;
  usedMyAddressScreen: { countryCode: string };
  usedMyItemScreen: { id: number | string };
  IdentifyVerifyScreen: undefined;
  DeliveryScreen: undefined;
  delTabScreen: undefined;
  KorviCagoScreen: undefined;
  CagoInfoScreen: { cargoItem: ServerRecord };
  /** Test builds only: the shared UI pieces on one screen. */
  kitGallery: undefined;
  /** Test builds only: the additional payments, which no route of the app leads to. */
  zomoneyPaymentScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
