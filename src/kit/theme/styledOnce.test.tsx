import styled from '@emotion/styled';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootProvider } from '../root';
import { bodyTextStyle, textEllipsisCss } from '../tokens';
import { classesOnce, styledOnce, type StylePart } from './styledOnce';

afterEach(cleanup);

const parts: StylePart[] = [{ display: 'grid', '&:hover .details': { opacity: 0.5 } }, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 })];
const Styled = styled('div', { label: 'Tile' })(...parts);
const Once = styledOnce('div', { label: 'Tile' })(...parts);
const Outer = styled(Once, { label: 'Outer' })({ color: 'red' });
const StyledOuter = styled(Styled, { label: 'Outer' })({ color: 'red' });

// a component that passes its className on, and a styled wrapper around one that draws an element styled once
const Icon = ({ className }: { className?: string }) => <svg data-kind="icon" className={className} />;
const StyledIcon = styled(Icon, { label: 'Icon' })(...parts);
const OnceIcon = styledOnce(Icon, { label: 'Icon' })(...parts);
const Pill = ({ className, kind }: { className?: string; kind: string }) => <Once data-kind={kind} className={className} />;
const StyledPill = ({ className, kind }: { className?: string; kind: string }) => <Styled data-kind={kind} className={className} />;
const Badge = styledOnce(Pill, { label: 'Badge' })({ position: 'absolute' });
const StyledBadge = styled(StyledPill, { label: 'Badge' })({ position: 'absolute' });

const rulesOf = (className: string) => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule.cssText.includes(`.${className}`));

// as a text line draws: a theme function answering a list of a style object, a css fragment and an object
const listParts: StylePart[] = [
  ({ theme }) => [bodyTextStyle, textEllipsisCss, { color: theme.colors.GREY_PRIMARY_100, '&:hover': { borderBottomColor: theme.colors.PRIMARY_PURPLE_90 }, '&.placeholder': { opacity: 0.7 } }],
];

describe('an element styled once', () => {
  it.each([
    ['objects and a theme function', parts, 2],
    ['a theme function answering a list with a css fragment', listParts, 3],
  ])('made of %s has the class and the rules a styled element of the same label and parts has, written once for many elements', (_name, partsOf, ruleCount) => {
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
    expect(first!.className).toBe(`details ${styledClass}`);
    expect(second!.className).toBe(styledClass);
    expect(second!.tagName).toBe('SECTION');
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
    expect(once.classList).toHaveLength(1);
    expect(getComputedStyle(once).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(once).color).toBe(getComputedStyle(merged).color);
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
    expect(once!.getAttribute('class')).toBe(styledIcon!.getAttribute('class'));
    for (let render = 0; render < 2; render++) {
      rerender(
        <RootProvider>
          <Badge kind={`once-${render}`} />
          <StyledBadge kind={`styled-${render}`} />
        </RootProvider>,
      );
      const badge = container.querySelector(`[data-kind="once-${render}"]`)!;
      expect(badge.className).toMatch(/-Tile-Badge$/);
      expect(badge.className).toBe(container.querySelector(`[data-kind="styled-${render}"]`)!.className);
    }
  });
});

describe('the classes of parts taken from one hook', () => {
  it.each([
    ['objects and a theme function', parts, 2],
    ['a theme function answering a list with a css fragment', listParts, 3],
  ])('made of %s are the classes styled elements of the same labels and parts have, their rules written by the hook, once for many renders', (_name, partsOf, ruleCount) => {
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
    expect(rulesOf(styledTile.className)).toHaveLength(ruleCount);
    expect(rulesOf(styledName)).toHaveLength(1);
  });
});
