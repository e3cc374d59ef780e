/*
 * Runs `applyWebViewOption` against a fake screen and compares the complete log of what it asked
 * for. Bar changes, header switches and actions share that one log, so the tests pin their order
 * as well as their values, and also where a record stops being applied.
 */
import type { TopTitle } from '../ui/TopTitle';
import { applyWebViewOption, type WebViewOptionTarget } from './webViewOption';

/** A screen whose bar and actions write what they are asked into one log, in order. */
function recordingScreen(headerShown: boolean) {
  const log: string[] = [];
  // Any property read from this bar gives a function that logs its own name and its arguments as
  // JSON, so no bar method has to be listed here and an unexpected call shows up in the log.
  const bar = new Proxy(
    {},
    {
      get:
        (_bar, operation) =>
        (...args: unknown[]) =>
          log.push(`${String(operation)}(${args.map((arg) => JSON.stringify(arg)).join(',')})`),
    },
  ) as TopTitle;
  const target: WebViewOptionTarget = {
    headerShown,
    // Only logs: `headerShown` keeps its first value, so the rows that switch the header prove
    // that the function itself takes the new state into account for the fields that follow.
    showHeader: (shown) => log.push(`showHeader(${shown})`),
    // Runs the change at once, which keeps bar calls in sequence with the actions.
    changeBar: (change) => change(bar),
    setAction: (action, value) => log.push(`${action}=${value}`),
  };
  return { target, log };
}

/**
 * The page sends its options as JSON text inside the record, not as a nested object.
 */
const record = (option: object) => ({ option: JSON.stringify(option) });

describe('applyWebViewOption', () => {
  // The record lists its fields in exactly the reverse of the expected order, so following the
  // order of the keys would fail.
  it('applies the ten fields in their order', () => {
    const { target, log } = recordingScreen(true);
    applyWebViewOption(
      record({
        right_button_action: 'onRight',
        right_button_image: 'https://img.example/r.png',
        right_button_color: '0xFF0000',
        right_button: 'Menu',
        left_button_action: 'onLeft',
        left_button: 'back_white',
        title_action: 'onTitle',
        header_title_text: 'Orders',
        right_button_hidden: false,
        header: true,
      }),
      target,
    );
    // The button's text and image replace each other: "Menu" clears the image, then the image
    // clears "Menu". With both given, the image stays because it is applied later.
    expect(log).toEqual([
      'showHeader(true)',
      'showLeftBtn(true)',
      'showRightBtn(true)',
      'changeTitle("Orders")',
      'titleAction=onTitle',
      'setLeftBtn("back_white")',
      'leftBtnAction=onLeft',
      'showRightBtn(true)',
      'rightBtnName("Menu")',
      'rightBtnImage("")',
      'rightBtnColor("0xFF0000")',
      'rightBtnName("")',
      'rightBtnImage("https://img.example/r.png")',
      'rightBtnAction=onRight',
    ]);
  });

  // Ending a record undoes nothing: with `left_button` 5 the title action applied before it
  // remains, and just the later fields are dropped. A hidden bar likewise stops the record at the
  // first bar change, whereas `header: false` in the same record lets the later actions through.
  it.each<[string, boolean, object, string[]]>([
    [
      'header false: bar changes have no lasting effect, actions apply',
      true,
      {
        header: false,
        header_title_text: 'Gone',
        title_action: 't',
        right_button: 'R',
        right_button_action: 'r',
      },
      ['showHeader(false)', 'titleAction=t', 'rightBtnAction=r'],
    ],
    [
      'a hidden bar: the first bar change ends the record',
      false,
      { title_action: 't', left_button: 'back', right_button_action: 'r' },
      ['titleAction=t'],
    ],
    [
      'a hidden bar with header true: shown anew with its back button',
      false,
      { header: true, header_title_text: 'Back again' },
      ['showHeader(true)', 'showLeftBtn(true)', 'changeTitle("Back again")'],
    ],
    [
      'a field that cannot be applied ends the record',
      true,
      { title_action: 't', left_button: 5, right_button_action: 'r' },
      ['titleAction=t'],
    ],
    ['a header that is no flag ends the record', true, { header: 'yes', title_action: 't' }, []],
    [
      'absent and null fields are skipped',
      true,
      { header: null, header_title_text: 'T' },
      ['changeTitle("T")'],
    ],
    [
      'actions take the text form of any value',
      true,
      { title_action: 5, left_button_action: true, right_button_action: '' },
      ['titleAction=5', 'leftBtnAction=true', 'rightBtnAction='],
    ],
    ['right_button_hidden: only true hides', true, { right_button_hidden: 'true' }, ['showRightBtn(true)']],
  ])('%s', (_case, headerShown, option, expected) => {
    const { target, log } = recordingScreen(headerShown);
    applyWebViewOption(record(option), target);
    expect(log).toEqual(expected);
  });

  it.each([
    ['a record without option', { header_title_text: 'T' }],
    ['an option that is a record, not its JSON text', { option: { header_title_text: 'T' } }],
    ['an option that is not JSON', { option: '{header_title_text' }],
    ['an option that is a JSON list', { option: '["T"]' }],
    ['no record', null],
    ['a list', []],
  ])('changes nothing for %s', (_case, optionRecord) => {
    // The header is shown, so an empty log comes from the rejected record and not from a hidden
    // bar.
    const { target, log } = recordingScreen(true);
    applyWebViewOption(optionRecord, target);
    expect(log).toEqual([]);
  });
});
