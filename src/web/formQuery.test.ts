/*
 * Pins the order of decoding: the query is split at "&" and the first "=" before escapes are
 * resolved, so `%3D` can't split a pair.
 */
import { formQueryPairs, formQueryValue } from './formQuery';

describe('formQueryPairs', () => {
  it('decodes escapes and "+", keeps "=" inside values and marks names without a value', () => {
    expect(formQueryPairs('a=1+2%2B3&b=x%3Dy=z&flag&&c=%E2%9C%93&bad=%E0%A4')).toEqual([
      ['a', '1 2+3'],
      ['b', 'x=y=z'],
      ['flag', undefined],
      ['c', '✓'],
      ['bad', '%E0%A4'],
    ]);
  });

  it('answers the first value of a name', () => {
    expect(formQueryValue('url=first&url=second', 'url')).toBe('first');
    expect(formQueryValue('title=x', 'url')).toBeUndefined();
  });
});
