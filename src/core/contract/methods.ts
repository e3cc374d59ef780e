// Every server method: the client that sends it, its request, its reply and how the reply is read.
// Part of the contract with the servers: imports nothing else of the app (the stand-in loads it too).
// Field names are spelled as the servers spell them, misspellings included.

import type { ClientName, PairList } from './clients';
import type {
  AddressBookEntry,
  AddressSearchResult,
  AlarmItem,
  AppStartInfo,
  ItemRecord,
  NationRecord,
  SiteNotice,
  WalletBalance,
} from './records';

// ---- Reply envelopes -------------------------------------------------------------------------

/** The usual reply: `ResultCode` (the number 0 is success), `ResultMsg` and the payload under a key. */
export type ResultEnvelope<Key extends ResultPayloadKey, Payload, Extra = unknown> = {
  ResultCode: number | string;
  ResultMsg?: string | null;
} & { [K in Key]?: Payload } & Extra;

export type ResultPayloadKey = 'ResultObject' | 'ResultObjcet' | 'ResultData';

/** The address book's reply: `returnData` is JSON text. */
export interface ReturnEnvelope<T = unknown> {
  returnCode: number | string;
  returnMsg?: string | null;
  returnData?: JsonText<T> | '';
}

/** The wallet history's reply: `Data` is JSON text. */
export interface CodeEnvelope<T = unknown> {
  Code: number | string;
  Msg?: string | null;
  Data?: JsonText<T> | '';
}

/** "ok" on success; any other text is the failure message. */
export interface OkEnvelope {
  ResultCode: string;
}

declare const jsonOf: unique symbol;

/** The JSON text of a value of type T, as some replies carry their payload. */
export type JsonText<T> = string & { readonly [jsonOf]: T };

/** Writes a payload as the JSON text a reply carries. */
export function jsonText<T>(value: T): JsonText<T> {
  return JSON.stringify(value) as JsonText<T>;
}

// ---- How each reply is read ------------------------------------------------------------------

/** Replies whose code, message and payload sit under fixed keys. */
export type EnvelopeForm = 'result' | 'return' | 'code';

export const envelopeKeys = {
  result: { code: 'ResultCode', message: 'ResultMsg' },
  return: { code: 'returnCode', message: 'returnMsg' },
  code: { code: 'Code', message: 'Msg' },
} as const satisfies Record<EnvelopeForm, { code: string; message: string }>;

/**
 * How an envelope says success: `strict` the number 0; `loose` the number 0 or the text "0";
 * `unread` never looks at the code; `status200` does not either, but takes only status 200.
 */
export type CodeCheck = 'strict' | 'loose' | 'unread' | 'status200';

export type ReplyRule =
  | {
      form: EnvelopeForm;
      /** Where the payload is: a key of the envelope, or the whole envelope. */
      payload: string;
      /** Whether the payload is JSON text to parse, or the value itself. */
      payloadIs: 'json' | 'value';
      codeCheck: CodeCheck;
    }
  /** `ok`: "ok" or a message; `stdResult`: a StdResult text; `bare`: the data itself; `none`: unread. */
  | { form: 'ok' | 'stdResult' | 'bare' | 'none' };

export type ReplyForm = ReplyRule['form'];

const envelope = <F extends EnvelopeForm, K extends string>(
  form: F,
  payload: K,
  payloadIs: 'json' | 'value',
  codeCheck: CodeCheck = 'strict',
) => ({ form, payload, payloadIs, codeCheck }) as const;

const result = <K extends ResultPayloadKey | 'envelope'>(
  payload: K,
  payloadIs: 'json' | 'value',
  codeCheck: CodeCheck = 'strict',
) => envelope('result', payload, payloadIs, codeCheck);

const simple = <F extends 'ok' | 'stdResult' | 'bare' | 'none'>(form: F) => ({ form }) as const;

// ---- Request and reply types, method by method -----------------------------------------------

/** Booking nations as the two nation lists send them. */
export interface DeliveryNationRow {
  nation_nm: string;
  arrive_nation_cd: string;
}
export interface StartNationRow {
  start_nation_cd: string;
  nation_name: string;
}
export interface FreightRateRow {
  weight_from: number | string;
  weight_to: number | string;
  shipping_rate_local?: number | string | null;
  shipping_rate_us?: number | string | null;
}
/** A quotation row: the fee on success, a code and message on failure. */
export interface ZdeliveryFeeRow {
  delivery_fee?: number | string;
  result_code?: number | string;
  result_msg?: string;
}
/** The booking payload: `makingOrders` is the compact JSON text of the order list. */
export interface MakingOrdersRequest {
  makingOrders: string;
}

export interface ZdeliveryOrderCounts {
  confirm_count: number;
  pick_scheduled_count: number;
  pick_done_count: number;
  in_delivery_count: number;
  cancel_count: number;
}
export interface ZdeliveryOrderRow {
  seqno: number | string;
  shipping_no: string;
  stat: string;
  rcv_nm: string;
  qty: number | string;
  reg_dt: string;
  delivery_nation_cd: string;
  zipcode: string;
  del_front_address: string;
  del_back_address: string;
  del_front_address_sub: string;
  del_back_address_sub: string;
  tel_no: string;
  sell_cust_no: string;
}
export interface ReceivedDeliveryRow {
  seqno: number | string;
  stat: string;
  shipping_no: string;
  rcv_nm: string;
  qty: number | string;
}
export interface OrderItemRow {
  item_nm: string;
  qty: number | string;
  currency: string;
  purchas_amt: number | string;
  item_image_url: string;
}
export interface TopUpOption {
  price: number | string;
  disp_price: string;
  currency_symbol: string;
  currency: string;
  gd_no: string;
}
export interface WalletHistoryEntry {
  tracking_no: string;
  amount: number | string;
  amount_disp: string;
  inout_flag: string;
  reg_dt: string;
  comment: string;
}
export interface UsageDayRow {
  reg_dt: string;
  order_count: number | string;
  in_count: number | string;
  complete_count: number | string;
}
export interface UsageOrderRow {
  reg_dt: string;
  stat: string;
  /** Of any type; shown as text. */
  order_no?: string | number;
  shipping_no: string;
  pre_tracking_no?: string;
  pre_transc_nm?: string;
  tracking_no?: string;
  delivery_company?: string;
}
export interface UsageStatusList {
  order_cnt: UsageDayRow[];
  order_list: UsageOrderRow[];
}
export interface CargoOrderRow {
  freight_no: string;
  freight_order_seq_no: string | number;
  stat: string;
  reg_dt: string;
  start_nation_cd: string;
  delivery_nation_cd: string;
  start_place_nm: string;
  dest_place_nm: string;
  inconterms_condition_nm: string;
  shipping_date: string;
  currency: string;
  delivery_fee: number | string;
  INV?: string;
  PKL?: string;
  OBL?: string;
  SBL?: string;
  COD?: string;
  IND?: string;
}

/** The item record an item is saved with; `Hscode` on insert, `HsCode` on update. */
export interface ItemRequestFields {
  ShareYn: string;
  ItemNm: string;
  ItemUrl: string;
  Origin: string;
  Brand: string;
  Material: string;
  ShopNm: string;
  ShopUrl: string;
  RegId: string;
  item_category: string;
  item_options: string;
  item_price: number | null;
  hs_jal_flag: string;
  barcode: string;
  parcel_tax_code: string;
  parcel_tax_code_back: string;
  currency: string;
  user_defined_item_cd: string;
  item_image_url: string;
}

export interface SetAddressBookRequest {
  flag: 'I' | 'U' | 'D';
  addr_no: number | string;
  recv_nm: string;
  email: string;
  tel_no: string;
  hp_no: string;
  addr_nm: string;
  addr_type: number;
  nation_cd: string;
  zip_code: string;
  addr_front: string;
  addr_last: string;
  addr_front_en: string;
  addr_last_en: string;
  svc_nation_cd: string;
}

export interface MemberInfo {
  sevice_type: string;
  LoginId: string;
  password1: string;
  password2: string;
  hp_no: string;
  email: string;
  nation: string;
  name: string;
  zip_code: string;
  address1: string;
  address2: string;
  currency: string;
}

/** Wallet requests of the wallet screens; booking sends the empty text instead. */
export type ZoMoneyRequest = { parvello_cust_no: string; zo_cust_no: string } | '';

/**
 * Each method's row: its client, how its reply is read, the request it takes (`request`, a type only)
 * and the reply it gets (`reply`, a type only; the stand-in answers with it).
 */
interface MethodTypes {
  GetAppStartInfo: { request: PairList; reply: AppStartInfo };
  GetNoticeList: { request: PairList; reply: AlarmItem[] };
  GetSiteNoticeList: { request: PairList; reply: SiteNotice[] };
  RegisterToken: { request: PairList; reply: unknown };
  GetNationList: { request: PairList; reply: NationRecord[] };

  GetZdeliveryDeliveryNation: {
    request: { start_nation_cd: string };
    reply: ResultEnvelope<'ResultObject', JsonText<DeliveryNationRow[]>>;
  };
  GetZdeliveryFreightRates: {
    request: { start_nation_cd: string; arrive_nation_cd: string };
    reply: ResultEnvelope<'ResultObjcet', JsonText<FreightRateRow[]>>;
  };
  GetStartNation: { request: undefined; reply: ResultEnvelope<'ResultObject', JsonText<StartNationRow[]>> };
  GetZdeliveryOrderFee: {
    request: MakingOrdersRequest;
    reply: ResultEnvelope<'ResultObject', JsonText<ZdeliveryFeeRow[]>>;
  };
  ZdeliveryOrderRegister: {
    request: MakingOrdersRequest;
    reply: ResultEnvelope<'ResultObject', unknown, { shipping_no?: string }>;
  };
  GetZdeliveryOrders: {
    request: {
      shipping_no: string;
      start_dt: string;
      end_dt: string;
      start_nation_cd: string;
      del_nation_cd: string;
      status: string;
      rcv_nm: string;
    };
    reply: ResultEnvelope<
      'ResultObjcet',
      JsonText<{ order_cnt: ZdeliveryOrderCounts; order_list: ZdeliveryOrderRow[] }>
    >;
  };
  GetZdeliveryOrderByPhoneNumber: {
    request: { phone_no?: string; del_nation_cd: string; start_dt: string; end_dt: string };
    reply: ResultEnvelope<'ResultObjcet', JsonText<ReceivedDeliveryRow[]>>;
  };
  GetDeliveryNation: {
    request: { start_nation_cd: string };
    reply: ResultEnvelope<'ResultObject', JsonText<{ nation_nm: string; destination: string }[]>>;
  };
  UpdateZdeliveryOrder: {
    request: { shipping_no: string; rev_nm: string; back_address: string; back_address_en: string };
    reply: ResultEnvelope<'ResultObject', unknown>;
  };

  getAddressBook: { request: { addr_type: number }; reply: ReturnEnvelope<AddressBookEntry[]> };
  setAddressBook: { request: SetAddressBookRequest; reply: ReturnEnvelope };
  SearchAddress: {
    request: {
      SearchAddress: { SchCountry: string | null; SchType: 'Z' | 'S'; SchValue: string; SchCount: number };
    };
    reply: AddressSearchResult[];
  };
  SearchAddrGroup: {
    request: { nation_cd: string | null; state: string; city: string };
    reply: { state?: string; city?: string; street?: string }[];
  };
  CheckLoginId: { request: { LoginId: string }; reply: OkEnvelope };
  MobileMemberRegister: { request: { MemberInfo: MemberInfo }; reply: OkEnvelope };
  GetAuthCodeRequest: {
    request: {
      mobile: string;
      deviceID: string;
      op_id?: string;
      app_id: string;
      nation_cd: string;
      cust_no: string;
    };
    reply: ResultEnvelope<'ResultObject', unknown>;
  };
  SetAuthCodeCheck: {
    request: {
      mobile: string;
      deviceID: string;
      authCode: string;
      name: string;
      nation_cd: string;
      cust_no: string;
    };
    reply: ResultEnvelope<'ResultObject', unknown>;
  };
  GetSMSAuthInfo: {
    request: { cust_no: string };
    reply: ResultEnvelope<'ResultObject', { SMSAuthYn?: string }>;
  };
  ZOSohoUpdate: {
    request: {
      zomoney_currency: string;
      companyNameLocal: string;
      addressLocal: string;
      addressDetailLocal: string;
      zipCode: string;
    };
    /** "StdResult:{ResultCode=0,ResultMsg=...}" as plain text. */
    reply: string;
  };
  MobileMemberPasswordChange: {
    request: { old_pwd: string; new_pwd: string; confirm_new_pwd: string };
    reply: string;
  };
  UpdateBaseAddressInfo: {
    request: { nation_code: string; zipcode: string; address: string; address_detail: string };
    /** A StdResult text, as the other change methods answer, so a failure can be shown. */
    reply: string;
  };

  GetZoMoney: { request: ZoMoneyRequest; reply: ResultEnvelope<'ResultObject', WalletBalance> };
  GetZoMoneyList: { request: undefined; reply: ResultEnvelope<'ResultObject', TopUpOption[]> };
  GetSettleUrl: {
    request: { gd_no: string; order_cnt: number };
    reply: ResultEnvelope<'ResultObject', string>;
  };
  GetZoMoneyBalanceDetail: {
    request: { start_dt: string; end_dt: string; page_size: number; page_no: number };
    reply: CodeEnvelope<WalletHistoryEntry[]>;
  };
  SearchParvelloStatusList: {
    request: { SchDateType: string; SchSDate: string; SchEDate: string };
    reply: ResultEnvelope<'ResultData', JsonText<UsageStatusList>>;
  };
  SearchFulfillmentStatusList: {
    request: { SearchDateType: string; SearchStartDate: string; SearchEndDate: string };
    reply: ResultEnvelope<'ResultData', JsonText<UsageStatusList>>;
  };
  GetAdditionalPayment: { request: undefined; reply: { wait_amount: number | string }[] };
  GetAdditionalPaymentDetail: {
    request: undefined;
    reply: { tracking_no: string; reg_dt: string; wait_amount: number | string }[];
  };

  GetItemList: { request: { schType: '' | 'NM' | 'CD'; schValue: string }; reply: { rows: ItemRecord[] } };
  InsertItem: {
    request: { model: ItemRequestFields & { Hscode: string } };
    reply: ResultEnvelope<'ResultObject', unknown>;
  };
  UpdateItem: {
    request: { model: { ItemCd: string; HsCode: string } & ItemRequestFields };
    reply: ResultEnvelope<'ResultObject', unknown>;
  };
  DeleteItem: { request: { ItemCd: string }; reply: ResultEnvelope<'ResultObject', unknown> };
  GetItemImg: {
    request: { shipping_no: string };
    /** The JSON text of the pictures, or the empty text for none. */
    reply: ResultEnvelope<'ResultObject', JsonText<{ item_nm: string; item_url: string }[]> | ''>;
  };

  SetCancelOrder: {
    request: { custNo?: string; trackingNo: string };
    reply: ResultEnvelope<'ResultObject', unknown>;
  };
  GetMobileParvelloOrderDetail: {
    request: { sell_cust_no: string; order_seqno: string | number };
    reply: ResultEnvelope<'ResultObject', { OrderItems: OrderItemRow[] }>;
  };
  GetCargoOrder: {
    request: {
      req: {
        search_type: string;
        search_value: string;
        start_dt: string;
        end_dt: string;
        stat: string;
        cust_no?: string;
      };
    };
    reply: ResultEnvelope<'ResultObject', CargoOrderRow[]>;
  };
}

interface MethodRow {
  client: ClientName;
  reply: ReplyRule;
}

export const serverMethods = {
  GetAppStartInfo: { client: 'callParvelloAPI', reply: simple('bare') },
  GetNoticeList: { client: 'callParvelloAPI', reply: simple('bare') },
  GetSiteNoticeList: { client: 'callParvelloAPI', reply: simple('bare') },
  RegisterToken: { client: 'callParvelloAPI', reply: simple('none') },
  GetNationList: { client: 'callKorviMemberShipAPI', reply: simple('bare') },

  GetZdeliveryDeliveryNation: { client: 'callROdirevizAPI', reply: result('ResultObject', 'json', 'unread') },
  GetZdeliveryFreightRates: { client: 'callROdirevizAPI', reply: result('ResultObjcet', 'json') },
  GetStartNation: { client: 'callROdirevizAPI', reply: result('ResultObject', 'json', 'status200') },
  // A refused quotation says why in the rows of `ResultObject`, so the caller reads the whole reply.
  GetZdeliveryOrderFee: { client: 'callROdirevizAPI', reply: result('envelope', 'value', 'unread') },
  ZdeliveryOrderRegister: { client: 'callROdirevizAPI', reply: result('envelope', 'value') },
  GetZdeliveryOrders: { client: 'callROdirevizAPI', reply: result('ResultObjcet', 'json') },
  GetZdeliveryOrderByPhoneNumber: { client: 'callROdirevizAPI', reply: result('ResultObjcet', 'json') },
  GetDeliveryNation: { client: 'callROdirevizAPI', reply: result('ResultObject', 'json', 'unread') },
  UpdateZdeliveryOrder: { client: 'callROdirevizAPI', reply: result('envelope', 'value') },

  getAddressBook: { client: 'callAddressAPI', reply: envelope('return', 'returnData', 'json') },
  setAddressBook: { client: 'callAddressAPI', reply: envelope('return', 'envelope', 'value') },
  SearchAddress: { client: 'callMemberAPI', reply: simple('bare') },
  SearchAddrGroup: { client: 'callMemberAPI', reply: simple('bare') },
  CheckLoginId: { client: 'callMemberAPI', reply: simple('ok') },
  MobileMemberRegister: { client: 'callMemberAPI', reply: simple('ok') },
  GetAuthCodeRequest: { client: 'callMemberAPI', reply: result('envelope', 'value') },
  SetAuthCodeCheck: { client: 'callMemberAPI', reply: result('envelope', 'value') },
  GetSMSAuthInfo: { client: 'callMemberAPI', reply: result('ResultObject', 'value') },
  ZOSohoUpdate: { client: 'callMemberAPIWithUserKey', reply: simple('stdResult') },
  MobileMemberPasswordChange: { client: 'callMemberAPIWithUserKey', reply: simple('stdResult') },
  UpdateBaseAddressInfo: { client: 'callMemberAPIWithUserKey', reply: simple('stdResult') },

  GetZoMoney: { client: 'callZoMoenyAPI', reply: result('ResultObject', 'value') },
  GetZoMoneyList: { client: 'callZoMoenyAPI', reply: result('ResultObject', 'value') },
  GetSettleUrl: { client: 'callZoMoenyAPI', reply: result('ResultObject', 'value') },
  GetZoMoneyBalanceDetail: { client: 'callZoMoenyAPI', reply: envelope('code', 'Data', 'json') },
  SearchParvelloStatusList: { client: 'callZoMoenyAPI', reply: result('ResultData', 'json') },
  SearchFulfillmentStatusList: { client: 'callZoMoenyAPI', reply: result('ResultData', 'json') },
  GetAdditionalPayment: { client: 'callSettleAPI', reply: simple('bare') },
  GetAdditionalPaymentDetail: { client: 'callSettleAPI', reply: simple('bare') },

  GetItemList: { client: 'callParvelloItemAPI', reply: simple('bare') },
  InsertItem: { client: 'callParvelloItemAPI', reply: result('envelope', 'value') },
  UpdateItem: { client: 'callParvelloItemAPI', reply: result('envelope', 'value') },
  DeleteItem: { client: 'callParvelloItemAPI', reply: result('envelope', 'value') },
  GetItemImg: { client: 'callParvelloItemAPI', reply: result('ResultObject', 'value', 'unread') },

  SetCancelOrder: { client: 'callMobileParvelloApi', reply: result('envelope', 'value') },
  GetMobileParvelloOrderDetail: {
    client: 'callMobileParvelloApi',
    reply: result('ResultObject', 'value', 'loose'),
  },
  GetCargoOrder: { client: 'callMobileParvelloApi', reply: result('ResultObject', 'value') },
} as const satisfies { [M in keyof MethodTypes]: MethodRow };

export type MethodName = keyof typeof serverMethods;

/** The methods a given client may send. */
export type MethodOf<C extends ClientName> = {
  [M in MethodName]: (typeof serverMethods)[M]['client'] extends C ? M : never;
}[MethodName];

/** The request a method takes. */
export type RequestOf<M extends MethodName> = MethodTypes[M]['request'];

/** The reply body a method's success comes in, as the server sends it. */
export type ReplyOf<M extends MethodName> = MethodTypes[M]['reply'];

type Rule<M extends MethodName> = (typeof serverMethods)[M]['reply'];

type Field<T, K> = K extends keyof T ? NonNullable<T[K]> : never;
type Parsed<T> = T extends JsonText<infer V> ? V : T extends '' ? never : T;

/** What the reply reader hands over on success. */
export type PayloadOf<M extends MethodName> =
  Rule<M> extends { form: EnvelopeForm; payload: infer Key; payloadIs: infer Is }
    ? Key extends 'envelope'
      ? ReplyOf<M>
      : Is extends 'json'
        ? Parsed<Field<ReplyOf<M>, Key>>
        : Field<ReplyOf<M>, Key>
    : Rule<M> extends { form: 'stdResult' }
      ? StdResult
      : Rule<M> extends { form: 'ok' | 'none' }
        ? undefined
        : ReplyOf<M>;

/** A StdResult text read: the first `ResultCode` and the first `ResultMsg`. */
export interface StdResult {
  ResultCode: string;
  ResultMsg: string;
}
