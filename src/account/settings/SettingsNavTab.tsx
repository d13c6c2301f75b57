// One tab of the settings navigation: its label on one line, cut with an
// ellipsis where the column ends, and the whole label in a tooltip above it
// for labels long enough to be cut.

import styled from '@emotion/styled';
import { activateOnKey } from '../../kit/conventions';
import { PlainTooltip } from '../../kit/entries/tamberKitEntry';
import { SelectableTab } from '../../kit/tabs';

/** Labels of this many characters or more show their whole text on hover. */
export const tooltipLabelLength = 33;

/** The navigation column's room for a label, px. */
export const navigationLabelWidth = 258;

const Tab = styled(SelectableTab, { label: 'SettingsNavTab' })({ maxWidth: navigationLabelWidth, boxSizing: 'border-box', outlineOffset: -2 });

export interface SettingsNavTabProps {
  label: string;
  selected: boolean;
  onClick: () => void;
}

export function SettingsNavTab({ label, selected, onClick }: SettingsNavTabProps) {
  const tab = (
    <Tab
      selected={selected}
      role="button"
      aria-current={selected ? 'page' : undefined}
      tabIndex={0}
      onClick={onClick}
      onKeyDown={activateOnKey(onClick)}
      data-test-id="settings-nav-tab"
    >
      {label}
    </Tab>
  );
  if (label.length < tooltipLabelLength) return tab;
  return (
    <PlainTooltip title={label} placement="top" arrow>
      {tab}
    </PlainTooltip>
  );
}
