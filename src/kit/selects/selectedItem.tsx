// What the closed Tamber select shows: the chosen label with its icon, cut
// with an ellipsis and then offered whole in a tooltip that follows the
// pointer, or the placeholder.

import styled from '@emotion/styled';
import type { ReactElement } from 'react';
import { classNames, useWidthOverflow } from '../conventions';
import { PlainTooltip, pointerLabelTooltipSlots } from '../tamber/plainTooltip';
import { designTokens, tamberColors } from '../theme';
import { bodyCss, textEllipsisCss } from '../tokens';

export interface SelectedItemProps {
  label?: string;
  placeholder?: string;
  icon?: ReactElement;
  disabled?: boolean;
}

const { text } = tamberColors;

/**
 * Only the label may give way when space runs short: minWidth 0 lets the row shrink inside its
 * flex parent, and flexShrink 0 holds the icon at 24 pixels. A placeholder row lacks the
 * select-selected-item class, so its text keeps the colour it inherits from the field.
 */
const Row = styled('div', { label: 'SelectedItem' })(bodyCss, {
  display: 'flex',
  alignItems: 'center',
  gap: designTokens['spacing-eight'],
  minWidth: 0,
  '& > svg, & > .selected-item-icon': { flexShrink: 0, width: 24, height: 24, color: text.secondary },
  '&.select-selected-item > .selected-item-label': { color: text.primary },
  '&.disabled > svg, &.disabled > .selected-item-icon': { color: text.tertiary },
});

const Label = styled('span', { label: 'SelectedItemLabel' })(textEllipsisCss);


/**
 * The overflow hook runs before the early return because React needs the same hooks on each
 * render. An empty label counts as no label, which is how a select with nothing chosen reaches the
 * placeholder.
 */
export function SelectedItem({ label, placeholder, icon, disabled = false }: SelectedItemProps) {
  const { hasWidthOverflow, labelRef } = useWidthOverflow<HTMLSpanElement>(label);
  if (!label) {
    return (
      <Row className={classNames('select-selected-item-placeholder', disabled && 'disabled')}>
        {icon}
        <Label>{placeholder}</Label>
      </Row>
    );
  }
  // Hovering opens the tooltip only while the label is cut off, and focus never opens it.
  return (
    <PlainTooltip title={label} followCursor arrow={false} placement="bottom-start" disableHoverListener={!hasWidthOverflow} disableFocusListener slotProps={pointerLabelTooltipSlots}>
      <Row className={classNames('select-selected-item', disabled && 'disabled')} data-test-id="selected-item">
        {icon}
        <Label ref={labelRef} className="selected-item-label">
          {label}
        </Label>
      </Row>
    </PlainTooltip>
  );
}
