/*
 * Pins down two rules of the sender and recipient forms: which routes ask for an English address,
 * and which message a partly filled form gets. The second part builds its forms step by step, so
 * the order of the checks is tested along with each check.
 */
import type { AddressModel } from '../wizard';
import { addressProblem, showEnglishAddress } from './addressStep';

/**
 * Only the two codes matter to the rule, so the nation names are left out.
 */
const route = (from: string, to: string) => ({ search_fromCode: from, search_toCode: to });

describe('the English address pair of steps 2 and 3', () => {
  // SG matters only as a destination: KR to SG hides the recipient's pair, while SG to MY shows
  // both.
  test.each([
    ['KR', 'JP', true, true],
    ['KR', 'SG', true, false],
    ['MY', 'SG', true, false],
    ['SG', 'MY', true, true],
    ['SG', 'SG', false, false],
    ['MY', 'MY', false, false],
  ])('from %s to %s: the sender %p, the recipient %p', (from, to, sender, recipient) => {
    expect(showEnglishAddress('sender', route(from, to))).toBe(sender);
    expect(showEnglishAddress('recipient', route(from, to))).toBe(recipient);
  });
});

describe('the checks of Next in steps 2 and 3', () => {
  // Each line fills one more field; the message is the first check still failing, in the form's order.
  const filled: [Partial<AddressModel>, string | undefined][] = [
    [{}, 'no_input_name'],
    [{ name: ' ' }, 'no_input_zipcode'],
    [{ zipCode: '06236' }, 'no_input_address'],
    [{ frontAddress: 'Seoul' }, 'no_input_address'],
    [{ backAddress: '12F' }, 'no_input_address_en'],
    [{ frontAddressEn: 'Seoul EN' }, 'no_input_address_en'],
    [{ backAddressEn: '12F EN' }, 'no_input_tel'],
    [{ hpNo: '010' }, undefined],
  ];
  // Form number n merges the first n entries. The third is { name: ' ', zipCode: '06236' } and
  // expects 'no_input_address'. The blank name passes because the check does not trim.
  const forms = filled.map((_, index) => ({
    form: Object.assign({}, ...filled.slice(0, index + 1).map(([fields]) => fields)) as AddressModel,
    problem: filled[index][1],
  }));

  test.each(forms)('with the English pair shown, $form gives $problem', ({ form, problem }) => {
    expect(addressProblem(form, true)).toBe(problem);
  });

  test('with the pair hidden its lines are not asked for, and the phone still is', () => {
    const withoutEnglish = { name: 'Hana', zipCode: '1', frontAddress: 'a', backAddress: 'b' };
    expect(addressProblem(withoutEnglish, false)).toBe('no_input_tel');
    // An empty phone and an absent one must give the same message.
    expect(addressProblem({ ...withoutEnglish, hpNo: '' }, false)).toBe('no_input_tel');
    expect(addressProblem({ ...withoutEnglish, hpNo: '010' }, false)).toBeUndefined();
  });
});
