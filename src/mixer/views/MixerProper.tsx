// The mixer itself once it runs and its onboarding is done: the header, the
// tabs with the selected tab's page, the help link and the toast, and the
// mixer-wide modals. The mode-loading overlay covers it while a mode change
// is pending.

import styled from '@emotion/styled';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { SubAppHeader } from '../../home';
import { HyperLink } from '../../kit/links';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { useLocalStorageState } from '../../services/localStorageState';
import { getIsDeviceManagerOnboardingOpen } from '../channels/fallbackSelectors';
import type { SwiftdialState } from '../channels/swiftdial';
import { getIsStreamMixerOnboardingOpen, getMixerAppName, getMixerMode, getMixerModeUpdatePending, getMixerSelectedDeviceTabId } from '../core/appSelectors';
import type { InAppToastContent } from '../core/mixerRecordShapes';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM, MIXER_TAB_MIXER, VAD_ROLE_AUX, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { isVadPresent, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { ModeLoadingWheel } from '../onboarding/ModeLoadingWheel';
import { DeviceManagerOnboarding } from './DeviceManagerOnboarding';
import { DisableModal } from './DisableModal';
import { FirmwareUpdateModal } from './FirmwareUpdateModal';
import { MixerInAppToast } from './MixerInAppToast';
import { MIXER_PAGE_TABS, offeredTabs, selectedTabOf } from './mixerPageTabs';
import { NotificationsBannerArea } from './NotificationsBannerArea';
import { StreamMixerOnboarding } from './StreamMixerOnboarding';
import { SwiftdialLearnMoreModal } from './SwiftdialLearnMoreModal';
import { ConfigBrowserHeader } from '../configs/ConfigBrowserHeader';
import { TabsHeader } from './TabsHeader';
import { TargetDeviceModal } from './TargetDeviceModal';
import { useContainerBox } from './useContainerBox';

/**
 * Works out which tabs are offered, picks the selected one and renders its page with the parts
 * that depend on it. Most inputs come from the store; state that the configuration header, the
 * page and a modal have to share is kept here and passed down as props. DisableModal and
 * FirmwareUpdateModal are mounted throughout and read their own open flags, while the other modals
 * are mounted on conditions worked out here.
 */
export interface MixerProperProps {
  toast: InAppToastContent | undefined;
  dismissToast: (id: string) => void;
  isTargetDeviceModalOpen: boolean;
}

/**
 * The minimum height of 0, here and on the scroll area, lets these flex items become smaller than
 * their content. Without it a long page would stretch the column instead of scrolling inside it.
 */
const Container = styled('div', { label: 'MixerProper' })({ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

const Scroll = styled('div', { label: 'MixerProperScroll' })({ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 96 });

const Help = styled(HyperLink, { label: 'MixerHelpLink' })({ marginTop: 24 });

/**
 * Takes the overlay out of the container's flow; its place and size come from the measured box
 * through the style given at render.
 */
const Overlay = styled(ModeLoadingWheel, { label: 'MixerModeOverlay' })({ position: 'fixed' });

const getIsSwiftdialEnabled = (state: { auralith: { swiftdial: SwiftdialState } }) => state.auralith.swiftdial.isEnabled;

export function MixerProper({ toast, dismissToast, isTargetDeviceModalOpen }: MixerProperProps) {
  const title = useSelector(getMixerAppName);
  const mode = useSelector(getMixerMode);
  const isModeUpdating = useSelector(getMixerModeUpdatePending);
  const isEnabled = useSelector(getIsMixerEnabled);
  const selectedTabId = useSelector(getMixerSelectedDeviceTabId);
  const isDeviceManagerOnboardingOpen = useSelector(getIsDeviceManagerOnboardingOpen);
  const isSwiftdialEnabled = useSelector(getIsSwiftdialEnabled);
  // Presence is read for both devices at each render because hooks may not be called inside the
  // callback given to offeredTabs, which then merely picks one of the two results.
  const isMediaPresent = useSelector((state: AudioDevicesReadableState) => isVadPresent(state, VAD_ROLE_MEDIA));
  const isAuxPresent = useSelector((state: AudioDevicesReadableState) => isVadPresent(state, VAD_ROLE_AUX));
  // The overlay waits until the box has a width. It then reaches 25 px further left with the right
  // edge unchanged: a box at left 300 and 900 wide gives left 275 and width 925, both ending at
  // 1200.
  const [box, containerRef] = useContainerBox();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The configuration header and the tab's page are siblings, so the flag is kept in their common
  // parent. The header gets only the setter; the page gets the value and the setter.
  const [resetParametricEQGraph, setResetParametricEQGraph] = useState(false);
  // Set from the configuration header, but the modal is rendered outside the scroll area and only
  // while swiftdial is enabled and the selected tab has the Game role. The flag itself is not
  // cleared by a change of tab.
  const [isSwiftdialLearnMoreOpen, setSwiftdialLearnMoreModalOpen] = useState(false);
  // warnings hidden through the dismiss modal come back with the next showing of the mixer
  const [showWarningBanner, setShowWarningBanner] = useState<Record<string, boolean>>({});
  // Kept in local storage, so a finished onboarding stays finished when the mixer is mounted
  // again, unlike the two flags above.
  const [isStreamerOnboardingDone, setIsStreamerOnboardingDone] = useLocalStorageState('tovala.onboardingStreamerDone', false);
  const isStreamerOnboardingOpen = useSelector(getIsStreamMixerOnboardingOpen);
  // Outside streamer mode the onboarding does not show, whatever the flags say. In streamer mode
  // it shows until the stored flag is exactly true, so any other stored value counts as not done;
  // the store's flag brings it up again even after that.
  const showStreamerOnboarding = mode === MIXER_MODE_STREAM && (isStreamerOnboardingOpen || isStreamerOnboardingDone !== true);
  // Only the Media and Aux roles depend on a device being present; for any other role the callback
  // answers true and leaves the decision to offeredTabs.
  const tabs = offeredTabs(isEnabled, (role) => (role === VAD_ROLE_MEDIA ? isMediaPresent : role === VAD_ROLE_AUX ? isAuxPresent : true));
  // The choice is made among the offered tabs, not all of them, so a stored tab id alone does not
  // bring up a page. The result may be undefined, which is why its uses below are guarded.
  const selected = selectedTabOf(tabs, selectedTabId);
  // The capital letter matters: JSX treats a lower-case name as an HTML element. Without a
  // selected tab this is undefined and no page is rendered, while the header, the tabs and the
  // help link remain.
  const Page = selected?.page;
  // The configuration header is keyed by role, so going from one role's tab to another mounts a
  // new one and its local state does not carry over. Selecting a tab also scrolls the shared area
  // to the top, because that element outlives the page inside it and would keep its old position.
  return (
    <Container ref={containerRef} data-test-id="mixer-proper">
      <SubAppHeader title={title} />
      {isModeUpdating && box.width !== 0 && <Overlay isEnabling={mode === MIXER_MODE_CLASSIC} style={{ left: box.left - 25, top: box.top, width: box.width + 25, height: box.height }} />}
      <TabsHeader tabs={MIXER_PAGE_TABS} onSelection={() => scrollRef.current?.scrollTo?.({ top: 0 })} />
      <Scroll ref={scrollRef}>
        {selected?.id === MIXER_TAB_MIXER && <NotificationsBannerArea showWarningBanner={showWarningBanner} setShowWarningBanner={setShowWarningBanner} />}
        {selected?.role && selected.id !== MIXER_TAB_MIXER && <ConfigBrowserHeader key={selected.role} role={selected.role} setResetParametricEQGraph={setResetParametricEQGraph} setSwiftdialLearnMoreModalOpen={setSwiftdialLearnMoreModalOpen} />}
        {Page && <Page resetParametricEQGraph={resetParametricEQGraph} setResetParametricEQGraph={setResetParametricEQGraph} />}
        <Help
          description={getText('common.havingAnyIssues')}
          withTooltip
          tooltip={getText('auralith.appFaq.tooltip')}
          linkText={getText('common.getHelp')}
          href={makerWebPages.tovalaFaq}
          name="auralith_faq"
          withAnalyticsTracking
        />
        {toast && <MixerInAppToast contentfulData={toast} onClickDismiss={dismissToast} />}
      </Scroll>
      {isTargetDeviceModalOpen && <TargetDeviceModal />}
      {isDeviceManagerOnboardingOpen && <DeviceManagerOnboarding />}
      {isSwiftdialEnabled && selected?.role === VAD_ROLE_GAME && isSwiftdialLearnMoreOpen && <SwiftdialLearnMoreModal setSwiftdialLearnMoreModalOpen={setSwiftdialLearnMoreModalOpen} />}
      <DisableModal />
      {showStreamerOnboarding && <StreamMixerOnboarding setIsOnboardingStreamerDone={setIsStreamerOnboardingDone} />}
      <FirmwareUpdateModal />
    </Container>
  );
}
