/*
 * Checks style helpers by reading the CSS text that Emotion inserts into the page, since the
 * effect lies in selectors and declaration order. A styled part is rendered, its generated class
 * is found on the element, and the rules naming that class are compared as text. The expected
 * strings therefore depend on Emotion's serialised form, without spaces.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { autoHideScrollbarStyles } from './autoHideScrollbarStyles';
import { bindingCompatibleStyles, type BindingCompatibilityProps } from './bindingCompatibility';

/**
 * Emotion writes rules as text nodes of style elements outside production mode; this reading
 * depends on that, as rules added through the CSSOM do not show up in `textContent`.
 */
const insertedCss = () =>
  Array.from(document.querySelectorAll('style'))
    .map((sheet) => sheet.textContent)
    .join('\n');

// the rules that carry the element's generated class
const rulesOf = (element: Element) => {
  // The fallback `none` keeps the filter below working on a string when no generated class is
  // found.
  const generated = Array.from(element.classList).find((name) => name.startsWith('css-')) ?? 'none';
  // Cutting at each closing brace leaves a selector with its declarations in one piece. Joining
  // puts the braces back between pieces but not after the last, so expectations should not require
  // a final brace.
  return insertedCss()
    .split('}')
    .filter((rule) => rule.includes(generated))
    .join('}\n');
};

/**
 * The reset list and the part's own rules both name `height`, which makes their order observable.
 */
const CompatibleButton = styled('button', { label: 'CompatibleButton' })<BindingCompatibilityProps>(
  bindingCompatibleStyles(['height', 'minWidth', 'textTransform'], () => css({ height: 40, cursor: 'pointer' })),
);

afterEach(cleanup);

describe('bindingCompatibleStyles', () => {
  it('in compatibility mode raises every rule over element rules and resets the listed properties first', () => {
    render(<CompatibleButton bindingCompatibilityMode>Save</CompatibleButton>);
    const button = screen.getByRole('button');
    const generated = Array.from(button.classList).find((name) => name.startsWith('css-'));
    const rules = rulesOf(button);
    // Three repeated classes outrank a selector made of element names. `height` occurs twice at
    // equal weight, so the later 40px wins over `initial`; with the reset placed last, the part
    // would lose its own height.
    expect(rules).toContain(`.${generated}.${generated}.${generated}{height:initial;min-width:initial;text-transform:initial;height:40px;cursor:pointer;`);
    // The switch is a prop for the styles; Emotion does not forward names it does not know as HTML
    // attributes to a plain tag.
    expect(button.hasAttribute('bindingCompatibilityMode')).toBe(false);
  });

  it('without the mode applies the same rules plainly, with no reset', () => {
    render(<CompatibleButton>Save</CompatibleButton>);
    const rules = rulesOf(screen.getByRole('button'));
    expect(rules).toContain('height:40px;cursor:pointer;');
    expect(rules).not.toContain('initial');
  });
});

describe('autoHideScrollbarStyles', () => {
  const List = styled.div(autoHideScrollbarStyles());

  it('hides the thumb until the pointer is over the container, and shows it always when disabled', () => {
    render(<List className="disabled" data-testid="list" />);
    const rules = rulesOf(screen.getByTestId('list'));
    expect(rules).toMatch(/\.css-[\w-]+\{--thumb-visibility:hidden;/);
    expect(rules).toMatch(/\.css-[\w-]+:hover\{--thumb-visibility:visible;/);
    expect(rules).toMatch(/::-webkit-scrollbar-thumb\{[^}]*visibility:var\(--thumb-visibility\)/);
    // The disabled rule sets `visibility` outright instead of through the custom property, so the
    // pointer's position no longer matters.
    expect(rules).toMatch(/\.css-[\w-]+\.disabled::-webkit-scrollbar-thumb[^{]*\{background-color:#FFFFFF0A;visibility:visible;/);
  });
});
