/*
 * Draws many captchas to sample the alphabet, then answers the latest one, whose text `textOf()`
 * remembers.
 */
import { CaptchaStore } from './captcha';

describe('captcha text', () => {
  test('leaves out the characters people mistake for one another, and takes either letter case', () => {
    const store = new CaptchaStore();
    const seen = new Set<string>();
    for (let round = 0; round < 300; round++) {
      store.issue('client');
      for (const char of store.textOf() ?? '') seen.add(char);
    }
    expect([...'0O1IL5S8B2Z'].filter((char) => seen.has(char))).toEqual([]);
    // With 1,500 draws from 25 characters, the empty result above is not mere luck.
    expect(seen.size).toBeGreaterThan(20);
    const { captchaId } = store.issue('client');
    expect(store.check('client', captchaId, store.textOf()!.toLowerCase())).toBe(true);
  });
});
