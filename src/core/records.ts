// Records that travel between screens as route parameters, and replies the stand-in answers with too.
// No app imports: the stand-in loads this file.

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

/** Server records whose fields belong to the screens that read them. */
export type ServerRecord = Record<string, unknown>;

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
