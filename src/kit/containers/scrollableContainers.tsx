// Vertically scrolling containers in three scroll-bar sizes: an outer element
// that scrolls and an inner one that holds the content. The bar's room is kept
// at all times, so the content never shifts when the bar appears.

import type { CSSObject, Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode, Ref, UIEventHandler } from 'react';
import { classicScrollbarCss, type TestIdProps } from '../conventions';

type InnerProps = HTMLAttributes<HTMLDivElement> & TestIdProps;

const scrolling = (theme: Theme): CSSObject => ({ overflowY: 'auto', scrollbarGutter: 'stable', marginRight: theme.scrollbarMargin });

const BigOuter = styled('div', { label: 'BigScrollableContainer' })(({ theme }) => ({
  ...scrolling(theme),
  ...classicScrollbarCss(theme, {
    width: theme.bigScrollbarWidth,
    thumb: theme.colors.GREY_PRIMARY_20,
    thumbBorder: `1px solid ${theme.colors.SECONDARY_TROUT_100}`,
  }),
}));

const NormalOuter = styled('div', { label: 'NormalScrollableContainer' })(({ theme }) => ({
  ...scrolling(theme),
  overflowX: 'hidden',
  marginBottom: theme.scrollbarMargin,
  ...classicScrollbarCss(theme, { width: theme.normalScrollbarWidth, thumb: theme.colors.GREY_PRIMARY_40 }),
}));

const SmallOuter = styled('div', { label: 'SmallScrollableContainer' })(({ theme }) => ({
  ...scrolling(theme),
  ...classicScrollbarCss(theme, { width: theme.smallScrollbarWidth, thumb: theme.colors.GREY_PRIMARY_40 }),
}));

export interface BigScrollableContainerProps extends InnerProps {
  outerContainerClassName?: string;
  onContentScroll?: UIEventHandler<HTMLDivElement>;
  /** Reaches the outer, scrolling element. */
  ref?: Ref<HTMLDivElement>;
}

/** The class name and every other property go to the inner element. */
export function BigScrollableContainer({ children, outerContainerClassName, onContentScroll, ref, ...inner }: BigScrollableContainerProps) {
  return (
    <BigOuter ref={ref} className={outerContainerClassName} onScroll={onContentScroll}>
      <div {...inner}>{children}</div>
    </BigOuter>
  );
}
BigScrollableContainer.displayName = 'BigScrollableContainer';

export interface NormalScrollableContainerProps extends InnerProps {
  /** A CSS length for the outer element; without it the container grows with its content. */
  height?: string;
  children?: ReactNode;
}

export function NormalScrollableContainer({ height, children, ...inner }: NormalScrollableContainerProps) {
  return (
    <NormalOuter style={height === undefined ? undefined : { height }}>
      <div {...inner}>{children}</div>
    </NormalOuter>
  );
}

export function SmallScrollableContainer({ children, ...inner }: InnerProps) {
  return (
    <SmallOuter>
      <div {...inner}>{children}</div>
    </SmallOuter>
  );
}
