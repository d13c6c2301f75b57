// The top of a device's settings: the device's picture (given by the page's
// style sheets through the container's id, "HeroImage-" and the device
// folder), its name over "widgets.onDeviceSettings", and the tab strip. The
// tabs are a tab list for the keyboard too: the arrow keys move between them,
// wrapping at both ends, and Enter or Space chooses the focused one.

import styled from '@emotion/styled';
import { useRef, type KeyboardEvent } from 'react';
import { classNames } from '../../kit/conventions';
import { heading3TextStyle, bodyTextStyle, buttonSmallTextStyle } from '../../kit/tokens';
import { getText } from '../../services/localisation';
import { reportingOtherTabs, type PageTab } from './pageTab';

export interface DeviceConfigHeaderProps {
  /** The device folder: it names the picture. */
  deviceName: string;
  displayName: string;
  tabs: readonly PageTab[];
  selectedTabId: string;
  onChange: (id: string) => void;
}

/**
 * Used twice, in the style of a tab and in the inline width of the tab list, so that both stay in
 * step: a tab takes 120 + 2 × 4 = 128 px, and three tabs make a list of 384 px.
 */
export const tabWidth = 120;
export const tabMargin = 4;

const Header = styled('div', { label: 'DeviceConfigHeader' })({ display: 'flex', alignItems: 'center', gap: 16 });

/**
 * The fixed size keeps the picture's room even when no style rule supplies an image for the device
 * folder.
 */
const HeroImage = styled('div', { label: 'HeroImage' })({
  flex: '0 0 auto',
  width: 120,
  height: 95,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'contain',
});

/**
 * Without `minWidth: 0` a flex item does not shrink below its content, and a long device name
 * would push the tabs aside instead of ending in an ellipsis.
 */
const Names = styled('div', { label: 'DeviceConfigHeaderNames' })(({ theme }) => ({ flex: '1 1 auto', minWidth: 0, color: theme.colors.GREY_PRIMARY_100 }));

const DisplayName = styled('div', { label: 'DeviceDisplayName' })({ ...heading3TextStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

const Subtitle = styled('div', { label: 'OnDeviceSettings' })(({ theme }) => ({ ...bodyTextStyle, color: theme.colors.GREY_PRIMARY_60 }));

const TabList = styled('div', { label: 'DeviceConfigHeaderTabs' })({ display: 'flex', flex: '0 0 auto' });

/**
 * `border-box` counts the padding within `tabWidth`; otherwise each tab would be 16 px wider than
 * the list allows for.
 */
const Tab = styled('div', { label: 'DeviceConfigHeaderTab' })(({ theme }) => ({
  ...buttonSmallTextStyle,
  boxSizing: 'border-box',
  width: tabWidth,
  margin: `0 ${tabMargin}px`,
  padding: '10px 8px',
  textAlign: 'center',
  cursor: 'pointer',
  userSelect: 'none',
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_60,
  backgroundColor: theme.colors.BLACK_PRIMARY_20,
  '&:hover': { color: theme.colors.GREY_PRIMARY_100 },
  '&.selected': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.PRIMARY_PURPLE_100 },
  '&:focus-visible': { outline: `2px solid ${theme.colors.GREY_PRIMARY_100}`, outlineOffset: 2 },
}));

/**
 * Keys outside this set return before `preventDefault`, so Tab and the vertical arrows keep their
 * usual effect. The space character is the `key` value of the Space bar.
 */
const handledKeys = new Set(['ArrowRight', 'ArrowLeft', 'Enter', ' ']);

export function DeviceConfigHeader({ deviceName, displayName, tabs, selectedTabId, onChange }: DeviceConfigHeaderProps) {
  const tabElements = useRef<(HTMLDivElement | null)[]>([]);
  // Clicks go through this filter, whereas Enter and Space call `onChange` directly and so report
  // the selected tab as well.
  const clicked = reportingOtherTabs(selectedTabId, onChange);

  const onKeyDown = (index: number) => (event: KeyboardEvent) => {
    if (!handledKeys.has(event.key)) return;
    event.preventDefault();
    const count = tabs.length;
    // Adding `count` keeps the left step from going negative: from the first of three tabs, (0 - 1
    // + 3) % 3 = 2, while -1 % 3 would be -1 in JavaScript and find no element. Arrows move the
    // focus only; the selection stays.
    if (event.key === 'ArrowRight') tabElements.current[(index + 1 + count) % count]?.focus();
    else if (event.key === 'ArrowLeft') tabElements.current[(index - 1 + count) % count]?.focus();
    else onChange(tabs[index]?.id ?? '');
  };

  return (
    <Header id={`HeroImage-${deviceName}`}>
      <HeroImage className="hero_image" />
      <Names>
        <DisplayName>{displayName}</DisplayName>
        <Subtitle>{getText('widgets.onDeviceSettings')}</Subtitle>
      </Names>
      <TabList role="tablist" style={{ width: tabs.length * (tabWidth + 2 * tabMargin) }}>
        {tabs.map((tab, index) => {
          // Only the selected tab gets `tabIndex` 0, so `selectedTabId` must match a tab for the
          // Tab key to reach the strip. The others, at -1, can still be focused by the arrow keys.
          const selected = tab.id === selectedTabId;
          return (
            <Tab
              key={tab.id}
              ref={(element) => {
                // React passes null when the element goes away, hence the optional call in
                // `onKeyDown`.
                tabElements.current[index] = element;
              }}
              role="tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              className={classNames(selected && 'selected')}
              onClick={() => clicked(tab.id)}
              onKeyDown={onKeyDown(index)}
            >
              {tab.label}
            </Tab>
          );
        })}
      </TabList>
    </Header>
  );
}
