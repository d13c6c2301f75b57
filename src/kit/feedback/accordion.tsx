// The Tamber folding panel: a header with an icon and a text over a details
// area; the control library's accordion keeps whether it is open.

import type { CSSObject } from '@emotion/react';
import styled from '@emotion/styled';
import MuiAccordion, { type AccordionProps as MuiAccordionProps } from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import type { CSSProperties, ReactNode } from 'react';
import { ChevronUpIcon } from '../icons/chevronUpIcon';
import { designTokens, tamberColors } from '../theme';
import { bodyTextStyle } from '../tokens';

/**
 * Children are left out because the component fills the library's panel itself, with a header and
 * a details area; the library's other props stay open to callers.
 */
export type AccordionProps = Omit<MuiAccordionProps, 'children'> & {
  headerText?: ReactNode;
  headerIcon?: ReactNode;
  /** Merged last into the header text's style, so its colour wins also when disabled. */
  headerTextStyle?: CSSObject;
  details?: ReactNode;
};

/**
 * The doubled `&&` raises specificity so that these rules win over the library's own single-class
 * rules. Hiding `::before` removes the divider line that the library draws above a panel.
 */
const Panel = styled(MuiAccordion, { label: 'Accordion' })({
  '&&': {
    width: '100%',
    margin: 0,
    borderRadius: 0,
    boxShadow: 'none',
    backgroundColor: tamberColors.state.transparent.enabled,
    '&::before': { display: 'none' },
    '&.Mui-disabled': { backgroundColor: tamberColors.state.transparent.disabled },
  },
});

/**
 * The library gives an expanded header a larger minimum height and content margin, so both are
 * reset for the expanded state too; otherwise the header would grow on opening. Full opacity while
 * disabled leaves the text colour to mark that state.
 */
const Header = styled(AccordionSummary, { label: 'AccordionHeader' })({
  '&&': {
    minHeight: 0,
    padding: `${designTokens['spacing-eight']}px ${designTokens['spacing-sixteen']}px`,
    gap: designTokens['spacing-sixteen'],
    '&.Mui-expanded': { minHeight: 0 },
    '&.Mui-disabled': { opacity: 1 },
    '& .MuiAccordionSummary-content, & .MuiAccordionSummary-content.Mui-expanded': { margin: 0 },
    '& .MuiAccordionSummary-expandIconWrapper': { color: tamberColors.text.primary },
  },
});

const HeaderContent = styled('div', { label: 'AccordionHeaderContent' })({ display: 'flex', alignItems: 'center', gap: designTokens['spacing-four'] });

// pointing down while closed; the library turns it over while open
const ExpandGlyph = styled(ChevronUpIcon, { label: 'AccordionExpandGlyph' })({ width: 12, height: 7, transform: 'rotate(180deg)' });

const Details = styled(AccordionDetails, { label: 'AccordionDetails' })({
  '&&': { padding: `${designTokens['spacing-eight']}px ${designTokens['spacing-sixteen']}px ${designTokens['spacing-sixteen']}px` },
});

/**
 * Props such as `expanded` and `onChange` reach the library's accordion through `rest`. A caller's
 * `className` replaces the default class instead of joining it.
 */
export function Accordion({ headerText, headerIcon, headerTextStyle, details, disabled = false, className = 'varnTamber-accordion', ...rest }: AccordionProps) {
  // Later spreads win: disabled with `{ color: '#ff0000' }` gives red, not the tertiary colour.
  // The result becomes an inline style, so only plain properties take effect, not nested
  // selectors.
  const textStyle = { ...bodyTextStyle, color: disabled ? tamberColors.text.tertiary : tamberColors.text.primary, ...headerTextStyle };
  return (
    <Panel {...rest} disabled={disabled} className={className}>
      <Header expandIcon={<ExpandGlyph />}>
        <HeaderContent>
          {headerIcon}
          <span style={textStyle as CSSProperties}>{headerText}</span>
        </HeaderContent>
      </Header>
      <Details>{details}</Details>
    </Panel>
  );
}
