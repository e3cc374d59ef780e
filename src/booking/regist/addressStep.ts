// Steps 2 and 3: when the English lines are asked for, and what Next needs.

import type { NationModel } from '../../core/navigation/routeParams';
import type { TranslationKey } from '../../texts/en';
import type { AddressModel, AddressSide } from '../wizard';

/** The English pair is shown and required between two nations, never for a recipient in SG. */
export function showEnglishAddress(side: AddressSide, route: Partial<NationModel>): boolean {
  const differ = (route.search_fromCode ?? '') !== (route.search_toCode ?? '');
  return side === 'sender' ? differ : differ && route.search_toCode !== 'SG';
}

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** The first check that fails, in the order the form shows them; nothing is trimmed. */
export function addressProblem(form: AddressModel, englishShown: boolean): TranslationKey | undefined {
  if (isEmpty(form.name)) return 'no_input_name';
  if (isEmpty(form.zipCode)) return 'no_input_zipcode';
  if (isEmpty(form.frontAddress) || isEmpty(form.backAddress)) return 'no_input_address';
  if (englishShown && (isEmpty(form.frontAddressEn) || isEmpty(form.backAddressEn)))
    return 'no_input_address_en';
  if (isEmpty(form.hpNo)) return 'no_input_tel';
  return undefined;
}
