// The large selectable card of the classic kit: a radio circle at its left
// and, on one row, an icon or picture, the main text with an optional side
// text and a line under it, an italic hint shown while the pointer is over an
// unselected card, and a help mark at the right end. The whole card is the
// radio's label, so a click anywhere on it selects the radio.

import styled from '@emotion/styled';
import { Children, type ReactNode } from 'react';
import { bodyCss, subtitleCss, textEllipsisCss } from '../tokens';
import { BaseRadioButton, type BaseRadioButtonProps } from './baseRadioButton';

export interface RadioButtonProps extends Omit<BaseRadioButtonProps, 'children'> {
  /** Text children are the main text; every other child goes before it. */
  children?: ReactNode;
  /** Shown before the text children: the main text under the name the classic inputs gave it. */
  label?: ReactNode;
  subtext?: ReactNode;
  /** On the main text's line, to its right. */
  sideText?: ReactNode;
  /** Shown while the pointer is over an unselected, enabled card. */
  hoverText?: ReactNode;
  /** At the right end, as a rule a help mark that opens a tooltip. */
  tooltip?: ReactNode;
}

const isText = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';
const isShown = (node: ReactNode) => node !== undefined && node !== null && node !== '' && node !== false;

const Container = styled('div', { label: 'RadioButton' })({
  display: 'grid',
  alignItems: 'center',
  minHeight: 76,
  userSelect: 'none',
});

// lets the pointer through to the card, so every click lands on the label
const Circle = styled(BaseRadioButton, { label: 'RadioButtonCircle' })({
  gridArea: '1 / 1',
  marginLeft: 21,
  zIndex: 1,
  pointerEvents: 'none',
});

const ring = (width: number, colour: string) => `inset 0 0 0 ${width}px ${colour}`;

const Card = styled('label', { label: 'RadioButtonCard' })(({ theme: { colors } }) => {
  const lit = { '& .radio-main-text, & .radio-side-text': { color: colors.GREY_PRIMARY_100 }, '& .radio-subtext': { color: colors.GREY_PRIMARY_80 } };
  return {
    gridArea: '1 / 1',
    alignSelf: 'stretch',
    display: 'grid',
    gridTemplateColumns: 'auto minmax(0, 1fr) auto auto',
    alignItems: 'center',
    padding: '15px 27px 15px 55px',
    borderRadius: 4,
    cursor: 'pointer',
    boxShadow: ring(1, colors.SECONDARY_TROUT_90),
    '&:hover': { ...lit, backgroundColor: colors.GREY_PRIMARY_10, boxShadow: ring(2, colors.SECONDARY_TROUT_100) },
    '.radio-button-circle:checked ~ &': { ...lit, backgroundColor: colors.SUPPORT_GREEN_10, boxShadow: ring(2, colors.SUPPORT_GREEN_100) },
    '&:hover:active': { backgroundColor: colors.SUPPORT_GREEN_20, boxShadow: ring(2, colors.SUPPORT_GREEN_100) },
    '.radio-button-circle:enabled:not(:checked) ~ &:hover .radio-hover-text': { visibility: 'visible' },
  };
});

const NonText = styled('div', { label: 'RadioButtonNonText' })({ gridColumn: 1, display: 'flex', alignItems: 'center', marginRight: 14 });

const StaticText = styled('div', { label: 'RadioButtonStaticText', shouldForwardProp: (prop) => prop !== 'withSideText' })<{ withSideText: boolean }>(
  ({ withSideText }) => ({
    gridColumn: 2,
    display: 'grid',
    minWidth: 0,
    // the main text gives way first; the side text keeps its width
    gridTemplateColumns: withSideText ? 'minmax(0, max-content) minmax(max-content, 1fr)' : 'minmax(0, max-content)',
  }),
);

const MainText = styled('span', { label: 'RadioButtonMainText' })(subtitleCss, textEllipsisCss, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_90 }));

const SideText = styled('span', { label: 'RadioButtonSideText' })(subtitleCss, textEllipsisCss, ({ theme }) => ({
  marginLeft: 11,
  color: theme.colors.GREY_PRIMARY_80,
}));

const Subtext = styled('span', { label: 'RadioButtonSubtext' })(bodyCss, textEllipsisCss, ({ theme }) => ({
  gridColumn: '1 / -1',
  color: theme.colors.GREY_PRIMARY_60,
}));

// keeps its place while invisible, so showing it moves nothing
const HoverText = styled('span', { label: 'RadioButtonHoverText' })(textEllipsisCss, ({ theme }) => ({
  gridColumn: 3,
  marginLeft: 14,
  fontStyle: 'italic',
  color: theme.colors.GREY_PRIMARY_100,
  visibility: 'hidden',
}));

const TooltipArea = styled('div', { label: 'RadioButtonTooltip' })({ gridColumn: 4, display: 'flex', alignItems: 'center', marginLeft: 14 });

export function RadioButton({ id, children, label, className, subtext, sideText, hoverText, tooltip, ...inputProps }: RadioButtonProps) {
  const all = [...Children.toArray(label), ...Children.toArray(children)];
  const mainText = all.filter(isText);
  const nonText = all.filter((child) => !isText(child));
  return (
    <Container className={className}>
      <Circle {...inputProps} id={id} className="radio-button-circle" />
      <Card htmlFor={id}>
        {nonText.length > 0 && <NonText>{nonText}</NonText>}
        <StaticText withSideText={sideText !== undefined}>
          <MainText className="radio-main-text">{mainText}</MainText>
          {isShown(sideText) && <SideText className="radio-side-text">{sideText}</SideText>}
          {isShown(subtext) && <Subtext className="radio-subtext">{subtext}</Subtext>}
        </StaticText>
        {isShown(hoverText) && <HoverText className="radio-hover-text">{hoverText}</HoverText>}
        {tooltip !== undefined && <TooltipArea>{tooltip}</TooltipArea>}
      </Card>
    </Container>
  );
}
