import type { Capture, CapturedChild, CapturedElement, CapturedRule } from './capture';

// The app sizes some views from the window width, so the same screen drawn at two widths differs
// only in those lengths. Each such length is a straight line of the width, and `vw` draws it at any.

const pxLength = /(-?\d*\.?\d+)px/g;
const round = (value: number, digits: number) => Number(value.toFixed(digits));

function lengthOfWidth(atA: number, atB: number, widths: readonly [number, number]): string {
  const slope = (atB - atA) / (widths[1] - widths[0]);
  const offset = round(atA - slope * widths[0], 3);
  const perWindow = `${round(slope * 100, 4)}vw`;
  if (offset === 0) return perWindow;
  return `calc(${perWindow} ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)`;
}

/** A CSS value drawn at the two widths as one that follows the width; throws where it cannot. */
export function relativeValue(atA: string, atB: string, widths: readonly [number, number]): string {
  if (atA === atB) return atA;
  const skeleton = (value: string) => value.replace(pxLength, '#');
  const numbersB = [...atB.matchAll(pxLength)].map((match) => Number(match[1]));
  if (skeleton(atA) !== skeleton(atB)) {
    throw new Error(`"${atA}" and "${atB}" differ beyond their lengths`);
  }
  let index = 0;
  return atA.replace(pxLength, (whole, number: string) => {
    const atBNumber = numbersB[index++];
    return Number(number) === atBNumber ? whole : lengthOfWidth(Number(number), atBNumber, widths);
  });
}

// Splits at the semicolons between declarations, not those inside quotes or brackets (url(...)).
function inlineDeclarations(style: string): [string, string][] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let current = '';
  for (const char of style) {
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ';' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  parts.push(current);
  return parts
    .filter((part) => part.trim() !== '')
    .map((part) => {
      const colon = part.indexOf(':');
      return [part.slice(0, colon).trim(), part.slice(colon + 1).trim()];
    });
}

const classPattern = (name: string) => new RegExp(`\\.${name.replace(/[^\w-]/g, '\\$&')}(?![\\w-])`);

/**
 * The copy of a screen with each width-bound class and inline length replaced by one that follows the
 * width. Which ones are bound to it shows in a reference: the screen drawn at both widths, in one
 * language; the copy of another language takes its texts from its own drawing at the first width.
 */
export class RelativeCopy {
  /** The rules of the fitted classes, named `pv-<n>`. */
  readonly fittedRules: CapturedRule[] = [];
  private readonly fittedClasses = new Map<string, string>();

  constructor(private readonly widths: readonly [number, number]) {}

  /** The markup of `shown`, drawn at the first width, with the lengths `reference` shows bound to the width. */
  markup(shown: Capture, reference: readonly [Capture, Capture]): string {
    return this.children(shown.root, reference[0].root, reference[1].root, [
      reference[0].rules,
      reference[1].rules,
    ]);
  }

  private children(
    shown: CapturedChild[],
    a: CapturedChild[],
    b: CapturedChild[],
    rules: readonly [CapturedRule[], CapturedRule[]],
  ): string {
    if (shown.length !== a.length || a.length !== b.length) throw new Error('the drawings hold other views');
    return shown.map((child, index) => this.child(child, a[index], b[index], rules)).join('');
  }

  private child(
    shown: CapturedChild,
    a: CapturedChild,
    b: CapturedChild,
    rules: readonly [CapturedRule[], CapturedRule[]],
  ): string {
    if (typeof shown === 'string' || typeof a === 'string' || typeof b === 'string') {
      if (typeof shown !== 'string' || a !== b)
        throw new Error(`the text "${String(a)}" differs at the two widths`);
      return escapeText(shown);
    }
    const sameShape = (other: CapturedElement) =>
      other.tag === shown.tag &&
      other.attributes.map(([name]) => name).join() === shown.attributes.map(([name]) => name).join();
    if (!sameShape(a) || !sameShape(b))
      throw new Error(`a <${shown.tag}> is drawn otherwise in the drawings`);
    const attributes = shown.attributes.map(([name, value], index) => {
      const fitted = this.attribute(name, value, a.attributes[index][1], b.attributes[index][1], rules);
      return ` ${name}="${escapeAttribute(fitted)}"`;
    });
    const open = `<${shown.tag}${attributes.join('')}>`;
    if (voidElements.has(shown.tag)) return open;
    return `${open}${this.children(shown.children, a.children, b.children, rules)}</${shown.tag}>`;
  }

  // A part that is the same at both widths comes from the shown drawing; one bound to the width must be
  // the reference's at the first width, since the fit is the reference's.
  private attribute(
    name: string,
    shown: string,
    a: string,
    b: string,
    rules: readonly [CapturedRule[], CapturedRule[]],
  ): string {
    if (a === b) return shown;
    if (name !== 'class' && name !== 'style') {
      throw new Error(`the attribute ${name} differs at the two widths: "${a}", "${b}"`);
    }
    const parts = (value: string) => (name === 'class' ? value.split(/\s+/) : inlineDeclarations(value));
    const [partsShown, partsA, partsB] = [parts(shown), parts(a), parts(b)];
    if (partsShown.length !== partsA.length || partsA.length !== partsB.length) {
      throw new Error(`${name} "${shown}" does not pair with "${a}" and "${b}"`);
    }
    return partsShown
      .map((part, index) => {
        const [atA, atB] = [partsA[index], partsB[index]];
        const bound = JSON.stringify(atA) !== JSON.stringify(atB);
        if (bound && JSON.stringify(part) !== JSON.stringify(atA)) {
          throw new Error(`${name} "${shown}" differs from the reference where the width shows`);
        }
        if (typeof part === 'string')
          return bound ? this.fittedClass(part, atB as string, rules[0], rules[1]) : part;
        const [property, value] = part;
        if (!bound) return `${property}: ${value};`;
        const [propertyB, valueB] = atB as [string, string];
        if (property !== propertyB) throw new Error(`style "${a}" does not pair with "${b}"`);
        return `${property}: ${relativeValue(value, valueB, this.widths)};`;
      })
      .join(' ');
  }

  private fittedClass(
    classA: string,
    classB: string,
    rulesA: CapturedRule[],
    rulesB: CapturedRule[],
  ): string {
    const key = `${classA} ${classB}`;
    const known = this.fittedClasses.get(key);
    if (known) return known;
    const name = `pv-${this.fittedClasses.size}`;
    const ofClass = (rules: CapturedRule[], className: string) =>
      rules.filter((rule) => classPattern(className).test(rule.selector ?? rule.text));
    const withA = ofClass(rulesA, classA);
    const withB = ofClass(rulesB, classB);
    if (withA.length === 0 || withA.length !== withB.length) {
      throw new Error(`the rules of .${classA} and .${classB} do not pair`);
    }
    withA.forEach((ruleA, index) => {
      const ruleB = withB[index];
      const selector = ruleA.selector?.replace(classPattern(classA), `.${name}`);
      if (
        !ruleA.declarations ||
        !ruleB.declarations ||
        selector !== ruleB.selector?.replace(classPattern(classB), `.${name}`)
      ) {
        throw new Error(`the rules of .${classA} and .${classB} do not pair`);
      }
      const declarations = ruleA.declarations.map(([property, value, priority], at) => {
        const [propertyB, valueB] = ruleB.declarations![at] ?? [];
        if (property !== propertyB) throw new Error(`the rules of .${classA} and .${classB} do not pair`);
        return `${property}: ${relativeValue(value, valueB, this.widths)}${priority ? ' !important' : ''};`;
      });
      this.fittedRules.push({ group: ruleA.group, text: `${selector} { ${declarations.join(' ')} }` });
    });
    this.fittedClasses.set(key, name);
    return name;
  }
}

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * One style sheet for the copies: the rules of every capture that a copy's classes use, or that
 * style elements as such (the page resets), once each, group after group as the app's sheet orders them.
 */
export function copyStyleSheet(rules: CapturedRule[], markup: string): string {
  const used = new Set<string>();
  for (const [, classes] of markup.matchAll(/ class="([^"]*)"/g)) {
    for (const name of classes.split(/\s+/)) used.add(name);
  }
  const wanted = rules.filter((rule) => {
    const head = rule.selector ?? rule.text.slice(0, rule.text.indexOf('{'));
    if (/^\[stylesheet-group=/.test(head)) return false;
    const classes = [...head.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
    return classes.length === 0 || classes.some((name) => used.has(name));
  });
  const seen = new Set<string>();
  return wanted
    .map((rule, order) => ({ rule, order }))
    .sort((x, y) => x.rule.group - y.rule.group || x.order - y.order)
    .filter(({ rule }) => !seen.has(rule.text) && seen.add(rule.text))
    .map(({ rule }) => rule.text)
    .join('\n');
}
