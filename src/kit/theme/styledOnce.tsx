// Styled elements drawn many times over (the parts of every clip tile): each
// works out its class once for each theme and writes its rules to the page's
// style sheet once. A styled component writes its rules out and hashes them
// again on every render of every element, and renders two more components to
// insert them; a gallery search that brings in 30 tiles did that some 500
// times. The class is the very one the styled component would make (the same
// label and rules, so the same hash), so the page looks the same. Plain parts
// of one component can take their classes from one hook instead, without a
// component of their own each.

import { ThemeContext, __unsafe_useEmotionCache, css, withEmotionCache, type CSSObject, type SerializedStyles, type Theme } from '@emotion/react';
import { createElement, useContext, type ComponentPropsWithoutRef, type ForwardedRef, type JSXElementConstructor } from 'react';

type Rules = CSSObject | SerializedStyles | readonly Rules[];

/** A part of the rules: an object, a `css` fragment or a list of them, or one made from the theme. */
export type StylePart = Rules | ((props: { theme: Theme }) => Rules);

type Tag = keyof HTMLElementTagNameMap;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component that takes a className, as styled takes it
type Component = JSXElementConstructor<any>;
type RefOf<T> = T extends Tag ? HTMLElementTagNameMap[T] : unknown;
type EmotionCache = Parameters<Parameters<typeof withEmotionCache>[0]>[1];

/** Writes `serialized` to the cache's sheet unless it is there already, as a styled component does; answers its class. */
function inserted(cache: EmotionCache, serialized: SerializedStyles): string {
  const className = `${cache.key}-${serialized.name}`;
  if (cache.registered[className] === undefined) cache.registered[className] = serialized.styles;
  if (cache.inserted[serialized.name] === undefined) {
    let current: SerializedStyles | undefined = serialized;
    do {
      cache.insert(current === serialized ? `.${className}` : '', current, cache.sheet, true);
      current = current.next;
    } while (current !== undefined);
  }
  return className;
}

const rulesOf = (label: string, parts: readonly StylePart[]) => (theme: Theme, more: readonly string[]) =>
  css(`label:${label};`, ...parts.map((part) => (typeof part === 'function' ? part({ theme }) : part)), ...more);

/**
 * `styled(tag, { label })(...parts)` for an element, or a component, with no
 * props of its own: its props go to the element as they are, `as` names another
 * tag to draw. A class of another styled component among its `className` is
 * merged into its rules, as styled does; each such merge is also worked out once.
 */
export function styledOnce<T extends Tag | Component>(tag: T, { label }: { label: string }) {
  return (...parts: StylePart[]) => {
    const rules = rulesOf(label, parts);
    // per theme, by the styled classes merged in ('' for none)
    const perTheme = new WeakMap<Theme, Map<string, SerializedStyles>>();
    const Element = withEmotionCache<ComponentPropsWithoutRef<T> & { as?: Tag }, RefOf<T>>(({ as = tag, ...props }, cache, ref?: ForwardedRef<RefOf<T>>) => {
      const theme = useContext(ThemeContext) as Theme;
      const className: unknown = props.className;
      const given: string[] = typeof className === 'string' && className !== '' ? className.split(' ').filter((name) => name !== '') : [];
      const styledClasses = given.filter((name) => cache.registered[name] !== undefined);
      const key = styledClasses.join(' ');
      let known = perTheme.get(theme);
      if (!known) perTheme.set(theme, (known = new Map()));
      let serialized = known.get(key);
      if (!serialized) {
        serialized = rules(theme, styledClasses.map((name) => `${cache.registered[name]};`));
        known.set(key, serialized);
      }
      const plain = styledClasses.length > 0 ? given.filter((name) => cache.registered[name] === undefined) : given;
      return createElement(as, { ...props, ref, className: [...plain, inserted(cache, serialized)].join(' ') });
    });
    Element.displayName = label;
    return Element;
  };
}

/**
 * A hook answering the classes of plain parts that one component draws: for each
 * key, the class `styledOnce(tag, { label })(...parts)` would give an element
 * with no class of its own, its rules written to the page's style sheet as that
 * element would write them. A tile drawn many times over then renders one
 * component, not one more for each of its parts.
 *
 * The hook writes the parts' rules in the component's own render, so before
 * those of its root and of the children it draws as styled elements, which
 * write theirs as they render: the sheet holds them in another order than the
 * styled parts it replaces did. No part's rule competes with another rule at
 * the same specificity, so nothing depends on that order; a part that must win
 * over its root's rules needs a more specific selector, not a later place.
 */
export function classesOnce<Key extends string>(labelled: Record<Key, readonly [label: string, ...parts: StylePart[]]>): () => Record<Key, string> {
  const keys = Object.keys(labelled) as Key[];
  const rules = keys.map((key) => {
    const [label, ...parts] = labelled[key];
    return rulesOf(label, parts);
  });
  const perTheme = new WeakMap<Theme, SerializedStyles[]>();
  return function useClassesOnce() {
    const theme = useContext(ThemeContext) as Theme;
    // the cache withEmotionCache hands a styled element, read by a hook since a wrapper would add the component this saves;
    // emotion leaves it null only where there is no document to write to
    const cache = __unsafe_useEmotionCache() as EmotionCache | null;
    if (!cache) throw new Error('classesOnce writes its rules to the page: draw it where emotion has a style cache');
    let serialized = perTheme.get(theme);
    if (!serialized) perTheme.set(theme, (serialized = rules.map((rulesFor) => rulesFor(theme, []))));
    const classes = {} as Record<Key, string>;
    keys.forEach((key, index) => (classes[key] = inserted(cache, serialized[index]!)));
    return classes;
  };
}
