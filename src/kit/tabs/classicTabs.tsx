// The classic tab track: equal-width buttons in a bordered row, one of them
// selected by the owner.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { bindingCompatibleStyles, classNames, type BindingCompatibilityProps } from '../conventions';
import { captionCss } from '../tokens';

export interface ClassicTabOption {
  /**
   * Serves as the React key, is compared with the selected id and is what a click reports, so it
   * must be unique within one list.
   */
  id: string;
  label: string;
  disabled?: boolean;
}

export interface TabsProps {
  options: readonly ClassicTabOption[];
  /**
   * The track keeps no selection of its own: a click changes nothing on screen until the owner
   * passes a new id. An id that no option has leaves every tab unselected.
   */
  selectedTabId: string;
  /** Called with the option's id on a click of an enabled tab, the selected one too. */
  onClick: (id: string) => void;
  className?: string;
  /** For the binding pages: the tab rules outrank the page's and start from a reset. */
  legacyPageCompatibilityMode?: boolean;
}

const Track = styled('div', { label: 'Tabs' })(({ theme }) => ({
  display: 'flex',
  gap: 1,
  borderRadius: theme.borderRadius,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_20}`,
}));

/**
 * The compatibility flag is for the styles and is kept off the DOM button. The order of the state
 * rules matters, since several have equal weight and the later one wins: disabled follows
 * selected, and the combined rule then gives a selected disabled tab its background back. The zero
 * flex basis shares the width out evenly instead of by label length.
 */
const TabButton = styled('button', { label: 'TabsButton', shouldForwardProp: (prop) => prop !== 'bindingCompatibilityMode' })<BindingCompatibilityProps>(
  bindingCompatibleStyles<BindingCompatibilityProps & { theme: Theme }>(
    ['backgroundColor', 'border', 'borderRadius', 'color', 'display', 'height', 'margin', 'minWidth', 'opacity', 'width', 'textTransform'],
    ({ theme: { colors, borderRadius } }) =>
      css([
        captionCss,
        {
          flex: '1 1 0',
          padding: 10,
          border: 'none',
          borderRadius,
          cursor: 'pointer',
          backgroundColor: colors.BLACK_PRIMARY_20,
          color: colors.GREY_PRIMARY_60,
          '&:hover': { backgroundColor: colors.SECONDARY_TROUT_10, color: colors.GREY_SECONDARY_100 },
          '&.selected': { backgroundColor: colors.SECONDARY_TROUT_20, color: colors.GREY_SECONDARY_100 },
          '&.selected:hover': { backgroundColor: colors.SECONDARY_TROUT_30 },
          '&:disabled, &:disabled:hover': { backgroundColor: colors.BLACK_PRIMARY_20, color: colors.GREY_PRIMARY_20, cursor: 'not-allowed' },
          '&.selected:disabled, &.selected:disabled:hover': { backgroundColor: colors.SECONDARY_TROUT_20, color: colors.GREY_PRIMARY_50 },
        },
      ]),
  ),
);

/**
 * Disabled tabs use the native attribute, so the browser withholds their clicks and the handler
 * needs no check of its own. The explicit button type keeps a click from submitting a surrounding
 * form.
 */
export function Tabs({ options, selectedTabId, onClick, className, legacyPageCompatibilityMode = false }: TabsProps) {
  return (
    <Track className={className}>
      {options.map(({ id, label, disabled = false }) => (
        <TabButton
          key={id}
          type="button"
          className={classNames(id === selectedTabId && 'selected')}
          disabled={disabled}
          bindingCompatibilityMode={legacyPageCompatibilityMode}
          onClick={() => onClick(id)}
        >
          {label}
        </TabButton>
      ))}
    </Track>
  );
}
