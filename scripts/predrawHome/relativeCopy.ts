import type { CapturedChild, CapturedElement, CapturedRule } from './capture';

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

/** The copy of the screen drawn at two widths, with each width-bound class replaced by a fitted one. */
export class RelativeCopy {
  /** The rules of the fitted classes, named `pv-<n>`. */
  readonly fittedRules: CapturedRule[] = [];
  private readonly fittedClasses = new Map<string, string>();

  constructor(private readonly widths: readonly [number, number]) {}

  /** The markup of `a` drawn at the first width and `b` at the second, with the rules each inserted. */
  markup(a: CapturedChild[], b: CapturedChild[], rulesA: CapturedRule[], rulesB: CapturedRule[]): string {
    if (a.length !== b.length) throw new Error('the screen draws other views at the two widths');
    return a.map((child, index) => this.child(child, b[index], rulesA, rulesB)).join('');
  }

  private child(a: CapturedChild, b: CapturedChild, rulesA: CapturedRule[], rulesB: CapturedRule[]): string {
    if (typeof a === 'string' || typeof b === 'string') {
      if (a !== b) throw new Error(`the text "${String(a)}" differs at the two widths`);
      return escapeText(a as string);
    }
    if (a.tag !== b.tag || a.attributes.length !== b.attributes.length) {
      throw new Error(`a <${a.tag}> is drawn differently at the two widths`);
    }
    const attributes = a.attributes.map(([name, valueA], index) => {
      const [nameB, valueB] = b.attributes[index];
      if (name !== nameB) throw new Error(`<${a.tag}> has other attributes at the two widths`);
      return [name, this.attribute(name, valueA, valueB, rulesA, rulesB)] as const;
    });
    const open = `<${a.tag}${attributes.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('')}>`;
    if (voidElements.has(a.tag)) return open;
    return `${open}${this.markup(a.children, (b as CapturedElement).children, rulesA, rulesB)}</${a.tag}>`;
  }

  private attribute(name: string, a: string, b: string, rulesA: CapturedRule[], rulesB: CapturedRule[]) {
    if (a === b) return a;
    if (name === 'class') {
      const classesA = a.split(/\s+/);
      const classesB = b.split(/\s+/);
      if (classesA.length !== classesB.length) throw new Error(`classes "${a}" and "${b}" do not pair`);
      return classesA
        .map((classA, index) =>
          classA === classesB[index] ? classA : this.fittedClass(classA, classesB[index], rulesA, rulesB),
        )
        .join(' ');
    }
    if (name === 'style') {
      const declarationsA = inlineDeclarations(a);
      const declarationsB = inlineDeclarations(b);
      if (declarationsA.map(([p]) => p).join() !== declarationsB.map(([p]) => p).join()) {
        throw new Error(`inline styles "${a}" and "${b}" do not pair`);
      }
      return declarationsA
        .map(
          ([property, value], index) =>
            `${property}: ${relativeValue(value, declarationsB[index][1], this.widths)};`,
        )
        .join(' ');
    }
    throw new Error(`the attribute ${name} differs at the two widths: "${a}", "${b}"`);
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
