import { expect, it } from 'vitest';
import { styleResetCss } from './styleReset';

it('resets everything on the element, its descendants and pseudo-elements, also in each interaction state, one rule each', () => {
  // the element's own reset first, as a declaration of its own rule
  expect(styleResetCss.styles.startsWith('all:initial;')).toBe(true);
  const rules = styleResetCss.styles.slice('all:initial;'.length).split('}').filter(Boolean);
  // descendants and fifteen pseudo-elements at rest, and in seven states the element, its descendants and pseudo-elements
  expect(rules).toHaveLength(16 + 7 * 17);
  expect(rules.every((rule) => rule.endsWith('{all:initial;'))).toBe(true);
  expect(rules.map((rule) => rule.slice(0, rule.indexOf('{')))).toEqual(
    expect.arrayContaining(['& *', '&::before', '&::placeholder', '&:hover', '&:hover *', '&:focus-visible::after', '&:visited::selection']),
  );
});
