// The Tamber tab strip: compact tabs in a sideways-scrolling row, behind which
// a brand-coloured pill slides to the selected tab; an entry of type
// "divider" stands between tabs as a vertical line.

import styled from '@emotion/styled';
import MuiTab, { type TabProps as MuiTabProps } from '@mui/material/Tab';
import MuiTabs, { type TabsOwnerState, type TabsProps as MuiTabsProps } from '@mui/material/Tabs';
import { Children, isValidElement, memo, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { TamberDivider } from '../tamber/tamberDivider';
import { BrandVariant, getBrandStateColors, tamberColors } from '../theme';
import { bodyTextStyle } from '../tokens';

// one easing for the pill's slide and the tabs' colour changes
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface TabIndicatorProps {
  ownerState: Pick<TabsOwnerState, 'value' | 'children'>;
  className?: string;
  style?: CSSProperties;
  brandVariant: BrandVariant;
}

/**
 * The selected entry: the child whose own value is the strip's value, or,
 * where none has it, the child at that position (entries without a value
 * get their position from the strip).
 */
function selectedChild(children: ReactNode, value: unknown): ReactNode {
  const entries = Children.toArray(children);
  const byValue = entries.find((child) => isValidElement<{ value?: unknown }>(child) && child.props.value !== undefined && child.props.value === value);
  if (byValue !== undefined) return byValue;
  return typeof value === 'number' ? entries[value] : undefined;
}

const isDisabledEntry = (child: ReactNode) => isValidElement<{ disabled?: unknown }>(child) && 'disabled' in child.props && Boolean(child.props.disabled);

const Pill = styled('span', { label: 'TabIndicator' })({
  '&&': {
    position: 'absolute',
    top: 0,
    bottom: 'auto',
    height: 32,
    borderRadius: 4,
    transition: `all 300ms ${easing}`,
  },
});

const selectedIsDisabled = ({ ownerState }: TabIndicatorProps) => isDisabledEntry(selectedChild(ownerState.children, ownerState.value));

function PillIndicator(props: TabIndicatorProps) {
  const brand = getBrandStateColors(props.brandVariant);
  return <Pill className={props.className} style={{ ...props.style, backgroundColor: selectedIsDisabled(props) ? brand.disabled : brand.enabled }} />;
}

const sameStyle = (before: CSSProperties = {}, after: CSSProperties = {}) => {
  const keys = Object.keys(before) as (keyof CSSProperties)[];
  return keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key]);
};

// the strip hands new state and style records at each of its renders; the
// pill is redrawn only when what it shows changes
export const TabIndicator = memo(
  PillIndicator,
  (before, after) =>
    before.className === after.className &&
    before.brandVariant === after.brandVariant &&
    sameStyle(before.style, after.style) &&
    selectedIsDisabled(before) === selectedIsDisabled(after),
);

// one renderer per brand, kept for good: a new component type would remount
// the pill and restart its slide
const indicators = new Map<BrandVariant, ComponentType<Omit<TabIndicatorProps, 'brandVariant'>>>();
function indicatorFor(brandVariant: BrandVariant) {
  let indicator = indicators.get(brandVariant);
  if (!indicator) {
    indicator = function BrandTabIndicator(props: Omit<TabIndicatorProps, 'brandVariant'>) {
      return <TabIndicator {...props} brandVariant={brandVariant} />;
    };
    indicators.set(brandVariant, indicator);
  }
  return indicator;
}

const Strip = styled(MuiTabs, { label: 'TamberTabs' })({
  '&&': {
    minHeight: 32,
    '& .MuiTabs-list': { gap: 8, position: 'relative', zIndex: 1 },
  },
});

export type TamberTabsProps = Omit<MuiTabsProps, 'slots'> & { brandVariant?: BrandVariant };

function TamberTabsStrip({
  brandVariant = BrandVariant.PURPLE,
  variant = 'scrollable',
  scrollButtons = 'auto',
  allowScrollButtonsMobile = true,
  selectionFollowsFocus = true,
  ...rest
}: TamberTabsProps) {
  return (
    <Strip
      {...rest}
      variant={variant}
      scrollButtons={scrollButtons}
      allowScrollButtonsMobile={allowScrollButtonsMobile}
      selectionFollowsFocus={selectionFollowsFocus}
      slots={{ indicator: indicatorFor(brandVariant) }}
    />
  );
}

/** Re-renders only when a property changes: a parent's unrelated renders leave the strip alone. */
export const TamberTabs = memo(TamberTabsStrip);

const TabRoot = styled(MuiTab, { label: 'Tab' })({
  '&&': {
    ...bodyTextStyle,
    color: tamberColors.text.primary,
    borderRadius: 4,
    height: 32,
    minHeight: 32,
    minWidth: 'min-content',
    maxWidth: 'none',
    padding: '0 8px',
    textTransform: 'none',
    transition: `all 250ms ${easing}`,
    '& .MuiTab-icon': { margin: 0 },
    '&:hover': { backgroundColor: tamberColors.state.transparent.hover },
    '&.Mui-selected': { color: tamberColors.text.onCTA },
    '&.Mui-disabled': { color: tamberColors.text.tertiary },
  },
});

const Label = styled('span', { label: 'TabLabel' })({ padding: 4 });

const VerticalDivider = styled(TamberDivider, { label: 'TabDivider' })({ '&&': { alignSelf: 'stretch', height: 'auto' } });

export type TabProps = MuiTabProps & { type?: 'divider' };

function TabEntry({ type, label, className, iconPosition = 'start', ...rest }: TabProps) {
  // a divider takes none of what the strip hands its entries, so it can never be picked
  if (type === 'divider') return <VerticalDivider orientation="vertical" flexItem className={className} />;
  return <TabRoot {...rest} className={className} iconPosition={iconPosition} label={label === undefined ? undefined : <Label>{label}</Label>} />;
}

/** Re-renders only when a property changes, as the strip hands the same ones to unchanged tabs. */
export const Tab = memo(TabEntry);
