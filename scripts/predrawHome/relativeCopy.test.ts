import { describe, expect, it } from '@jest/globals';

import type { CapturedChild, CapturedRule } from './capture';
import { copyStyleSheet, RelativeCopy, relativeValue } from './relativeCopy';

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
    expect(() => relativeValue(atA, atB, widths)).toThrow(/differ/);
  });
});

const rule = (group: number, selector: string, property: string, value: string): CapturedRule => ({
  group,
  text: `${selector} { ${property}: ${value}; }`,
  selector,
  declarations: [[property, value, '']],
});

function screenAt(width: number, text = 'Tracking'): { root: CapturedChild[]; rules: CapturedRule[] } {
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
  it('replaces each class and inline length bound to the width by one that follows it', () => {
    const [a, b] = widths.map((width) => screenAt(width));
    const copy = new RelativeCopy(widths);
    expect(copy.markup(a.root, b.root, a.rules, b.rules)).toBe(
      '<div class="r-flex pv-0" style="height: calc(100vw - 51px); background-image: url(&quot;/a;b.png&quot;);">' +
        'Tracking<img src="/car.gif"></div>',
    );
    expect(copy.fittedRules).toEqual([{ group: 3, text: '.pv-0 { width: 100vw; }' }]);
    // Another language's copy reuses the fitted class.
    copy.markup(a.root, b.root, a.rules, b.rules);
    expect(copy.fittedRules).toHaveLength(1);
  });

  it('refuses screens that differ beyond lengths at the two widths', () => {
    const a = screenAt(360, 'Tracking');
    const b = screenAt(430, 'Track');
    expect(() => new RelativeCopy(widths).markup(a.root, b.root, a.rules, b.rules)).toThrow(/text/);
    expect(() => new RelativeCopy(widths).markup(a.root, [], a.rules, b.rules)).toThrow(/other views/);
  });
});

describe('copyStyleSheet', () => {
  it('keeps the page resets and the rules of used classes once each, group by group', () => {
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
