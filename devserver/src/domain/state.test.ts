/*
 * Mutates one state in place, then checks that createState still builds the next from an untouched
 * seed.
 */
import { createState } from './state';

test('each state is a fresh copy of the seed', () => {
  const first = createState();
  first.nations[0].nation_nm = 'changed';
  first.nations.pop();
  first.members[0].info.MemberType = 'changed';
  const second = createState();
  expect(second.nations[0].nation_nm).not.toBe('changed');
  // The pop left `first` one nation short, hence the + 1.
  expect(second.nations).toHaveLength(first.nations.length + 1);
  expect(second.members[0].info.MemberType).not.toBe('changed');
});
