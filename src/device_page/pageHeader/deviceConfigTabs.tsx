// The device's name with its settings' tabs beside it, past a thin divider;
// a tab may carry an icon before its label.

import styled from '@emotion/styled';
import { classNames } from '../../kit/conventions';
import { buttonSmallTextStyle, heading4TextStyle } from '../../kit/tokens';
import { reportingOtherTabs, type PageTab } from './pageTab';

export interface DeviceConfigTabsProps {
  title: string;
  tabs: readonly PageTab[];
  selectedTabId: string;
  onChange: (id: string) => void;
}

const Bar = styled('div', { label: 'DeviceConfigTabs' })({ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 });

/**
 * The title may shrink and the row of tabs may not, so in a narrow bar a long name is cut with an
 * ellipsis while the tabs keep their width. The full name stays readable in the `title` attribute.
 */
const Title = styled('div', { label: 'DeviceConfigTabsTitle' })(({ theme }) => ({
  ...heading4TextStyle,
  flex: '0 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: theme.colors.GREY_PRIMARY_100,
}));

const Divider = styled('div', { label: 'DeviceConfigTabsDivider' })(({ theme }) => ({ flex: '0 0 auto', width: 1, height: 24, backgroundColor: theme.colors.SECONDARY_TROUT_40 }));

const Tabs = styled('div', { label: 'DeviceConfigTabsRow' })({ display: 'flex', flex: '0 0 auto', gap: 4 });

/**
 * The icon's `flex: '0 0 auto'` holds it at 16 px beside a long label, and the 4 px gap only
 * appears when there is an icon to separate.
 */
const Tab = styled('button', { label: 'DeviceConfigTab' })(({ theme }) => ({
  ...buttonSmallTextStyle,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '8px 12px',
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_60,
  backgroundColor: 'transparent',
  '&:hover': { color: theme.colors.GREY_PRIMARY_100 },
  '&.selected': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.BLACK_PRIMARY_40 },
  '& > svg': { width: 16, height: 16, flex: '0 0 auto' },
}));

export function DeviceConfigTabs({ title, tabs, selectedTabId, onChange }: DeviceConfigTabsProps) {
  // These are ordinary buttons, each in the Tab order, and the browser turns Enter and Space into
  // clicks. Keyboard choices therefore pass through the same filter as the mouse, and choosing the
  // selected tab reports nothing, unlike Enter in `DeviceConfigHeader`.
  const clicked = reportingOtherTabs(selectedTabId, onChange);
  return (
    <Bar>
      <Title title={title}>{title}</Title>
      <Divider />
      <Tabs>
        {tabs.map(({ id, label, icon: Icon }) => (
          <Tab key={id} type="button" aria-pressed={id === selectedTabId} className={classNames(id === selectedTabId && 'selected')} onClick={() => clicked(id)}>
            {Icon && <Icon />}
            {label}
          </Tab>
        ))}
      </Tabs>
    </Bar>
  );
}
