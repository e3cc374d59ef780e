/*
 * Checks both outcomes of trackingPageUrl: an encoded query after the configured address, or
 * undefined when trimming leaves nothing.
 */
import { config } from './config';
import { trackingPageUrl } from './trackingPage';

describe('trackingPageUrl', () => {
  it.each([
    ['a number as typed', 'PV1234567890KR', 'trackingNo=PV1234567890KR'],
    ['blanks around it dropped, inner ones kept', ' \tAB 12  ', 'trackingNo=AB%2012'],
    ['characters of an address encoded', 'A&B=1#2', 'trackingNo=A%26B%3D1%232'],
  ])('searches %s', (_case, typed, query) => {
    expect(trackingPageUrl(typed)).toBe(`${config.trackingUrl}?${query}`);
  });

  // The ideographic space U+3000 is white space to trim as well, so it leaves an empty text.
  it.each(['', '   ', '\u3000\n'])('has no page for %j', (typed) => {
    expect(trackingPageUrl(typed)).toBeUndefined();
  });
});
