/*
 * Runs addresses through the load rules and compares the whole decision, including the address
 * that is handed on. The rules are tried in order, so a case also shows that no earlier rule takes
 * the address with another result. The stop check is separate: it looks for fixed pieces of text
 * in an address.
 */
import { decideLoad, isLoadStopAddress, type LoadDecision } from './loadDecision';

const company = 'http://127.0.0.1:9';
const tracking = `${company}/Tracking?__langcd=en`;
const publicLogin = `${company}/public/login`;

describe('decideLoad', () => {
  it.each<[string, string, LoadDecision]>([
    [
      'ulvano://open/ with a company page opens it, query included',
      `ulvano://open/${company}/Notice/Detail?no=3&type=a`,
      { kind: 'openWebPage', url: `${company}/Notice/Detail?no=3&type=a` },
    ],
    [
      'ulvano://open/ with a foreign https page opens it outside',
      'ulvano://open/https://elsewhere.example/page',
      { kind: 'openOutside', url: 'https://elsewhere.example/page' },
    ],
    [
      'ulvano://open/ with a foreign http page',
      'ulvano://open/http://elsewhere.example/',
      { kind: 'refuse' },
    ],
    ['ulvano://open/ with another scheme', 'ulvano://open/javascript:alert(1)', { kind: 'refuse' }],
    ['ulvano://open/ with nothing', 'ulvano://open/', { kind: 'refuse' }],
    [
      'ulvano://pushPage? opens the decoded url',
      `ulvano://pushPage?title=a+b&url=${encodeURIComponent(`${company}/Page?x=1&y=2`)}`,
      { kind: 'openWebPage', url: `${company}/Page?x=1&y=2` },
    ],
    [
      'ulvano://pushPage? with a foreign https url',
      `ulvano://pushPage?url=${encodeURIComponent('https://elsewhere.example/')}`,
      { kind: 'openOutside', url: 'https://elsewhere.example/' },
    ],
    ['ulvano://pushPage? without url', 'ulvano://pushPage?title=x', { kind: 'refuse' }],
    ['another ulvano:// address', `ulvano://close/${company}/`, { kind: 'refuse' }],
    ['chatvo://', 'chatvo://chat?room=7', { kind: 'openMessenger', url: 'chatvo://chat?room=7' }],
    ['itms-apps://', 'itms-apps://x', { kind: 'refuse' }],
    ['the public-site login address', `${publicLogin}?returnUrl=/`, { kind: 'openSignIn' }],
    ['a company page', `${company}/Tracking?trackingNo=1`, { kind: 'load' }],
    ['a foreign https page', 'https://elsewhere.example/', { kind: 'load' }],
    ['about:blank', 'about:blank', { kind: 'load' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'refuse' }],
    ['file:', 'file:///etc/hosts', { kind: 'refuse' }],
    ['data:', 'data:text/html,<b>x</b>', { kind: 'refuse' }],
    ['intent:', 'intent://scan#Intent;scheme=zxing;end', { kind: 'refuse' }],
  ])('%s', (_case, url, expected) => {
    // `tracking` doesn't contain the login address, so the sign-in rule stays active for every
    // case in the table.
    expect(decideLoad(url, tracking)).toEqual(expected);
  });

  // The sign-in rule applies only if the web view's own address lacks the login address. Here
  // `publicLogin` is that address, so the rule is passed over and the page loads; otherwise a web
  // view opened for this page could never show it.
  it('loads the public-site login address in a web view that was given it', () => {
    expect(decideLoad(`${publicLogin}?step=2`, publicLogin)).toEqual({ kind: 'load' });
  });
});

describe('isLoadStopAddress', () => {
  // The markers include their "?", so `?errors=true` matches only as the first parameter. After
  // `?a=1` it reads `&errors=true` and the page keeps loading.
  it.each([
    [`${company}/files/bill.pdf`, true],
    [`${company}/Order/Done?message=success`, true],
    [`${company}/Order/Done?errors=true`, true],
    [`${company}/Order/Done?a=1&errors=true`, false],
    [`${company}/Tracking`, false],
  ])('%s: %p', (url, expected) => {
    expect(isLoadStopAddress(url)).toBe(expected);
  });
});
