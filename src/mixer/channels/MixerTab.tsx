// The Mixer tab: the master column, a column per channel (Media and Aux only
// while their virtual device exists), a separator and the microphone, and the
// enable buttons of switched-off channels; under Game and Chat the chat
// balance. The whole page is one drag context for application pills. It
// hosts the routing explanation, the device manager and the link-all
// confirmation. Its meters wait 250 ms on the first visit of a page load.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getHivexSubApps } from '../../frame/store';
import { LoadingContainer } from '../../kit/indicators';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getMixerFeature, getMixerMode } from '../core/appSelectors';
import { setMixerSelectedDeviceTab } from '../core/appSlice';
import { getIsAudioMetersDataLoaded } from '../core/audioMeters';
import { fetchMixerRedirections, setDeviceManagerOpened } from '../core/featureActions';
import { fetchMixerFeature } from '../core/featuresSlice';
import { DATAFLOW_CAPTURE, DATAFLOW_RENDER, FEATURE_BINDABLE, FEATURE_HEADPHONE_OUT, FEATURE_LINE_OUT, MIXER_MODE_STREAM, MIXER_SUB_APP_ID, VAD_ROLE_AUX, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { getAudioDeviceByRole, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { fetchMixerAudioDevices } from '../devices/audioDevicesSlice';
import { closeAudioMeters, setAudioMetersDataLoaded } from '../mixerActions';
import { useChannelRatioMeters } from '../views/useChannelRatioMeters';
import { AppDragContext } from './AppDragContext';
import { AppRoutingInfoModal } from './AppRoutingInfoModal';
import { Blendial } from './Blendial';
import { getMixerBlendialState } from './chatBalance';
import { DisabledMixer } from './DisabledMixer';
import { getIsAdvancedDeviceManagerOpen } from './fallbackSelectors';
import { DeviceManagerModal } from '../device_manager/DeviceManagerModal';
import { LinkAllConfirmationModal } from './LinkAllConfirmationModal';
import { MasterMixer } from './MasterMixer';
import { Mixer } from './Mixer';
import { MIXER_TAB_MIC_COLUMN, mixerTabLayout, type MixerTabColumn } from './mixerTabColumns';
import { getStreamRedirectionIsRunning, type RedirectionsReadableState } from './redirectionSelectors';

/**
 * Lays the mixer out as one wide CSS grid and fills it from the store. MixerTab reads mode,
 * devices and features through selectors, starts the fetches and meters in effects, and shows a
 * loading container until the meters flag is set. After that mixerTabLayout decides which outputs
 * get a column, and each ChannelColumn looks up its own device by role and hands it to Mixer.
 * Positions to the right of the outputs are computed from their number, so a channel that appears
 * or goes shifts what follows it. The dialogs are rendered beside the page, inside the same drag
 * context.
 */
export const METERS_LOADED_DELAY_MS = 250;
/**
 * The one blendial state in which the dial can be used; any other value becomes the last part of a
 * tooltip's text key.
 */
export const BLENDIAL_ENABLED = 'enabled';

/**
 * In a column flex parent the page can shrink from 598 px down to 538 px; columns wider than the
 * window scroll sideways here.
 */
const Page = styled('section', { label: 'MixerTab' })({ display: 'flex', flexDirection: 'column', height: 598, minHeight: 538, flexShrink: 1, padding: '16px 0', overflowX: 'auto' });

/**
 * Row 1 takes the height left over by row 2, which is as tall as its content. The max-content
 * width keeps columns at their natural size, so a surplus goes to the page's scrolling instead of
 * squeezing them.
 */
const Grid = styled('div', { label: 'MixerTabGrid' })({ display: 'grid', gridTemplateRows: '1fr auto', gridAutoColumns: 'auto', gap: 3, width: 'max-content', height: '100%' });

const Separator = styled('div', { label: 'MixerTabSeparator' })(({ theme }) => ({ gridRow: 1, width: 2, backgroundColor: theme.colors.SECONDARY_TROUT_50 }));

/**
 * The disabled rule names the descendants too, because a child that sets its own cursor would not
 * inherit the row's.
 */
const BalanceRow = styled('div', { label: 'MixerTabBalance' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  height: 50,
  padding: '0 16px',
  backgroundColor: theme.colors.BLACK_PRIMARY_20,
  '&.disabled, &.disabled *': { cursor: 'not-allowed' },
  '& > *': { width: '100%' },
}));

/**
 * Joins the state shapes the selectors ask for, so that one annotation fits the inline selectors
 * below.
 */
type State = AudioDevicesReadableState & RedirectionsReadableState & Parameters<typeof getHivexSubApps>[0] & Parameters<typeof getMixerFeature>[0] & Parameters<typeof getMixerBlendialState>[0];

function ChannelColumn({ column, mode, gridColumn }: { column: MixerTabColumn; mode: string; gridColumn: number }) {
  const dispatch = useDispatch();
  // The role alone marks the microphone, and the flag also switches the device lookup from render
  // to capture.
  const isMic = column.role === MIXER_TAB_MIC_COLUMN.role;
  const vad = useSelector((state: State) => getAudioDeviceByRole(state, column.role, isMic ? DATAFLOW_CAPTURE : DATAFLOW_RENDER));
  const appearance = getVadRoleAppearance(column.role);
  // A column is drawn even without a device: vadId is then left out of the props and
  // routingEnabled is false. A role without an appearance gets an empty colour and no icon.
  return (
    <div style={{ gridRow: 1, gridColumn }}>
      <Mixer
        role={column.role}
        label={getText(column.labelKey)}
        color={appearance?.colors.primary ?? ''}
        icon={appearance?.icon}
        mode={mode}
        isMic={isMic}
        waveFormat={column.waveFormat}
        {...(vad ? { vadId: vad.id } : {})}
        routingEnabled={vad !== undefined}
        withDisable={column.withDisable}
        setSelectedTabId={(tabId) => dispatch(setMixerSelectedDeviceTab(tabId))}
      />
    </div>
  );
}

/**
 * The same row is returned bare when enabled and wrapped in a tooltip naming the reason otherwise.
 * The two results have different root elements, so a change between them remounts Blendial and
 * drops any local state it holds.
 */
function BlendialCell({ blendialState }: { blendialState: string }) {
  const isEnabled = blendialState === BLENDIAL_ENABLED;
  const row = (
    <BalanceRow className={isEnabled ? undefined : 'disabled'} data-test-id="blendial-row">
      <Blendial disabled={!isEnabled} aria-label="Blendial" />
    </BalanceRow>
  );
  if (isEnabled) return row;
  return (
    <TooltipAnchor showOn="hover" placement="top" tooltip={<Tooltip style={{ maxWidth: 260 }} data-test-id="blendial-disabled-tooltip">{getText(`auralith.blendial.tooltipDisabed.${blendialState}`)}</Tooltip>}>
      {row}
    </TooltipAnchor>
  );
}

export function MixerTab() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isDataLoaded = useSelector(getIsAudioMetersDataLoaded);
  const subApps = useSelector(getHivexSubApps);
  const blendialState = useSelector(getMixerBlendialState);
  const mode = useSelector(getMixerMode);
  // Calling hooks inside this literal is allowed because their number and order are the same on
  // every render. Comparing with true turns a missing answer into false.
  const isStreamRedirectionRunning = {
    monitoring: useSelector((state: State) => getStreamRedirectionIsRunning(state, 'monitoring')) === true,
    streaming: useSelector((state: State) => getStreamRedirectionIsRunning(state, 'streaming')) === true,
    mic: useSelector((state: State) => getStreamRedirectionIsRunning(state, 'mic')) === true,
  };
  const micDeviceHasLineOut = useSelector((state: State) => getMixerFeature(state, FEATURE_LINE_OUT).state);
  const micDeviceHasHeadphoneOut = useSelector((state: State) => getMixerFeature(state, FEATURE_HEADPHONE_OUT).state);
  const isAdvancedDeviceManagerOpen = useSelector(getIsAdvancedDeviceManagerOpen);
  // Selecting a boolean instead of the device means this selector causes a render only when the
  // device appears or goes, not when its details change.
  const hasMedia = useSelector((state: State) => getAudioDeviceByRole(state, VAD_ROLE_MEDIA) !== undefined);
  const hasAux = useSelector((state: State) => getAudioDeviceByRole(state, VAD_ROLE_AUX) !== undefined);
  const [isAppRoutingInfoModalOpen, setAppRoutingInfoModalOpen] = useState(false);
  useTrackOnMount(screenViewed('mixer', 'full', { screen_category: 'settings', content_version: 'v1' }));

  useEffect(() => {
    // the flag stays once set, so only the first visit of a page load waits; leaving early still sets it
    setTimeout(() => dispatch(setAudioMetersDataLoaded()), METERS_LOADED_DELAY_MS);
  }, [dispatch]);

  // A missing entry counts as disabled, so nothing is fetched before subApps holds an enabled
  // mixer.
  const isMixerEnabled = Object.hasOwn(subApps, MIXER_SUB_APP_ID) && subApps[MIXER_SUB_APP_ID]?.isEnabled === true;
  // isMixerEnabled is derived from subApps, so that dependency covers it: if the mixer is enabled
  // while the tab is open, the effect runs again and the fetches start.
  useEffect(() => {
    if (isMixerEnabled) {
      const fetchFeatures = () => [FEATURE_BINDABLE, FEATURE_LINE_OUT, FEATURE_HEADPHONE_OUT].forEach((feature) => dispatch(fetchMixerFeature(feature)));
      fetchFeatures();
      dispatch(fetchMixerAudioDevices());
      dispatch(fetchMixerRedirections());
      fetchFeatures();
    }
    // Returned outside the condition, so leaving the tab dispatches closeAudioMeters whether or
    // not the mixer was enabled.
    return () => {
      dispatch(closeAudioMeters());
    };
  }, [dispatch, subApps]);
  // This hook must stay above the early return below, since React needs the same hooks on the
  // loading render as on later ones. In stream mode it receives false.
  useChannelRatioMeters(mode !== MIXER_MODE_STREAM);

  if (!isDataLoaded) return <LoadingContainer data-test-id="mixer-tab-loading" />;
  // Answers per role whether its device exists: Media follows hasMedia, Aux follows hasAux, and
  // any other role gives true because it differs from Aux.
  const { outputs, disabledRoles } = mixerTabLayout((role) => (role === VAD_ROLE_MEDIA ? hasMedia : role !== VAD_ROLE_AUX || hasAux));
  const isStream = mode === MIXER_MODE_STREAM;
  const openAppRoutingInfo = () => {
    setAppRoutingInfoModalOpen(true);
    void trackEvent(elementClicked('app-routing-info-button', 'button', { screen_name: 'mixer' }));
  };
  // Column 1 is the master, the outputs start at 2, and the separator follows them. With four
  // outputs they take 2 to 5, the separator 6, the microphone 7 and the disabled channels 8.
  const micColumn = outputs.length + 3;
  return (
    <AppDragContext>
      <Page data-test-id="mixer-tab-page" data-tab="mixer" data-mode={mode}>
        <Grid>
          <div style={{ gridRow: isStream ? '1 / 3' : 1, gridColumn: 1 }}>
            <MasterMixer
              label={getText('common.masterControl')}
              mode={mode}
              analyticsVolumeName="master_volume"
              analyticsMuteName="master_muted"
              isStreamRedirectionRunning={isStreamRedirectionRunning}
              handleAppRoutingInfoButtonClick={openAppRoutingInfo}
              micDeviceHasLineOut={micDeviceHasLineOut}
              micDeviceHasHeadphoneOut={micDeviceHasHeadphoneOut}
            />
          </div>
          {outputs.map((column, index) => (
            <ChannelColumn key={column.role} column={column} mode={mode} gridColumn={index + 2} />
          ))}
          <Separator style={{ gridColumn: outputs.length + 2 }} />
          <ChannelColumn column={MIXER_TAB_MIC_COLUMN} mode={mode} gridColumn={micColumn} />
          {disabledRoles.length > 0 && (
            <div style={{ gridRow: 1, gridColumn: micColumn + 1, height: '100%' }}>
              <DisabledMixer roles={disabledRoles} />
            </div>
          )}
          <div style={{ gridRow: 2, gridColumn: '2 / 4' }}>
            <BlendialCell blendialState={blendialState} />
          </div>
        </Grid>
      </Page>
      {isAppRoutingInfoModalOpen && <AppRoutingInfoModal setAppRoutingInfoModalOpen={setAppRoutingInfoModalOpen} />}
      <DeviceManagerModal isOpen={isAdvancedDeviceManagerOpen} onClose={() => dispatch(setDeviceManagerOpened(false))} />
      <LinkAllConfirmationModal />
    </AppDragContext>
  );
}
