/*
 * Holds `styledOnce` against Emotion's own `styled`: both get the same label and the same parts,
 * so a difference in the result comes from how the element is built. The first test compares class
 * names and the rules found in the document, the second the computed styles once a styled wrapper
 * is put around each.
 */
import styled from '@emotion/styled';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootProvider } from '../../kit/root';
import { styledOnce, type StylePart } from './styledOnce';

afterEach(cleanup);

/**
 * Covers both forms of a part, a plain object with a nested selector and a function of the theme.
 */
const parts: StylePart[] = [{ display: 'grid', '&:hover .details': { opacity: 0.5 } }, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 })];
const Styled = styled('div', { label: 'Tile' })(...parts);
const Once = styledOnce('div', { label: 'Tile' })(...parts);
/**
 * Sets a colour the inner parts also set, so the test can tell which of the two wins.
 */
const Outer = styled(Once, { label: 'Outer' })({ color: 'red' });
const StyledOuter = styled(Styled, { label: 'Outer' })({ color: 'red' });

/**
 * Matches on the rule's text, which also finds the hover rule, where the class is just a part of
 * the selector.
 */
const rulesOf = (className: string) => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule.cssText.includes(`.${className}`));

describe('an element styled once', () => {
  it('has the class and the rules a styled element of the same label and parts has, written once for many elements', () => {
    const { container } = render(
      <RootProvider>
        <Styled data-kind="styled" />
        <Once data-kind="once" className="details" />
        <Once data-kind="once" as="section" />
      </RootProvider>,
    );
    const styledClass = container.querySelector('[data-kind="styled"]')!.className;
    const [first, second] = [...container.querySelectorAll('[data-kind="once"]')];
    // A class Emotion did not generate is kept and stands ahead of the generated one.
    expect(first!.className).toBe(`details ${styledClass}`);
    // `as` changes the tag but not the styles, so the class is the same.
    expect(second!.className).toBe(styledClass);
    expect(second!.tagName).toBe('SECTION');
    // One rule holds the declarations of both parts, the other is the hover rule. Three elements
    // use them, and a second copy would raise the number.
    expect(rulesOf(styledClass).map((rule) => rule.cssText)).toHaveLength(2);
  });

  it('merges the rules of a styled wrapper into its own, later rules winning, as a styled element does', () => {
    const { container } = render(
      <RootProvider>
        <Outer data-kind="once" />
        <StyledOuter data-kind="styled" />
      </RootProvider>,
    );
    const once = container.querySelector('[data-kind="once"]')!;
    const merged = container.querySelector('[data-kind="styled"]')!;
    // A single class means the rules were merged. With two, the winner would depend on their order
    // in the style sheet.
    expect(once.classList).toHaveLength(1);
    expect(getComputedStyle(once).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(once).color).toBe(getComputedStyle(merged).color);
    // The wrapper says nothing about `display`, so `grid` shows that the inner rules survive the
    // merge.
    expect(getComputedStyle(once).display).toBe('grid');
  });
});
