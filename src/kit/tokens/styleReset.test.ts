import { expect, it } from 'vitest';
import { styleResetCss } from './styleReset';

it('resets everything on the element, its descendants and pseudo-elements, also in each interaction state, one rule each', () => {
  const rules = styleResetCss.styles.split('}').filter(Boolean);
  // element, descendants and fifteen pseudo-elements, at rest and in seven states
  expect(rules).toHaveLength(17 * 8);
  expect(rules.every((rule) => rule.endsWith('{all:initial;'))).toBe(true);
  expect(rules.map((rule) => rule.slice(0, rule.indexOf('{')))).toEqual(
    expect.arrayContaining(['&', '& *', '&::before', '&::placeholder', '&:hover', '&:hover *', '&:focus-visible::after', '&:visited::selection']),
  );
});
