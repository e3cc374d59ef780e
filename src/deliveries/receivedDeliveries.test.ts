/*
 * Checks the rules of the received deliveries on plain values: the counts by status, the stored
 * phone number, and what a code request is refused with.
 */
import { codeRequestRefusal, digitsOnly, receivedCounts, verifiedPhone } from './receivedDeliveries';

describe('the received counters', () => {
  it('count by status, letters "AO" and "AI" in progress, "A0", "DX" and "P2" nowhere', () => {
    // P3, D4 and PX give one each; D1, AO, AI and DA make the four in progress. DX, A0, A1 and P2
    // belong to no counter.
    const rows = ['P3', 'D1', 'AO', 'D4', 'PX', 'DX', 'A0', 'A1', 'AI', 'DA', 'P2'].map((stat) => ({ stat }));
    expect(receivedCounts(rows)).toEqual([1, 4, 1, 1]);
  });
});

describe('the SMS gate and form', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [91234567, undefined],
    ['91234567', '91234567'],
  ])('a stored %p is verified phone %p', (stored, phone) => {
    expect(verifiedPhone(stored)).toBe(phone);
  });

  it('keeps only digits of what is typed', () => {
    expect(digitsOnly('+65 9123-4567 a')).toBe('6591234567');
  });

  // A form breaking several rules gets the first message only; a name of one blank passes.
  it.each([
    [{ name: '', nationCd: '', phoneNum: '' }, 'no_input_name'],
    [{ name: 'Tan', nationCd: '', phoneNum: '912' }, 'check_nation_num'],
    [{ name: 'Tan', nationCd: 'SG', phoneNum: '' }, 'no_input_tel'],
    [{ name: ' ', nationCd: 'SG', phoneNum: '912' }, undefined],
  ])('refuses %j with %s', (form, refusal) => {
    expect(codeRequestRefusal(form)).toBe(refusal);
  });
});
