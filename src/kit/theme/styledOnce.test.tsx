/*
 * Holds the styled-once helpers against ordinary emotion styled elements with the same labels and
 * parts. The class name contains a hash of label and rules, so equal names mean equal styles, and
 * counting the rules in the page's style sheets shows whether something was written twice. Most
 * components come in pairs, one built each way, and their `data-kind` tells the tests which one
 * they are looking at. The last tests cover the hook alone, with a second theme and without a
 * style cache.
 */
import { CacheProvider, ThemeProvider, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { bodyTextStyle, textEllipsisCss } from '../tokens';
import { classesOnce, styledOnce, type StylePart } from './styledOnce';

afterEach(cleanup);

/**
 * Makes two rules: the base one with the grid and the theme's colour, and the nested hover one.
 */
const parts: StylePart[] = [{ display: 'grid', '&:hover .details': { opacity: 0.5 } }, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 })];
const Styled = styled('div', { label: 'Tile' })(...parts);
const Once = styledOnce('div', { label: 'Tile' })(...parts);
/**
 * Red competes with the colour the theme function sets, so the result shows whose declaration
 * comes last.
 */
const Outer = styled(Once, { label: 'Outer' })({ color: 'red' });
const StyledOuter = styled(Styled, { label: 'Outer' })({ color: 'red' });

// a component that passes its className on, and a styled wrapper around one that draws an element styled once
const Icon = ({ className }: { className?: string }) => <svg data-kind="icon" className={className} />;
const StyledIcon = styled(Icon, { label: 'Icon' })(...parts);
const OnceIcon = styledOnce(Icon, { label: 'Icon' })(...parts);
const Pill = ({ className, kind }: { className?: string; kind: string }) => <Once data-kind={kind} className={className} />;
const StyledPill = ({ className, kind }: { className?: string; kind: string }) => <Styled data-kind={kind} className={className} />;
/**
 * Badge hands its class to Pill, which passes it to the element inside; that element finds the
 * class registered and merges its rules after its own.
 */
const Badge = styledOnce(Pill, { label: 'Badge' })({ position: 'absolute' });
const StyledBadge = styled(StyledPill, { label: 'Badge' })({ position: 'absolute' });

/**
 * Looks for the class anywhere in the rule's text, so nested rules such as the hover one count
 * too. It needs a single class name, not a list.
 */
const rulesOf = (className: string) => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule.cssText.includes(`.${className}`));

// as a text line draws: a theme function answering a list of a style object, a css fragment and an object
const listParts: StylePart[] = [
  ({ theme }) => [bodyTextStyle, textEllipsisCss, { color: theme.colors.GREY_PRIMARY_100, '&:hover': { borderBottomColor: theme.colors.PRIMARY_PURPLE_90 }, '&.placeholder': { opacity: 0.7 } }],
];

// the parts of each case and how many rules they write
const partsCases: [string, StylePart[], number][] = [
  ['objects and a theme function', parts, 2],
  ['a theme function answering a list with a css fragment', listParts, 3],
];

describe('an element styled once', () => {
  it.each(partsCases)('made of %s has the class and the rules a styled element of the same label and parts has, written once for many elements', (_name, partsOf, ruleCount) => {
    const StyledTile = styled('div', { label: 'Tile' })(...partsOf);
    const OnceTile = styledOnce('div', { label: 'Tile' })(...partsOf);
    const { container } = render(
      <RootProvider>
        <StyledTile data-kind="styled" />
        <OnceTile data-kind="once" className="details" />
        <OnceTile data-kind="once" as="section" />
      </RootProvider>,
    );
    const styledClass = container.querySelector('[data-kind="styled"]')!.className;
    const [first, second] = [...container.querySelectorAll('[data-kind="once"]')];
    // `details` is not a class emotion registered, so it is kept as it is, ahead of the generated
    // one.
    expect(first!.className).toBe(`details ${styledClass}`);
    expect(second!.className).toBe(styledClass);
    expect(second!.tagName).toBe('SECTION');
    // All three elements share one class, so a second write by any of them would raise the count.
    expect(rulesOf(styledClass).map((rule) => rule.cssText)).toHaveLength(ruleCount);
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
    // The wrapper's class is replaced by the merged one, not kept beside it.
    expect(once.classList).toHaveLength(1);
    expect(getComputedStyle(once).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(once).color).toBe(getComputedStyle(merged).color);
    // The wrapper sets no display, so the inner element's own value has to survive the merge.
    expect(getComputedStyle(once).display).toBe('grid');
  });

  it('styles a component as styled does, and a wrapper of a component that draws it gets the class styled gives, for each render', () => {
    const { container, rerender } = render(
      <RootProvider>
        <OnceIcon />
        <StyledIcon />
      </RootProvider>,
    );
    const [once, styledIcon] = [...container.querySelectorAll('[data-kind="icon"]')];
    // The `className` of an svg element is not a plain string, so the attribute is compared.
    expect(once!.getAttribute('class')).toBe(styledIcon!.getAttribute('class'));
    // The first pass works out the merged rules and the second finds them stored under the same
    // theme and class; both must give the class styled gives.
    for (let render = 0; render < 2; render++) {
      rerender(
        <RootProvider>
          <Badge kind={`once-${render}`} />
          <StyledBadge kind={`styled-${render}`} />
        </RootProvider>,
      );
      const badge = container.querySelector(`[data-kind="once-${render}"]`)!;
      // Labels are joined in the order of the rules, the inner element's first and the wrapper's
      // after it.
      expect(badge.className).toMatch(/-Tile-Badge$/);
      expect(badge.className).toBe(container.querySelector(`[data-kind="styled-${render}"]`)!.className);
    }
  });
});

describe('the classes of parts taken from one hook', () => {
  it.each(partsCases)('made of %s are the classes styled elements of the same labels and parts have, their rules written by the hook, once for many renders', (_name, partsOf, ruleCount) => {
    // The label is part of the hash, so `Card` gives other classes than the `Tile` elements above,
    // and rules written for those cannot be counted here.
    const StyledTile = styled('div', { label: 'Card' })(...partsOf);
    const StyledName = styled('span', { label: 'CardName' })({ minWidth: 0 });
    const useClasses = classesOnce({ tile: ['Card', ...partsOf], name: ['CardName', { minWidth: 0 }] });
    const Drawn = ({ kind }: { kind: string }) => {
      const classes = useClasses();
      return (
        <div data-kind={kind} className={classes.tile}>
          <span className={classes.name} />
        </div>
      );
    };
    const drawn = (
      <>
        <Drawn kind="once" />
        <Drawn kind="once" />
      </>
    );
    // No styled element is drawn yet, so the rules counted next can only come from the hook.
    const { container, rerender } = render(<RootProvider>{drawn}</RootProvider>);
    const once = [...container.querySelectorAll('[data-kind="once"]')];
    expect(rulesOf(once[0]!.className)).toHaveLength(ruleCount);
    expect(rulesOf(once[0]!.querySelector('span')!.className)).toHaveLength(1);
    rerender(
      <RootProvider>
        {drawn}
        <StyledTile data-kind="styled">
          <StyledName />
        </StyledTile>
      </RootProvider>,
    );
    const styledTile = container.querySelector('[data-kind="styled"]')!;
    const styledName = styledTile.querySelector('span')!.className;
    for (const element of once) {
      expect(element.className).toBe(styledTile.className);
      expect(element.querySelector('span')!.className).toBe(styledName);
    }
    // The styled elements have joined the page by now and must have found the hook's rules there,
    // leaving the counts as they were.
    expect(rulesOf(styledTile.className)).toHaveLength(ruleCount);
    expect(rulesOf(styledName)).toHaveLength(1);
  });

  it('works out the classes for each theme: another theme gives another class and rule, the same theme the same', () => {
    // One hook serves both themes, since its stored styles are kept by theme object.
    const useClasses = classesOnce({ tile: ['Card', ...parts] });
    const Drawn = ({ kind }: { kind: string }) => <div data-kind={kind} className={useClasses().tile} />;
    // the kit's colours are fixed values: a theme of another colour is one the kit never builds
    const lighter = (outer: Theme): Theme => ({ ...outer, colors: { ...outer.colors, GREY_PRIMARY_80: '#123456' as string as Theme['colors']['GREY_PRIMARY_80'] } });
    const { container } = render(
      <RootProvider>
        <Drawn kind="outer" />
        <ThemeProvider theme={lighter}>
          <Drawn kind="inner" />
          <Drawn kind="inner" />
        </ThemeProvider>
      </RootProvider>,
    );
    const classOf = (kind: string) => [...container.querySelectorAll(`[data-kind="${kind}"]`)].map((element) => element.className);
    const [outer] = classOf('outer');
    const inner = classOf('inner');
    // The colour is part of the hashed rules, so a changed colour changes the class name as well.
    expect(inner[0]).not.toBe(outer);
    expect(inner[1]).toBe(inner[0]);
    // The style sheet gives colours back in decimal: #123456 is 18, 52, 86.
    expect(rulesOf(inner[0]!).map((rule) => rule.cssText).join(' ')).toContain('rgb(18, 52, 86)');
    expect(rulesOf(outer!).map((rule) => rule.cssText).join(' ')).not.toContain('rgb(18, 52, 86)');
  });

  it('fails loudly where emotion has no style cache to write to', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const useClasses = classesOnce({ tile: ['Card', ...parts] });
    const Drawn = () => <div className={useClasses().tile} />;
    // There is no theme here either, but the hook looks for the cache before it runs any part, so
    // the theme function never gets to read a missing colour.
    expect(() =>
      render(
        <CacheProvider value={null as never}>
          <Drawn />
        </CacheProvider>,
      ),
    ).toThrow('classesOnce writes its rules to the page');
    vi.restoreAllMocks();
  });
});
