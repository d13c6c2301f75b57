// The Tamber chip: a 20 px high tag with upper-case text, an optional leading
// icon and an optional round delete mark, filled in the brand colour, an
// accent colour or a translucent light. A chip with `onClick` lightens under
// the pointer and further while pressed.

import styled from '@emotion/styled';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import MuiChip, { type ChipProps as MuiChipProps } from '@mui/material/Chip';
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors, type TamberAccentColor } from '../theme';
import { overlineTextStyle } from '../tokens';

export enum ChipStyle {
  BRAND = 'brand',
  ACCENT = 'accent',
  TRANSPARENT = 'transparent',
}

export type ChipProps = Omit<MuiChipProps, 'label' | 'variant' | 'color' | 'size' | 'icon' | 'deleteIcon'> & {
  label?: ReactNode;
  chipStyle?: ChipStyle;
  /** The fill of an ACCENT chip; the other styles ignore it. */
  accentColor?: TamberAccentColor;
  /** The brand of a BRAND chip; the other styles ignore it. */
  brandVariant?: BrandVariant;
  icon?: ReactElement;
  deleteIcon?: ReactElement;
  'data-test-id'?: string;
};

interface ChipColours {
  text: string;
  fill: string;
  hover: string;
  pressed: string;
}

const { text, state } = tamberColors;

/** A translucent layer over a colour: the hue stays and lightens. */
const over = (layer: string, colour: string) => `linear-gradient(${layer}, ${layer}), ${colour}`;

export function chipColours(chipStyle: ChipStyle, accentColor: TamberAccentColor, brandVariant: BrandVariant): ChipColours {
  switch (chipStyle) {
    case ChipStyle.ACCENT: {
      const accent = tamberColors.accent[accentColor];
      return { text: text.onCTA, fill: accent, hover: over(state.transparent.hover, accent), pressed: over(state.transparent.pressed, accent) };
    }
    case ChipStyle.TRANSPARENT:
      return { text: text.primary, fill: state.transparent.enabled, hover: state.transparent.hover, pressed: state.transparent.pressed };
    case ChipStyle.BRAND: {
      const brand = getBrandStateColors(brandVariant);
      return { text: text.onCTA, fill: brand.enabled, hover: brand.hover, pressed: brand.pressed };
    }
  }
}

const ownProps: ReadonlySet<string> = new Set(['colours', 'withIcon', 'withDelete']);

// The doubled class outranks the library's own rules; the pressed fill is
// left out while the press is on the delete mark.
const ChipRoot = styled(MuiChip, { label: 'TamberChip', shouldForwardProp: (prop) => !ownProps.has(prop) })<{
  colours: ChipColours;
  withIcon: boolean;
  withDelete: boolean;
}>(({ colours, withIcon, withDelete }) => ({
  '&&': {
    ...overlineTextStyle,
    height: designTokens['spacing-twenty'],
    boxSizing: 'border-box',
    paddingLeft: withIcon ? designTokens['spacing-four'] : 6,
    paddingRight: withDelete ? designTokens['spacing-two'] : 6,
    borderRadius: designTokens['radius-four'],
    border: 'none',
    overflow: 'hidden',
    color: colours.text,
    background: colours.fill,
    '&.MuiChip-clickable:hover': { background: colours.hover },
    '&.MuiChip-clickable:active:not(:has(.chip-delete-mark:active))': { background: colours.pressed, boxShadow: 'none' },
    '&.Mui-disabled': { opacity: 1, background: state.transparent.disabled },
    '& .MuiChip-label': { padding: `0 ${withDelete ? designTokens['spacing-four'] : 0}px 0 ${withIcon ? designTokens['spacing-two'] : 0}px` },
    '& .MuiChip-icon': { width: 12, height: 12, margin: 0, color: colours.text, fill: colours.text, fontSize: 12 },
    '& .MuiChip-deleteIcon': {
      width: designTokens['spacing-sixteen'],
      height: designTokens['spacing-sixteen'],
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      margin: 0,
      borderRadius: designTokens['radius-full'],
      color: colours.text,
      '& svg': { width: 12, height: 12, fill: 'currentColor' },
      backgroundColor: state.transparent.enabled,
      '&:hover': { color: colours.text, backgroundColor: state.transparent.hover },
      '&:active': { backgroundColor: state.transparent.pressed },
    },
  },
}));

const keepPressFromChip = (event: MouseEvent) => event.stopPropagation();

export function Chip({
  chipStyle = ChipStyle.BRAND,
  accentColor = 'electricRed',
  brandVariant = BrandVariant.PURPLE,
  icon,
  onDelete,
  deleteIcon,
  ...rest
}: ChipProps) {
  const mark = deleteIcon ?? <CloseOutlined />;
  return (
    <ChipRoot
      {...rest}
      icon={icon}
      onDelete={onDelete}
      deleteIcon={
        <span className="chip-delete-mark" onMouseDown={keepPressFromChip}>
          {mark}
        </span>
      }
      colours={chipColours(chipStyle, accentColor, brandVariant)}
      withIcon={icon !== undefined}
      withDelete={onDelete !== undefined}
    />
  );
}
