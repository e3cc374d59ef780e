// Records both the app and the servers know: replies, and records that travel between screens.
// Part of the contract with the servers: imports nothing else of the app (the stand-in loads it too).
// Servers may send null for any text; readers take null and absent as "".

/** The member record the login page hands over, stored under `custInfo` as JSON text. */
export interface CustomerInfo {
  CustId: string | null;
  CustNm: string | null;
  /** Absent or empty: the member has no customer number. */
  CustNo?: string | null;
  NationCd: string | null;
  /** "FR", "SH" or "BS". */
  MemberType: string | null;
  StartNationCd: string | null;
}

/** One row of the nation list, stored under `zoDpcData`. */
export interface NationRecord {
  nation_nm: string;
  nation_isocode: string;
  currency: string;
  /** With its "+". */
  phone_number: string;
  /** "Y" when zip-code search is offered. */
  postalcode_yn: string;
}

/** One side-menu entry as the server sends it; the app's fixed entries have the same form. */
export interface SideMenuItem {
  /** Shown as sent; the key of the entry's row. "Zdelivery" marks the courier booking entry. */
  Title: string;
  Url: string;
  /** The icon's address when it holds "http"; otherwise the built-in icon for `Url`. */
  Image: string;
  /** Exactly false: shown to visitors as well; anything else: to signed-in members only. */
  LoginDisp?: boolean;
}

/** `GetAppStartInfo`: the side-menu entries and the latest app version. */
export interface AppStartInfo {
  MenuList: SideMenuItem[];
  LastAppVersion: string;
}

/** One member alarm of `GetNoticeList`. */
export interface AlarmItem {
  NoticeNo: number;
  Notice: string;
  /** Site-relative address of the alarm's page. */
  Url: string;
  /** "/Date(" milliseconds since the epoch ")/". */
  SendDate: string;
  /** "N" while unread. */
  RecvYN: string;
}

/** One site notice of `GetSiteNoticeList`. */
export interface SiteNotice {
  NoticeNo: number;
  Title: string;
  /** The body, an HTML fragment. */
  Contents: string;
}

/** Address types: 0 main, 3 pickup, 5 return, 7 shipping; -1 asks for all of them. */
export type AddressTypeCode = 0 | 3 | 5 | 7 | -1;

/** One address book row, as the address service names its fields. */
export interface AddressBookEntry {
  addr_no: number | string;
  addr_type: number;
  addr_nm: string;
  nation_cd: string;
  zip_code: string;
  addr_front: string;
  addr_last: string;
  addr_front_en: string;
  addr_last_en: string;
  hp_no: string;
  tel_no: string;
  email: string;
}

/** What the address search hands back to callers other than the booking wizard. */
export interface AddressSearchReturn {
  nation_cd?: string;
  zipcode?: string;
  address?: string;
  detailAddress?: string;
  address_en?: string;
  detailAddress_en?: string;
}

/** One row of `SearchAddress`. */
export interface AddressSearchResult {
  ZipCode: string;
  State: string;
  City: string;
  Street: string;
  Number: string;
  Bldg: string;
  StateEn: string;
  CityEn: string;
  StreetEn: string;
  BldgEn: string;
  Locality: string;
  LocalityEn: string;
  ZipCodeDetail: string;
}

/** One catalogue item as `GetItemList` returns it. */
export interface ItemRecord {
  ITEM_CD: string;
  ITEM_NM: string;
  ITEM_URL: string;
  HS_CODE: string;
  BRAND: string;
  MATERIAL: string;
  ORIGIN: string;
  item_category: string;
  item_options: string;
  item_price: number | null;
  /** May be empty or null, and may carry blanks around the code. */
  currency: string | null;
  /** Empty or null when the item has none. */
  barcode: string | null;
  user_defined_item_cd: string;
  /** "HS" or "JAL". */
  hs_jal_flag: string;
  parcel_tax_code: string;
  parcel_tax_code_back: string;
  /** An absolute address, or "/path" on the image display host; empty or null when there is none. */
  item_image_url: string | null;
}

/** The wallet balance of `GetZoMoney`. */
export interface WalletBalance {
  /** A number, or its text. */
  balance: number | string;
  currency: string;
}

/** Records whose fields belong to the screens that read them. */
export type ServerRecord = Record<string, unknown>;
