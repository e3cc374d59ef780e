import type { TranslationKey } from './en';

/** Keys whose text holds one "%{name}" placeholder, with that name; `t` fills it. */
export const placeholderKeys = {
  day_diff_before: 'day',
  hour_diff_before: 'hour',
  minute_diff_before: 'minute',
  month_diff_before: 'month',
  search_by_total_condition: 'total',
  second_diff_before: 'second',
  total_count: 'total',
  week_diff_before: 'week',
  year_diff_before: 'year',
} as const satisfies Partial<Record<TranslationKey, string>>;

export type MarkupAnnotation = 'bold' | 'change';

/** Keys whose text marks one piece as "[[annotation]:[content]]" for the marked-up text view. */
export const markupKeys = {
  service_guide_detail: 'bold',
  zdelivery_service_description: 'bold',
  zdelivery_service_description2: 'change',
  zomoney_description: 'change',
  zomoney_title_promo_msg: 'bold',
  zonquil_service_description: 'bold',
} as const satisfies Partial<Record<TranslationKey, MarkupAnnotation>>;

/**
 * Screens compare these texts with each other to tell a choice apart (tab routes, period presets,
 * date types, address types), so within a table the texts of a group must differ.
 */
export const distinctGroups = {
  tabRoutes: ['send_list_2', 'reception_list'],
  periodPresets: ['last_one_week', 'last_one_month', 'last_three_month', 'last_six_month', 'setting_period'],
  dateTypes: ['register_date', 'date_of_zo_shipment'],
  addressTypes: ['representing_address', 'pickup_address', 'return_address', 'shipping_address', 'all'],
} as const satisfies Record<string, readonly TranslationKey[]>;

/**
 * Texts that stand in a field for "nothing chosen yet" and are told apart from real values by
 * comparison, so they must never take the form of a real value.
 */
export const notChosenTexts = [
  { key: 'select', realValues: 'currency codes', realValuePattern: /^[A-Z]{3}$/ },
  { key: 'purchase_placeholder', realValues: 'amounts', realValuePattern: /^[\d\s.,]+$/ },
] as const satisfies readonly { key: TranslationKey; realValues: string; realValuePattern: RegExp }[];
