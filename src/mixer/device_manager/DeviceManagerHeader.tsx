// The device manager's top row: its title with the button that replays its
// introduction, the channel tabs, the feedback link and the close button.

import styled from '@emotion/styled';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { QuestionMarkIcon } from '../../kit/icons';
import { HyperLink } from '../../kit/links';
import { ModalCloseButton } from '../../kit/modals';
import { GenericTabs } from '../../kit/tabs';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { selectDeviceManagerTab, setDeviceManagerOnboardingOpened } from '../channels/fallbackActions';
import { getDeviceManagerSelectedTabId, getDeviceManagerTabsForLinkState, type FallbackReadableState } from '../channels/fallbackSelectors';
import { getVadAudioDevices } from '../devices/audioDeviceSelectors';
import { deviceManagerHeaderTabs } from './headerTabs';

/**
 * The second part is borrowed from the tab selector's own parameter, so the two cannot drift
 * apart.
 */
type State = FallbackReadableState & Parameters<typeof getDeviceManagerTabsForLinkState>[0];

/**
 * The tabs take the width left by the title, the link and the close button. Without the zero
 * minimum width a flex item will not shrink below its content, and a long row of tabs would push
 * the others out.
 */
const Row = styled('div', { label: 'DeviceManagerHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 56,
  padding: '0 16px',
  borderBottom: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  '& .tabs': { flex: 1, justifyContent: 'center', minWidth: 0 },
}));

/**
 * The typography is spread first so that the keys after it win where both set the same one.
 */
const Title = styled('div', { label: 'DeviceManagerTitle' })(({ theme }) => ({
  ...themeTypography.h3,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: theme.colors.GREY_PRIMARY_100,
  textTransform: 'uppercase',
  whiteSpace: 'nowrap',
  '& button': { display: 'inline-flex', padding: 2, border: 'none', borderRadius: '50%', background: 'none', color: theme.colors.GREY_PRIMARY_60, cursor: 'pointer' },
  '& button:hover': { color: theme.colors.GREY_PRIMARY_100 },
}));

/**
 * Holds no state of its own. The selected tab is read from the store and a click writes it back
 * there, which is how the page under the header learns of the change; closing is left to the
 * caller.
 */
export function DeviceManagerHeader({ onClose }: { onClose: () => void }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const selectedTabId = useSelector(getDeviceManagerSelectedTabId);
  const tabs = useSelector((state: State) => getDeviceManagerTabsForLinkState(state));
  // The virtual devices in the store, needed here just for their roles, which the tab builder
  // receives as a set.
  const activeVads = useSelector((state: State) => getVadAudioDevices(state));
  // The set is built inside the memo because a set made during render would be a new object each
  // time and, as a dependency, would defeat the memo. The tabs are rebuilt when the tab list, the
  // devices or the selection change by reference.
  const genericTabs = useMemo(() => deviceManagerHeaderTabs(tabs, new Set(activeVads.map((device) => device.role)), selectedTabId), [tabs, activeVads, selectedTabId]);
  // The event carries the id of the tab being opened, not the one being left. Its result is
  // dropped, so the switch does not wait for tracking.
  const select = (tabId: string) => {
    void trackEvent(elementClicked('device_manager_header_tab', 'tab', { screen_name: 'device_manager', tabId }));
    dispatch(selectDeviceManagerTab(tabId));
  };
  // This only raises the opened flag in the store; nothing in the header lowers it. Here the event
  // names the tab that is selected at the time of the click.
  const openOnboarding = () => {
    dispatch(setDeviceManagerOnboardingOpened(true));
    void trackEvent(elementClicked('device_manager_header_onboarding_button', 'button', { screen_name: 'device_manager', tabId: selectedTabId }));
  };
  return (
    <Row data-test-id="device-manager-header">
      <Title>
        {getText('auralith.deviceManager.title')}
        <button type="button" onClick={openOnboarding} aria-label={getText('auralith.deviceManager.onboarding.firstSlide.title')} data-test-id="device-manager-onboarding-button">
          <QuestionMarkIcon width={16} height={16} aria-hidden />
        </button>
      </Title>
      <GenericTabs className="tabs" tabs={genericTabs} selectedTabId={selectedTabId} onSelection={select} />
      <HyperLink
        description={getText('auralith.settings.fallback.feedbackLink.description')}
        linkText={getText('auralith.settings.fallback.feedbackLink.title')}
        name="device_manager_feedback_link"
        href={makerWebPages.tovalaDeviceManagerFeedback}
      />
      <ModalCloseButton onClick={onClose} aria-label={getText('common.close')} />
    </Row>
  );
}
