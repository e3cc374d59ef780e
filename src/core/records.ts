// Records that travel between screens of different subsystems as route parameters.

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
