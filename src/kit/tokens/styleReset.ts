// Sets every property back to its initial value on an element, everything in
// it and each of its pseudo-elements, also in each interaction state. Parts
// mounted inside the binding pages put it first in their raised block, so that
// nothing of the host page's style sheets reaches them before their own rules.
// The element's own reset is a plain declaration, so the part's plain rules
// after it win; its looks in a state, in a descendant or in a pseudo-element
// are rules for that state, descendant or pseudo-element, written after the
// reset, since the reset clears each of those again.

import { css, type SerializedStyles } from '@emotion/react';

// Each selector is a rule of its own: a pseudo-element the browser does not
// know drops only its own rule, where in a selector list it would drop them
// all. A named part (::part) has no form that matches any name, and the kit's
// parts have no shadow trees whose parts a page could style, so it is left out.
const pseudoElements = [
  '::after',
  '::backdrop',
  '::before',
  '::cue',
  '::cue-region',
  '::first-letter',
  '::first-line',
  '::file-selector-button',
  '::grammar-error',
  '::marker',
  '::placeholder',
  '::selection',
  '::slotted(*)',
  '::spelling-error',
  '::target-text',
] as const;

const states = [':active', ':focus', ':focus-visible', ':focus-within', ':hover', ':target', ':visited'] as const;

const initial = { all: 'initial' } as const;

const insideOf = (element: string) => [`${element} *`, ...pseudoElements.map((pseudo) => `${element}${pseudo}`)];

const selectors = [...insideOf('&'), ...states.flatMap((state) => [`&${state}`, ...insideOf(`&${state}`)])];

export const styleResetCss: SerializedStyles = css({ ...initial, ...Object.fromEntries(selectors.map((selector) => [selector, initial])) });
