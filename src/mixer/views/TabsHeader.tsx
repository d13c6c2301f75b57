// The row above the selected tab's page: the offered tabs, each drawn in its
// channel's colours when selected, and on the Mixer tab the options button.
// A tab whose virtual device went away gives way to the Mixer tab, and a
// route that names a tab selects it.

import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router';
import { TOVALA } from '../../frame/routes';
import { OptionsButton } from '../../kit/buttons';
import { Arrow, Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { getMixerSelectedDeviceTabId } from '../core/appSelectors';
import { setMixerSelectedDeviceTab } from '../core/appSlice';
import { MIXER_TAB_MIXER } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { isVadPresent, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { stopAudioPlayers, stopRecording } from '../processing/audioSampleActions';
import { MixerOptionsMenu } from './MixerOptionsMenu';
import { offeredTabs, type MixerPageTab } from './mixerPageTabs';

export interface TabsHeaderProps {
  tabs: readonly MixerPageTab[];
  onSelection: () => void;
}

type State = AudioDevicesReadableState & Parameters<typeof getIsMixerEnabled>[0] & Parameters<typeof getMixerSelectedDeviceTabId>[0];

const Row = styled('div', { label: 'TabsHeader' })({ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' });

const Bar = styled('div', { label: 'TabsHeaderBar' })({ display: 'flex', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 });

const Tab = styled('button', { label: 'TabsHeaderTab' })(({ theme }) => ({
  padding: '8px 14px',
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  fontWeight: 600,
  fontSize: 14,
  backgroundColor: 'transparent',
  color: theme.colors.GREY_PRIMARY_60,
  '&:hover': { color: theme.colors.GREY_SECONDARY_100 },
}));

const Divider = styled('span', { label: 'TabsHeaderDivider' })(({ theme }) => ({ width: 1, height: 24, margin: '0 8px', backgroundColor: theme.colors.SECONDARY_TROUT_50 }));

/** A tab that hides on a missing device and whose device is missing, while the mixer runs. */
const isTabGone = (state: State, tab: MixerPageTab | undefined): boolean =>
  tab !== undefined && tab.hideOnDisabled && getIsMixerEnabled(state) && tab.role !== undefined && !isVadPresent(state, tab.role);

export function TabsHeader({ tabs, onSelection }: TabsHeaderProps) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const location = useLocation();
  const selectedTabId = useSelector(getMixerSelectedDeviceTabId);
  const isEnabled = useSelector(getIsMixerEnabled);
  // the roles present, as one text, so the selector's answer compares by value
  const presentRoles = useSelector((state: State) => tabs.flatMap((tab) => (tab.role !== undefined && isVadPresent(state, tab.role) ? [tab.role] : [])).join(' '));
  const offered = offeredTabs(isEnabled, (role) => presentRoles.split(' ').includes(role), tabs);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const optionsRef = useRef<HTMLButtonElement>(null);

  const select = (tabId: string) => {
    dispatch(setMixerSelectedDeviceTab(tabId));
    dispatch(stopAudioPlayers());
    dispatch(stopRecording());
    onSelection();
  };

  // the route's part after the mixer's own path selects the tab it names
  const routeTab = location.pathname.startsWith(`${TOVALA}/`) ? location.pathname.slice(TOVALA.length + 1) : '';
  useEffect(() => {
    if (tabs.some((tab) => tab.id === routeTab)) dispatch(setMixerSelectedDeviceTab(routeTab));
  }, [routeTab]);

  // the selected tab's device went away: back to the first tab, now and when the header goes
  const selected = tabs.find((tab) => tab.id === selectedTabId);
  const first = tabs[0];
  const fallBack = () => {
    const state = store.getState();
    const current = tabs.find((tab) => tab.id === getMixerSelectedDeviceTabId(state));
    if (first && current !== first && isTabGone(state, current)) dispatch(setMixerSelectedDeviceTab(first.id));
  };
  const isSelectedGone = useSelector((state: State) => isTabGone(state, selected));
  useEffect(() => {
    if (isSelectedGone) fallBack();
  }, [isSelectedGone]);
  useEffect(() => fallBack, []);

  const shownId = offered.some((tab) => tab.id === selectedTabId) ? selectedTabId : (offered[0]?.id ?? '');
  return (
    <Row data-test-id="mixer-tabs-header">
      <Bar role="tablist">
        {offered.map((tab) => {
          const isSelected = tab.id === shownId;
          return (
            <span key={tab.id} style={{ display: 'contents' }}>
              <Tab
                role="tab"
                aria-selected={isSelected}
                data-test-id={`mixer-tab-${tab.id}`}
                // the channel's colour marks the selected tab; its text stays light on the darker shade, to be read
                style={isSelected ? { color: '#FFFFFF', backgroundColor: tab.colors.secondary, boxShadow: `inset 0 -2px 0 ${tab.colors.primary}` } : undefined}
                onClick={() => select(tab.id)}
              >
                {getText(tab.labelKey)}
              </Tab>
              {tab.withRightDivider === true && <Divider />}
            </span>
          );
        })}
      </Bar>
      {shownId === MIXER_TAB_MIXER && (
        <TooltipAnchor tooltip={<Tooltip>{getText('common.options')}</Tooltip>} arrow={<Arrow base={10} height={5} />} showOn="hover" placement="top">
          <OptionsButton ref={optionsRef} aria-label={getText('common.options')} data-test-id="mixer-options-button" onClick={() => setAnchor(optionsRef.current)} />
        </TooltipAnchor>
      )}
      {anchor && <MixerOptionsMenu anchor={anchor} onClose={() => setAnchor(null)} />}
    </Row>
  );
}
