/*
 * Renders the divider with a style override, a test id and a class, and checks that they reach the
 * hr element itself.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { RootProvider } from '../root';
import { Divider } from './divider';

afterEach(cleanup);

it('takes the per-element style override for its margins and hands further attributes to its rule', () => {
  render(<Divider sx={{ my: '24px' }} data-test-id="section-rule" className="wide" />, { wrapper: RootProvider });
  const rule = document.querySelector<HTMLElement>('hr')!;
  // The my shorthand sets the top and bottom margins, so both are read.
  expect([rule.dataset.testId, rule.classList.contains('wide'), getComputedStyle(rule).marginTop, getComputedStyle(rule).marginBottom]).toEqual([
    'section-rule',
    true,
    '24px',
    '24px',
  ]);
});
