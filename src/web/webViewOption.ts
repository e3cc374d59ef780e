import { parseJsonObject } from '../core/json';
import type { TopTitle } from '../ui/TopTitle';

/** A page's title-bar options; the page sends them as JSON text in the field `option` of a record. */
export interface WebViewOption {
  header?: unknown;
  right_button_hidden?: unknown;
  header_title_text?: unknown;
  title_action?: unknown;
  left_button?: unknown;
  left_button_action?: unknown;
  right_button?: unknown;
  right_button_color?: unknown;
  right_button_image?: unknown;
  right_button_action?: unknown;
}

/** The page functions of the title bar's presses; the empty text means the default behaviour. */
export interface TitleBarActions {
  titleAction: string;
  leftBtnAction: string;
  rightBtnAction: string;
}

export type TitleBarChange = (bar: TopTitle) => void;

/** What a screen offers to have its options applied. */
export interface WebViewOptionTarget {
  /** Whether the title bar is shown when the record arrives. */
  readonly headerShown: boolean;
  showHeader(shown: boolean): void;
  /** Applied to the bar shown now, or to the one that is being created. */
  changeBar(change: TitleBarChange): void;
  setAction(action: keyof TitleBarActions, value: string): void;
}

/** The options in the record's `option`; undefined when it is no JSON text of a record. */
export function readWebViewOption(record: unknown): WebViewOption | undefined {
  if (typeof record !== 'object' || record === null || !('option' in record)) return undefined;
  return parseJsonObject(record.option) as WebViewOption | undefined;
}

type Step =
  | { kind: 'header'; shown: boolean }
  | { kind: 'bar'; change: TitleBarChange }
  | { kind: 'action'; action: keyof TitleBarActions; value: string }
  // A field that cannot be applied ends the record.
  | { kind: 'unreadable' };

function textStep(value: unknown, change: (bar: TopTitle, text: string) => void): Step {
  return typeof value === 'string'
    ? { kind: 'bar', change: (bar) => change(bar, value) }
    : { kind: 'unreadable' };
}

// The fields in the order they apply; an absent or null field is skipped.
const fieldSteps: [keyof WebViewOption, (value: unknown) => Step][] = [
  [
    'header',
    (value) => (typeof value === 'boolean' ? { kind: 'header', shown: value } : { kind: 'unreadable' }),
  ],
  ['right_button_hidden', (value) => ({ kind: 'bar', change: (bar) => bar.showRightBtn(value !== true) })],
  ['header_title_text', (value) => textStep(value, (bar, title) => bar.changeTitle(title))],
  ['title_action', (value) => ({ kind: 'action', action: 'titleAction', value: String(value) })],
  ['left_button', (value) => textStep(value, (bar, kind) => bar.setLeftBtn(kind))],
  ['left_button_action', (value) => ({ kind: 'action', action: 'leftBtnAction', value: String(value) })],
  [
    'right_button',
    (value) =>
      textStep(value, (bar, name) => {
        bar.showRightBtn(true);
        bar.rightBtnName(name);
        bar.rightBtnImage('');
      }),
  ],
  ['right_button_color', (value) => textStep(value, (bar, code) => bar.rightBtnColor(code))],
  [
    'right_button_image',
    (value) =>
      textStep(value, (bar, address) => {
        bar.rightBtnName('');
        bar.rightBtnImage(address);
      }),
  ],
  ['right_button_action', (value) => ({ kind: 'action', action: 'rightBtnAction', value: String(value) })],
];

/**
 * Applies a page's option record. `header` true shows the bar (anew when it was hidden) with its back
 * button; after `header` false the bar changes land on a bar that is going away; while the bar is
 * hidden, the first bar change ends the record.
 */
export function applyWebViewOption(record: unknown, target: WebViewOptionTarget): void {
  const option = readWebViewOption(record);
  if (!option) return;
  let bar: 'shown' | 'goingAway' | 'hidden' = target.headerShown ? 'shown' : 'hidden';
  for (const [field, stepOf] of fieldSteps) {
    const value = option[field];
    if (value === undefined || value === null) continue;
    const step = stepOf(value);
    if (step.kind === 'unreadable') return;
    if (step.kind === 'action') {
      target.setAction(step.action, step.value);
    } else if (step.kind === 'header') {
      target.showHeader(step.shown);
      if (step.shown) target.changeBar((shownBar) => shownBar.showLeftBtn(true));
      bar = step.shown ? 'shown' : 'goingAway';
    } else if (bar === 'hidden') {
      return;
    } else if (bar === 'shown') {
      target.changeBar(step.change);
    }
  }
}
