// A row of text tabs with optional dividers and icons; any tab, disabled or
// not, reports its id when clicked.

import styled from '@emotion/styled';
import { Fragment, type HTMLAttributes, type ReactNode } from 'react';
import { classNames, useLocalization } from '../conventions';

/**
 * The id is the React key, the value reported on a click and a part of the test id, so it must be
 * unique within the strip.
 */
export interface TabStripTab {
  id: string;
  label?: string;
  /** Wins over `label`. */
  localizationKey?: string;
  disabled?: boolean;
  /** Text colour while selected. */
  color?: string;
  /** Background while selected. */
  backgroundColor?: string;
  /**
   * The icon is drawn only when this is true and `icon` is given; `icon` alone shows nothing.
   */
  withIcon?: boolean;
  icon?: ReactNode;
  /**
   * Dividers belong to their tab and are not merged: a right divider followed by the next tab's
   * left divider draws two.
   */
  withLeftDivider?: boolean;
  withRightDivider?: boolean;
}

export interface TabStripProps extends HTMLAttributes<HTMLDivElement> {
  tabs: readonly TabStripTab[];
  onSelection: (id: string) => void;
  /**
   * With no value, or an id that no tab has, no tab is drawn as selected.
   */
  selectedTabId?: string;
  'data-test-id'?: string;
}

const Row = styled('div', { label: 'TabStrip' })({ display: 'flex', alignItems: 'center', gap: 24 });

const Divider = styled('span', { label: 'TabStripDivider' })(({ theme }) => ({ width: 2, height: 16, backgroundColor: theme.colors.SECONDARY_TROUT_80 }));

const TabBox = styled('div', { label: 'TabStripTab' })(({ theme }) => ({
  ...theme.typography.subtitle2,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '6px 8px',
  borderRadius: theme.borderRadius,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_100,
  '&.disabled': { color: theme.colors.GREY_PRIMARY_40, backgroundColor: 'transparent' },
  // the border takes the room of the shrunk inner space, so the tab keeps its size
  '&.disabled.selected': { border: `2px solid ${theme.colors.SECONDARY_TROUT_60}`, padding: '4.4px 6.4px' },
}));

export function TabStrip({ tabs, onSelection, selectedTabId, ...rest }: TabStripProps) {
  const { getText } = useLocalization();
  return (
    <Row {...rest}>
      {tabs.map(({ id, label, localizationKey, disabled = false, color, backgroundColor, withIcon, icon, withLeftDivider, withRightDivider }) => {
        const selected = id === selectedTabId;
        // Inline styles win over the class rules, so a disabled tab gets none; otherwise its
        // selected colours would cover the greyed look. A colour left undefined keeps the one from
        // the stylesheet.
        const look = selected && !disabled ? { color, backgroundColor } : undefined;
        // The fragment adds no element, so the dividers are flex items of the row with the same
        // 24px gap, and a click on one selects nothing.
        return (
          <Fragment key={id}>
            {withLeftDivider && <Divider data-test-id="left-divider" />}
            <TabBox data-test-id={`test-${id}-tab`} className={classNames(disabled && 'disabled', selected && 'selected')} style={look} onClick={() => onSelection(id)}>
              {withIcon && icon}
              {localizationKey !== undefined ? getText(localizationKey) : label}
            </TabBox>
            {withRightDivider && <Divider data-test-id="right-divider" />}
          </Fragment>
        );
      })}
    </Row>
  );
}
