/*
 * Checks how one copy of a screen is made from its drawings at two window widths. The first suite
 * feeds single CSS values to `relativeValue`, which solves each changed px length as a slope in vw
 * plus a px offset. The second draws a small screen at both widths and runs it through
 * `RelativeCopy`, whose instance remembers the classes it has fitted between calls. The last
 * checks which rules `copyStyleSheet` keeps for a given markup, and in what order.
 */
import { describe, expect, it } from '@jest/globals';

import type { Capture, CapturedElement, CapturedRule } from './capture';
import { copyStyleSheet, RelativeCopy, relativeValue } from './relativeCopy';

/**
 * The widths are 70px apart, so a slope is the change divided by 70. From 309px to 379px it is 1,
 * leaving 309 - 360 = -51px; from 190px to 225px it is 0.5, leaving 190 - 180 = 10px.
 */
const widths = [360, 430] as const;

describe('relativeValue', () => {
  it.each([
    ['the same at both widths', '16px', '16px', '16px'],
    ['the window width', '360px', '430px', '100vw'],
    ['the width less a margin', '309px', '379px', 'calc(100vw - 51px)'],
    ['half the width plus a margin', '190px', '225px', 'calc(50vw + 10px)'],
    [
      'a length inside a function',
      'translateX(-360px) scale(2)',
      'translateX(-430px) scale(2)',
      'translateX(-100vw) scale(2)',
    ],
    ['only the lengths that differ', '8px 309px', '8px 379px', '8px calc(100vw - 51px)'],
  ])('draws %s', (_case, atA, atB, expected) => {
    expect(relativeValue(atA, atB, widths)).toBe(expected);
  });

  it.each([
    ['other units', '10%', '12%'],
    ['other words', 'row', 'column'],
  ])('refuses values that differ in %s', (_case, atA, atB) => {
    // Neither pair holds a px length, so nothing is masked before the comparison and the strings
    // themselves must match.
    expect(() => relativeValue(atA, atB, widths)).toThrow(/differ/);
  });
});

/**
 * The empty third entry of a declaration is its priority; a non-empty one would add `!important`
 * to the fitted rule.
 */
const rule = (group: number, selector: string, property: string, value: string): CapturedRule => ({
  group,
  text: `${selector} { ${property}: ${value}; }`,
  selector,
  declarations: [[property, value, '']],
});

/**
 * Two things follow the width: the second class, through its own rule, and the inline height. The
 * semicolon inside the quoted url must not split the style, or its declarations would come out
 * wrong.
 */
function screenAt(width: number, text = 'Tracking'): Capture {
  const wide = `r-w${width}`;
  return {
    root: [
      {
        tag: 'div',
        attributes: [
          ['class', `r-flex ${wide}`],
          ['style', `height: ${width - 51}px; background-image: url("/a;b.png")`],
        ],
        children: [text, { tag: 'img', attributes: [['src', '/car.gif']], children: [] }],
      },
    ],
    rules: [rule(2, '.r-flex', 'flex', '1'), rule(3, `.${wide}`, 'width', `${width}px`)],
  };
}

describe('RelativeCopy', () => {
  const [a, b] = widths.map((width) => screenAt(width));
  const fitted = (text: string) =>
    '<div class="r-flex pv-0" style="height: calc(100vw - 51px); background-image: url(&quot;/a;b.png&quot;);">' +
    `${text}<img src="/car.gif"></div>`;

  it('replaces each class and inline length bound to the width by one that follows it', () => {
    const copy = new RelativeCopy(widths);
    expect(copy.markup(a, [a, b])).toBe(fitted('Tracking'));
    expect(copy.fittedRules).toEqual([{ group: 3, text: '.pv-0 { width: 100vw; }' }]);
  });

  it("draws another language's texts with the reference's fitted lengths", () => {
    const copy = new RelativeCopy(widths);
    copy.markup(a, [a, b]);
    // The class pair is already known from the call before, so `pv-0` is given again and no second
    // rule is added.
    expect(copy.markup(screenAt(360, '운송장 번호'), [a, b])).toBe(fitted('운송장 번호'));
    expect(copy.fittedRules).toHaveLength(1);
  });

  it('refuses drawings that differ beyond lengths', () => {
    const copy = new RelativeCopy(widths);
    expect(() => copy.markup(a, [a, screenAt(430, 'Track')])).toThrow(/text/);
    expect(() => copy.markup(a, [a, { ...b, root: [] }])).toThrow(/other views/);
    // A language whose width-bound length is not the reference's cannot take the reference's fit.
    const other = screenAt(360);
    // `[1][1]` is the value of the style attribute. The reference has 309px at the first width, so
    // 300px cannot take its fit. `screenAt` builds new objects, so this change does not reach the
    // shared `a`.
    (other.root[0] as CapturedElement).attributes[1][1] = 'height: 300px; background-image: url("/a;b.png")';
    expect(() => copy.markup(other, [a, b])).toThrow(/reference/);
  });
});

describe('copyStyleSheet', () => {
  it('keeps the page resets and the rules of used classes once each, group by group', () => {
    // The input is out of group order and repeats one rule, so sorting and removing duplicates
    // both show in the result.
    const rules: CapturedRule[] = [
      { group: 0, text: '[stylesheet-group="0"] { }' },
      rule(2, '.r-used', 'flex', '1'),
      rule(2, '.r-unused', 'flex', '2'),
      rule(1, 'body', 'margin', '0px'),
      rule(2, '.r-used', 'flex', '1'),
      rule(3, '.r-used::placeholder', 'color', 'gray'),
      { group: 1, text: '@keyframes r-spin { }' },
    ];
    expect(copyStyleSheet(rules, '<div class="r-used pv-0"></div>').split('\n')).toEqual([
      'body { margin: 0px; }',
      '@keyframes r-spin { }',
      '.r-used { flex: 1; }',
      '.r-used::placeholder { color: gray; }',
    ]);
  });
});
