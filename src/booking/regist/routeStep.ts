// Step 1's rules: what Next needs, and the notice page a departure from South Korea opens first.

import type { NationModel } from '../../core/navigation/routeParams';
import type { TranslationKey } from '../../texts/en';
import { registersFrom } from '../bookableRoutes';

const noticeNumbers: Readonly<Record<string, number>> = {
  SG: 1012,
  MY: 1011,
  JP: 1006,
  TW: 1082,
  HK: 1083,
  US: 1084,
};
const otherDestinationNotice = 1085;

/** The notice page number of a destination from South Korea. */
export function noticeNumber(destinationCode: string): number {
  return Object.hasOwn(noticeNumbers, destinationCode)
    ? noticeNumbers[destinationCode]
    : otherDestinationNotice;
}

export type RouteStepNext =
  | { kind: 'refused'; message: TranslationKey }
  | { kind: 'notServiced' }
  | { kind: 'next'; noticePath: string; route: NationModel };

export function routeStepNext(route: NationModel, agree: boolean): RouteStepNext {
  if (route.search_from === '') return { kind: 'refused', message: 'please_select_from_nation' };
  if (route.search_to === '') return { kind: 'refused', message: 'please_select_to_nation' };
  if (!agree) return { kind: 'refused', message: 'please_checked_terms_conditions' };
  if (!registersFrom(route.search_fromCode)) return { kind: 'notServiced' };
  return {
    kind: 'next',
    noticePath: `/Home/Notice?nid=${noticeNumber(route.search_toCode)}`,
    route: { ...route },
  };
}
