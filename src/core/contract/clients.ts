// The service clients: where each sends its requests and whether it adds the member's key.
// Part of the contract with the servers: imports nothing else of the app (the stand-in loads it too).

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

/** Service paths under the site base URL. */
export const sitePaths = {
  api: '/ROdirevizApi/',
  member: '/ROdirevizMemberApi/',
  settle: '/ROdirevizSettleApi/',
  item: '/ROdirevizItemApi/',
} as const;

export const mobileOrderPath = '/KRNT.INC.PLRX.mobileApiService/MobileParvelloService.zapi/';
export const uploadPath = '/KRNT.INC.FileUpload/Upload.aspx';

interface ClientRow {
  path: string;
  /** Whether the client adds `authKey` to the query while a member is signed in. */
  sendsAuthKey: boolean;
  /** Query pairs, or a JSON body. */
  carries: 'pairs' | 'json';
}

export const clients: Record<ClientName, ClientRow> = {
  callParvelloAPI: { path: sitePaths.api, sendsAuthKey: true, carries: 'pairs' },
  callKorviMemberShipAPI: { path: sitePaths.member, sendsAuthKey: true, carries: 'pairs' },
  callROdirevizAPI: { path: sitePaths.api, sendsAuthKey: true, carries: 'json' },
  callAddressAPI: { path: sitePaths.member, sendsAuthKey: true, carries: 'json' },
  // The plain member client and the mobile order service never send the member's key.
  callMemberAPI: { path: sitePaths.member, sendsAuthKey: false, carries: 'json' },
  callMemberAPIWithUserKey: { path: sitePaths.member, sendsAuthKey: true, carries: 'json' },
  callZoMoenyAPI: { path: sitePaths.member, sendsAuthKey: true, carries: 'json' },
  callSettleAPI: { path: sitePaths.settle, sendsAuthKey: true, carries: 'json' },
  callParvelloItemAPI: { path: sitePaths.item, sendsAuthKey: true, carries: 'json' },
  callMobileParvelloApi: { path: mobileOrderPath, sendsAuthKey: false, carries: 'json' },
};

/** The browser cannot set User-Agent, so the web build repeats it here. */
export const userAgentEchoHeader = 'x-parvello-user-agent';

/** Query pairs of the first client's query-string methods. */
export interface QueryPair {
  key: string;
  value: string | number | null | undefined;
}

export type PairList = QueryPair[] | null | undefined;
