// A row of tabs each drawn in its own colour: the selected one filled with its
// background colour and underlined in its colour. A disabled tab is drawn
// faded but still answers a click, so a page can show what that tab would
// hold while it cannot be used.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { getText } from '../../services/localisation';

export interface GenericTab {
  id: string;
  localizationKey?: string;
  /**
   * Wins over the localization key whenever it is set, even as an empty string, because only null
   * and undefined fall through.
   */
  label?: string;
  icon?: ReactNode;
  /**
   * The icon is drawn only when this is set too; an icon alone does not show.
   */
  withIcon?: boolean;
  /**
   * Colours the text and the underline, and like the background colour it applies only while the
   * tab is selected. Other tabs take the grey of the row.
   */
  color?: string;
  backgroundColor?: string;
  /**
   * Fades the tab and sets a data attribute, but not the native disabled one. The id still reaches
   * onSelection, so the owner must decide what a click on such a tab may do.
   */
  disabled?: boolean;
  withLeftDivider?: boolean;
  withRightDivider?: boolean;
}

export interface GenericTabsProps {
  tabs: readonly GenericTab[];
  onSelection: (id: string) => void;
  selectedTabId?: string;
  className?: string;
}

const Row = styled('div', { label: 'GenericTabs' })({ display: 'flex', alignItems: 'center', gap: 4 });

/**
 * The transparent bottom border reserves the 2 px of the underline, so selecting a tab recolours
 * it without moving the text. The selected tab's colours are inline styles and therefore outrank
 * the hover colour here.
 */
const TabButton = styled('button', { label: 'GenericTab' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  height: 32,
  padding: '0 14px',
  border: 'none',
  borderBottom: '2px solid transparent',
  borderRadius: '4px 4px 0 0',
  backgroundColor: 'transparent',
  color: theme.colors.GREY_PRIMARY_60,
  fontSize: 14,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  '&:hover': { color: theme.colors.GREY_SECONDARY_100 },
  '&.disabled': { opacity: 0.5 },
  '& svg': { width: 16, height: 16 },
}));

const Divider = styled('span', { label: 'GenericTabsDivider' })(({ theme }) => ({ width: 1, height: 24, margin: '0 6px', backgroundColor: theme.colors.SECONDARY_TROUT_50 }));

/**
 * Tries the label, then the localized text, then the bare id. A tab with only the id 'eq' reads
 * 'eq'.
 */
const textOf = (tab: GenericTab): string => tab.label ?? (tab.localizationKey ? getText(tab.localizationKey) : tab.id);

export function GenericTabs({ tabs, onSelection, selectedTabId, className }: GenericTabsProps) {
  return (
    <Row role="tablist" className={className} data-test-id="generic-tabs">
      {tabs.map((tab) => {
        // Without a selected id no tab matches, and the row shows none as selected.
        const isSelected = tab.id === selectedTabId;
        // The wrapper carries the key for a tab and its dividers together. With display contents
        // it makes no box, so the row's gap and alignment apply to the button and dividers
        // directly.
        return (
          <span key={tab.id} style={{ display: 'contents' }}>
            {tab.withLeftDivider && <Divider aria-hidden />}
            <TabButton
              type="button"
              role="tab"
              aria-selected={isSelected}
              data-disabled={tab.disabled === true}
              className={tab.disabled ? 'disabled' : undefined}
              style={isSelected ? { color: tab.color, backgroundColor: tab.backgroundColor, borderBottomColor: tab.color } : undefined}
              onClick={() => onSelection(tab.id)}
              data-test-id={`generic-tab-${tab.id}`}
            >
              {tab.withIcon && tab.icon}
              {textOf(tab)}
            </TabButton>
            {tab.withRightDivider && <Divider aria-hidden />}
          </span>
        );
      })}
    </Row>
  );
}
