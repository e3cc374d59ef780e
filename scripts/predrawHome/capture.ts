// Runs inside the built app's page (bundled by esbuild, since a function handed over by tsx carries
// helpers the page lacks): reads what the app drew into `#root` and the style rules it inserted.

export type CapturedChild = CapturedElement | string;

export interface CapturedElement {
  tag: string;
  attributes: [string, string][];
  children: CapturedChild[];
}

export interface CapturedRule {
  /** The style sheet's precedence group the rule sits in; later groups win. */
  group: number;
  text: string;
  /** For a plain style rule: its selector and declarations, so lengths in it can be refitted. */
  selector?: string;
  declarations?: [property: string, value: string, priority: string][];
}

export interface Capture {
  root: CapturedChild[];
  rules: CapturedRule[];
}

interface Box {
  display: string;
  position: string;
  visibility: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Whether an element stays out of the copy: nothing drawn is lost and nothing else moves, so hidden
 * views and views laid out of the flow beyond the window (the closed side menu) are left out, and so
 * are frames, which would load their pages.
 */
export function leftOut(tag: string, box: Box, window: { width: number; height: number }): boolean {
  if (tag === 'iframe' || tag === 'script' || box.display === 'none') return true;
  if (box.position !== 'absolute' && box.position !== 'fixed') return false;
  const outside = box.right <= 0 || box.bottom <= 0 || box.left >= window.width || box.top >= window.height;
  return outside || box.visibility === 'hidden';
}

/** Whether an attribute goes into the copy: no ids or test ids (nothing may find the copy for the app), no handlers. */
export function keptAttribute(name: string): boolean {
  return name !== 'id' && name !== 'data-testid' && !name.startsWith('on') && name !== 'autofocus';
}

function capturedElement(element: Element, handoverAttribute: string): CapturedElement | undefined {
  const tag = element.tagName.toLowerCase();
  const style = getComputedStyle(element);
  const rect = element.getBoundingClientRect();
  const box = {
    display: style.display,
    position: style.position,
    visibility: style.visibility,
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  };
  if (leftOut(tag, box, { width: innerWidth, height: innerHeight })) return undefined;
  const attributes: [string, string][] = [...element.attributes]
    .filter((attribute) => keptAttribute(attribute.name))
    .map((attribute) => [attribute.name, attribute.value]);
  const testId = element.getAttribute('data-testid');
  const takesOver = tag === 'input' || tag === 'textarea' || element.getAttribute('role') === 'button';
  if (takesOver && testId) attributes.push([handoverAttribute, testId]);
  return { tag, attributes, children: capturedChildren(element, handoverAttribute) };
}

function capturedChildren(parent: Element, handoverAttribute: string): CapturedChild[] {
  const children: CapturedChild[] = [];
  for (const node of parent.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) children.push(node.textContent ?? '');
    else if (node instanceof Element) {
      const element = capturedElement(node, handoverAttribute);
      if (element) children.push(element);
    }
  }
  return children;
}

function capturedRules(sheet: CSSStyleSheet): CapturedRule[] {
  let group = 0;
  return [...sheet.cssRules].map((rule) => {
    const marker = rule.cssText.match(/^\[stylesheet-group="(\d+(?:\.\d+)?)"\]/);
    if (marker) group = Number(marker[1]);
    if (!(rule instanceof CSSStyleRule)) return { group, text: rule.cssText };
    const declarations: [string, string, string][] = [...rule.style].map((property) => [
      property,
      rule.style.getPropertyValue(property),
      rule.style.getPropertyPriority(property),
    ]);
    return { group, text: rule.cssText, selector: rule.selectorText, declarations };
  });
}

export function capture(options: { styleSheetId: string; handoverAttribute: string }): Capture {
  const sheet = (document.getElementById(options.styleSheetId) as HTMLStyleElement | null)?.sheet;
  if (!sheet) throw new Error(`no style sheet #${options.styleSheetId}`);
  return {
    root: capturedChildren(document.getElementById('root')!, options.handoverAttribute),
    rules: capturedRules(sheet),
  };
}
