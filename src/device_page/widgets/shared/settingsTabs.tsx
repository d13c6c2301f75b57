// Rows of settings tabs: the full-width row of a settings area, and the
// device title bar with its tabs at the right. The owner keeps the selection;
// a click on the selected tab reports nothing.

import styled from '@emotion/styled';
import { Tabs } from '../../../kit/tabs';

export interface SettingsTab {
  id: string;
  label: string;
}

export interface SettingsTabsProps {
  tabs: readonly SettingsTab[];
  selectedTabId: string;
  onChange: (id: string) => void;
  /** The tab row. */
  className?: string;
}

export interface DeviceTitleWithTabsProps extends SettingsTabsProps {
  title: string;
}

const FullWidthTabs = styled(Tabs, { label: 'SettingsTabs' })(({ theme }) => ({
  width: '100%',
  '&& button.selected': { backgroundColor: theme.colors.BLACK_PRIMARY_50, borderBottom: `2px solid ${theme.colors.GREY_PRIMARY_100}` },
}));

const TitleBar = styled('div', { label: 'DeviceTitleWithTabs' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 20 });

const DeviceTitle = styled('h2', { label: 'DeviceTitle' })(({ theme }) => ({ margin: 0, fontSize: 18, color: theme.colors.GREY_PRIMARY_100 }));

const TitleTabs = styled(Tabs, { label: 'DeviceTitleTabs' })(({ theme }) => ({
  '&& button': { minWidth: 95, minHeight: 32, flex: '0 0 auto' },
  '&& button.selected': { backgroundColor: theme.colors.PRIMARY_PURPLE_100 },
}));

/** Only a tab other than the selected one reports. */
const reportingOtherTabs = (selectedTabId: string, onChange: (id: string) => void) => (id: string) => {
  if (id !== selectedTabId) onChange(id);
};

export function SettingsTabs({ tabs, selectedTabId, onChange, className }: SettingsTabsProps) {
  return <FullWidthTabs options={tabs} selectedTabId={selectedTabId} onClick={reportingOtherTabs(selectedTabId, onChange)} className={className} legacyPageCompatibilityMode />;
}

export function DeviceTitleWithTabs({ title, tabs, selectedTabId, onChange, className }: DeviceTitleWithTabsProps) {
  return (
    <TitleBar>
      <DeviceTitle>{title}</DeviceTitle>
      <TitleTabs options={tabs} selectedTabId={selectedTabId} onClick={reportingOtherTabs(selectedTabId, onChange)} className={className} legacyPageCompatibilityMode />
    </TitleBar>
  );
}
