// The one table of server methods: which client sends each and how its reply is read.
// The stand-in registers handlers against the same names, so neither side can drift.
// No app imports here: the stand-in loads this file directly.

export type ClientName =
  | 'callParvelloAPI'
  | 'callKorviMemberShipAPI'
  | 'callROdirevizAPI'
  | 'callAddressAPI'
  | 'callMemberAPI'
  | 'callMemberAPIWithUserKey'
  | 'callZoMoenyAPI'
  | 'callSettleAPI'
  | 'callParvelloItemAPI'
  | 'callMobileParvelloApi';

/** How a method's reply body is read; see `replies.ts`. */
export type ReplyForm = 'bare' | 'result' | 'return' | 'code' | 'ok' | 'stdResult' | 'none';

export const serverMethods = {
  GetAppStartInfo: { client: 'callParvelloAPI', reply: 'bare' },
  GetNoticeList: { client: 'callParvelloAPI', reply: 'bare' },
  GetSiteNoticeList: { client: 'callParvelloAPI', reply: 'bare' },
  RegisterToken: { client: 'callParvelloAPI', reply: 'none' },
  GetNationList: { client: 'callKorviMemberShipAPI', reply: 'bare' },
  GetZdeliveryDeliveryNation: { client: 'callROdirevizAPI', reply: 'result' },
  GetZdeliveryFreightRates: { client: 'callROdirevizAPI', reply: 'result' },
  GetStartNation: { client: 'callROdirevizAPI', reply: 'result' },
  GetZdeliveryOrderFee: { client: 'callROdirevizAPI', reply: 'result' },
  ZdeliveryOrderRegister: { client: 'callROdirevizAPI', reply: 'result' },
  GetZdeliveryOrders: { client: 'callROdirevizAPI', reply: 'result' },
  GetZdeliveryOrderByPhoneNumber: { client: 'callROdirevizAPI', reply: 'result' },
  GetDeliveryNation: { client: 'callROdirevizAPI', reply: 'result' },
  UpdateZdeliveryOrder: { client: 'callROdirevizAPI', reply: 'result' },
  getAddressBook: { client: 'callAddressAPI', reply: 'return' },
  setAddressBook: { client: 'callAddressAPI', reply: 'return' },
  SearchAddress: { client: 'callMemberAPI', reply: 'bare' },
  SearchAddrGroup: { client: 'callMemberAPI', reply: 'bare' },
  CheckLoginId: { client: 'callMemberAPI', reply: 'ok' },
  MobileMemberRegister: { client: 'callMemberAPI', reply: 'ok' },
  GetAuthCodeRequest: { client: 'callMemberAPI', reply: 'result' },
  SetAuthCodeCheck: { client: 'callMemberAPI', reply: 'result' },
  GetSMSAuthInfo: { client: 'callMemberAPI', reply: 'result' },
  ZOSohoUpdate: { client: 'callMemberAPIWithUserKey', reply: 'stdResult' },
  MobileMemberPasswordChange: { client: 'callMemberAPIWithUserKey', reply: 'stdResult' },
  UpdateBaseAddressInfo: { client: 'callMemberAPIWithUserKey', reply: 'none' },
  GetZoMoney: { client: 'callZoMoenyAPI', reply: 'result' },
  GetZoMoneyList: { client: 'callZoMoenyAPI', reply: 'result' },
  GetSettleUrl: { client: 'callZoMoenyAPI', reply: 'result' },
  GetZoMoneyBalanceDetail: { client: 'callZoMoenyAPI', reply: 'code' },
  SearchParvelloStatusList: { client: 'callZoMoenyAPI', reply: 'result' },
  SearchFulfillmentStatusList: { client: 'callZoMoenyAPI', reply: 'result' },
  GetAdditionalPayment: { client: 'callSettleAPI', reply: 'bare' },
  GetAdditionalPaymentDetail: { client: 'callSettleAPI', reply: 'bare' },
  GetItemList: { client: 'callParvelloItemAPI', reply: 'bare' },
  InsertItem: { client: 'callParvelloItemAPI', reply: 'result' },
  UpdateItem: { client: 'callParvelloItemAPI', reply: 'result' },
  DeleteItem: { client: 'callParvelloItemAPI', reply: 'result' },
  GetItemImg: { client: 'callParvelloItemAPI', reply: 'result' },
  SetCancelOrder: { client: 'callMobileParvelloApi', reply: 'result' },
  GetMobileParvelloOrderDetail: { client: 'callMobileParvelloApi', reply: 'result' },
  GetCargoOrder: { client: 'callMobileParvelloApi', reply: 'result' },
} as const satisfies Record<string, { client: ClientName; reply: ReplyForm }>;

export type MethodName = keyof typeof serverMethods;

/** The methods a given client may send. */
export type MethodOf<C extends ClientName> = {
  [M in MethodName]: (typeof serverMethods)[M]['client'] extends C ? M : never;
}[MethodName];

/** Service paths under the site base URL, by client. */
export const sitePaths = {
  api: '/ROdirevizApi/',
  member: '/ROdirevizMemberApi/',
  settle: '/ROdirevizSettleApi/',
  item: '/ROdirevizItemApi/',
} as const;

export const mobileOrderPath = '/KRNT.INC.PLRX.mobileApiService/MobileParvelloService.zapi/';
export const uploadPath = '/KRNT.INC.FileUpload/Upload.aspx';

/** Where each client sends its requests. */
export const clientPath: Record<ClientName, string> = {
  callParvelloAPI: sitePaths.api,
  callKorviMemberShipAPI: sitePaths.member,
  callROdirevizAPI: sitePaths.api,
  callAddressAPI: sitePaths.member,
  callMemberAPI: sitePaths.member,
  callMemberAPIWithUserKey: sitePaths.member,
  callZoMoenyAPI: sitePaths.member,
  callSettleAPI: sitePaths.settle,
  callParvelloItemAPI: sitePaths.item,
  callMobileParvelloApi: mobileOrderPath,
};

/** The browser cannot set User-Agent, so the web build repeats it here. */
export const userAgentEchoHeader = 'x-parvello-user-agent';
