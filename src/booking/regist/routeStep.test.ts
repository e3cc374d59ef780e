/*
 * Exercises the route step: the notice number for each destination, and the answer to Next for
 * incomplete, unserviced and accepted routes.
 */
import { noticeNumber, routeStepNext } from './routeStep';

/**
 * The code doubles as the destination's name, because routeStepNext only asks whether the name is
 * empty; koreaTo('') therefore means no destination.
 */
const koreaTo = (code: string) => ({
  search_from: 'South Korea',
  search_fromCode: 'KR',
  search_to: code,
  search_toCode: code,
});

describe('step 1', () => {
  // PH has no entry and falls back to 1085. So must 'hasOwnProperty', a name every plain object
  // inherits, which a bare lookup would find as a function.
  test.each([
    ['SG', 1012],
    ['MY', 1011],
    ['JP', 1006],
    ['TW', 1082],
    ['HK', 1083],
    ['US', 1084],
    ['PH', 1085],
    ['hasOwnProperty', 1085],
  ])('the notice of a destination %s is number %p', (code, number) => {
    expect(noticeNumber(code)).toBe(number);
    expect(routeStepNext(koreaTo(code), true)).toMatchObject({ noticePath: `/Home/Notice?nid=${number}` });
  });

  // The first row fails all three checks, which proves that the departure is asked for first.
  test.each([
    [
      'no departure',
      { ...koreaTo(''), search_from: '', search_fromCode: '' },
      false,
      'please_select_from_nation',
    ],
    ['no destination', koreaTo(''), false, 'please_select_to_nation'],
    ['the guide not opened', koreaTo('JP'), false, 'please_checked_terms_conditions'],
  ])('Next with %s says so, in that order', (_, route, agree, message) => {
    expect(routeStepNext(route, agree)).toEqual({ kind: 'refused', message });
  });

  test('a departure other than South Korea is not serviced once everything is chosen', () => {
    const singapore = {
      search_from: 'Singapore',
      search_fromCode: 'SG',
      search_to: 'Malaysia',
      search_toCode: 'MY',
    };
    expect(routeStepNext(singapore, false)).toEqual({
      kind: 'refused',
      message: 'please_checked_terms_conditions',
    });
    expect(routeStepNext(singapore, true)).toEqual({ kind: 'notServiced' });
  });
});
