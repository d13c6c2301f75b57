// jsdom answers getComputedStyle with every property of the element worked
// out at once: after any change of the page since its last answer, the
// cascade of the element and of each of its ancestors (for the inherited
// properties) is matched again against every rule, and each value is parsed
// into a new declaration. The dialog, position and slider code of the pages
// reads one or two properties per call, between writes, so that a dialog's
// opening cost most of a second of processor time and a file of dialogs a
// minute. The page's getComputedStyle here gives the values jsdom gives, by
// jsdom's own rules, each worked out as it is first read:
// - the element's cascade is taken as the call is made, so a property read
//   after a later change of the page still reads as of the call, as jsdom's
//   answer does; so does `display`, which is worked out at once;
// - an inherited or colour property needs the cascades of the ancestors and
//   is worked out as it is read;
// - a shorthand, and anything of the answer that is not one property's value
//   (its length, its text, its priorities), take jsdom's whole answer.

import { createRequire } from 'node:module';

interface ElementImpl {
  readonly brand?: never;
}
interface Declaration {
  getPropertyValue(property: string): string;
  getPropertyPriority(property: string): string;
  setProperty(property: string, value: string, priority?: string): void;
}

const fromJsdom = createRequire(createRequire(import.meta.url).resolve('jsdom'));
const fromCssstyle = createRequire(fromJsdom.resolve('cssstyle'));
const styleRules = fromJsdom('./jsdom/living/helpers/style-rules.js') as {
  getDeclarationForElement(element: ElementImpl): Declaration;
  getResolvedValue(element: ElementImpl, property: string): string;
  propertiesWithResolvedValueImplemented: Record<string, unknown>;
};
const { implForWrapper } = fromJsdom('./jsdom/living/generated/utils.js') as { implForWrapper(wrapper: unknown): ElementImpl | null };
const { CSSStyleDeclaration } = fromJsdom('cssstyle') as { CSSStyleDeclaration: { new (): Declaration; prototype: object } };
const { shorthandProperties, borderProperties } = fromCssstyle('./normalize.js') as { shorthandProperties: Map<string, unknown>; borderProperties: Set<string> };
const properties = new Set([...(fromCssstyle('./generated/allProperties.js') as Set<string>), ...(fromCssstyle('./generated/implementedProperties.js') as Set<string>)]);

const resolved = new Set(Object.keys(styleRules.propertiesWithResolvedValueImplemented));
const takesWholeAnswer = (property: string): boolean => shorthandProperties.has(property) || borderProperties.has(property);

/** The property a member of the answer names ("marginLeft", "margin-left", "cssFloat"), if it names one. */
function propertyOf(member: string | symbol): string | undefined {
  if (typeof member !== 'string') return undefined;
  if (properties.has(member)) return member;
  const dashed = member === 'cssFloat' ? 'float' : member.replace(/^(webkit|moz|ms)(?=[A-Z])/i, (prefix) => `-${prefix.toLowerCase()}`).replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return properties.has(dashed) ? dashed : undefined;
}

/** The value as jsdom's answer holds it: set into a declaration of its own. */
function normalised(property: string, value: string): string {
  const declaration = new CSSStyleDeclaration();
  declaration.setProperty(property, value);
  return declaration.getPropertyValue(property);
}

/** Replaces the page's getComputedStyle; a file that runs in node has no page. */
function answerEachPropertyAsRead(): void {
  const jsdomAnswer = window.getComputedStyle.bind(window);
  window.getComputedStyle = function getComputedStyle(element: Element, pseudoElement?: string | null): CSSStyleDeclaration {
    const impl = pseudoElement || !(element instanceof Element) ? null : implForWrapper(element);
    if (!impl) return jsdomAnswer(element, pseudoElement);
    const cascade = styleRules.getDeclarationForElement(impl);
    const values = new Map([['display', normalised('display', styleRules.getResolvedValue(impl, 'display'))]]);
    let whole: CSSStyleDeclaration | undefined;
    const wholeAnswer = () => (whole ??= jsdomAnswer(element)) as unknown as Record<string | symbol, unknown>;
    const valueOf = (property: string): string => {
      let value = values.get(property);
      if (value === undefined) {
        if (takesWholeAnswer(property)) value = (wholeAnswer() as unknown as Declaration).getPropertyValue(property);
        else value = normalised(property, resolved.has(property) ? styleRules.getResolvedValue(impl, property) : cascade.getPropertyValue(property));
        values.set(property, value);
      }
      return value;
    };
    const getPropertyValue = (property: string) => valueOf(String(property));
    return new Proxy(Object.create(CSSStyleDeclaration.prototype) as CSSStyleDeclaration, {
      get(_target, member) {
        if (member === 'getPropertyValue') return getPropertyValue;
        const property = propertyOf(member);
        if (property !== undefined) return valueOf(property);
        const answer = wholeAnswer();
        const found = answer[member];
        return typeof found === 'function' ? (found as (...args: unknown[]) => unknown).bind(answer) : found;
      },
      set(_target, member, value) {
        wholeAnswer()[member] = value;
        return true;
      },
    });
  } as typeof window.getComputedStyle;
}

if (typeof window !== 'undefined') answerEachPropertyAsRead();
