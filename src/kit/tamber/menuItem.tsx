// The row of the Tamber menus and drop-down lists: a text row, a row with a
// leading icon, or a row that shows an on/off state. The label stays on one
// line; when it is cut, hovering the row shows it whole beside the pointer.

import styled from '@emotion/styled';
import MuiMenuItem, { type MenuItemProps as MuiMenuItemProps } from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { useWidthOverflow } from '../conventions';
import { TamberCheckbox } from '../toggles';
import { BrandVariant, designTokens, tamberColors } from '../theme';
import { bodyCss, textEllipsisCss } from '../tokens';
import { Divider } from './divider';
import { PlainTooltip, pointerLabelTooltipSlots } from './plainTooltip';
import { TamberSwitch } from './tamberSwitch';

export type MenuItemProps = Omit<MuiMenuItemProps, 'children' | 'divider' | 'value'> & {
  label?: string;
  /** Selects the icon row. */
  leftIcon?: ReactElement;
  /** At the row's right end: a shortcut hint, a chevron. */
  rightIcon?: ReactElement;
  /** Given (true or false) without `leftIcon`, selects the state row. */
  checked?: boolean;
  /** The state row shows a switch instead of a checkbox. */
  withSwitch?: boolean;
  brandVariant?: BrandVariant;
  /** The item's value for the list that hosts it, which reads it from the props. */
  value?: unknown;
  /** Space between the row's parts, px. */
  itemGap?: number;
  /** Draw the kit's separator below the row. */
  divider?: boolean;
  'data-test-id'?: string;
};

const { text, state } = tamberColors;


// The doubled class outranks the library's own state rules.
const Row = styled(MuiMenuItem, { label: 'MenuItem', shouldForwardProp: (prop) => prop !== 'gap' })<{ gap: number }>(({ gap }) => ({
  '&&': {
    gap,
    color: text.primary,
    // the row's own icons only: the checkbox and the switch draw svgs in their brand colours
    '& .menu-item-icon svg': { width: 24, height: 24, color: text.secondary },
    '&.Mui-selected, &.Mui-focusVisible, &.Mui-selected.Mui-focusVisible': { backgroundColor: state.transparent.pressed },
    '&:hover, &.Mui-selected:hover': { backgroundColor: state.transparent.hover },
    '&.Mui-disabled': { opacity: 1, color: text.tertiary, '& .menu-item-icon svg': { color: text.tertiary } },
  },
}));

const TextPart = styled('span', { label: 'MenuItemText', shouldForwardProp: (prop) => prop !== 'gap' })<{ gap: number }>(bodyCss, ({ gap }) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minWidth: 0,
  gap,
}));

const Label = styled('span', { label: 'MenuItemLabel' })(textEllipsisCss);

const IconSlot = styled('span', { label: 'MenuItemIcon' })({ display: 'flex', flexShrink: 0 });

const RightSlot = styled(IconSlot, { label: 'MenuItemRightIcon' })({ marginLeft: 'auto' });

// Pulls the text closer to the box by the control's own inner space on that
// side; pulling it further would lay the text over the box.
const checkboxInnerSpace = 4;
const StateCheckbox = styled(TamberCheckbox, { label: 'MenuItemCheckbox' })({ '&&': { marginRight: -checkboxInnerSpace } });

export function MenuItem({
  label,
  leftIcon,
  rightIcon,
  checked,
  withSwitch = false,
  brandVariant = BrandVariant.PURPLE,
  itemGap = designTokens['spacing-eight'],
  divider = false,
  // any value at all: as the row element's attribute it would turn into text
  value: _value,
  ...rest
}: MenuItemProps) {
  const { hasWidthOverflow, labelRef } = useWidthOverflow<HTMLSpanElement>(label);
  const isStateRow = leftIcon === undefined && checked !== undefined;

  // the state controls only show the state: the row's own click toggles it
  const lead = leftIcon ? (
    <IconSlot className="menu-item-icon menu-item-left-icon">{leftIcon}</IconSlot>
  ) : isStateRow && withSwitch ? (
    <TamberSwitch checked={checked} brandVariant={brandVariant} />
  ) : isStateRow ? (
    <StateCheckbox checked={checked} brandVariant={brandVariant} />
  ) : null;

  return (
    <>
      <PlainTooltip
        title={label ?? ''}
        followCursor
        disableHoverListener={!hasWidthOverflow}
        // it follows the pointer: a row that takes the keyboard focus, as the chosen row does when its list opens, shows none
        disableFocusListener
        arrow={false}
        placement="bottom-start"
        slotProps={pointerLabelTooltipSlots}
      >
        <Row {...(isStateRow ? { 'data-test-id': 'menu-item-state-item' } : {})} {...rest} gap={itemGap}>
          {lead}
          <TextPart gap={itemGap}>
            <Label ref={labelRef}>{label}</Label>
            {rightIcon && <RightSlot className="menu-item-icon menu-item-right-icon">{rightIcon}</RightSlot>}
          </TextPart>
        </Row>
      </PlainTooltip>
      {divider && <Divider />}
    </>
  );
}
