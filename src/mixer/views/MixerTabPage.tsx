// The Mixer tab: the master column, then one column per channel with its
// volume controls (one pair per mix in stream mode) and the applications
// that play through it, all inside one drag context for the application rows.
// A column's header flips it between its everyday face and its editor panel.
// It asks for the features, devices and redirections when it shows for an
// enabled mixer, keeps meters on the channels' devices for their ratios,
// draws its meters 250 ms after it is first shown, and closes the channel
// meters when it goes away.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PencilIcon } from '../../kit/icons';
import { LoadingContainer } from '../../kit/indicators';
import { useExternalLinkHandler } from '../../kit/links';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import { AppDragContext } from '../channels/AppDragContext';
import { getDevicesApplications } from '../channels/audioDeviceRouting';
import { ClassicMasterArea } from '../channels/ClassicMasterArea';
import { StreamerMasterArea } from '../channels/StreamerMasterArea';
import { getMixerFeature, getMixerMode } from '../core/appSelectors';
import { getIsAudioMetersDataLoaded } from '../core/audioMeters';
import { fetchMixerRedirections } from '../core/featureActions';
import { fetchMixerFeatures } from '../core/featuresSlice';
import {
  DATAFLOW_CAPTURE,
  DATAFLOW_RENDER,
  FEATURE_HEADPHONE_OUT,
  FEATURE_LINE_OUT,
  MIXER_MODE_CLASSIC,
  MIXER_MODE_STREAM,
  OUTPUT_VAD_ROLES,
  VAD_ROLE_AUX,
  VAD_ROLE_CHAT_CAPTURE,
  VAD_ROLE_CHAT_RENDER,
  VAD_ROLE_GAME,
  VAD_ROLE_MEDIA,
} from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { getVadRoleAppearance, VIRTUAL_AUDIO_DEVICES } from '../core/virtualAudioDevices';
import { getAudioDeviceByRole, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { fetchMixerAudioDevices, setVadEnabled } from '../devices/audioDevicesSlice';
import { closeAudioMeters, setAudioMetersDataLoaded } from '../mixerActions';
import type { TabPageProps } from './ChannelPages';
import { useChannelRatioMeters } from './useChannelRatioMeters';
import { EditorPanel } from '../channels/EditorPanel';
import { SquareIconButton } from '../channels/squareIconButton';
import { StandardPanel } from '../channels/StandardPanel';

/**
 * Lays out the mixer's columns and decides what each may show. MixerTabPage reads the enabled flag
 * and the mode from the store and hands both down, so the columns agree on them within a render.
 * Each ChannelColumn then looks up its own virtual device and picks its applications out of the
 * shared list. A loading container stands in for the columns until the store says the meter data
 * is loaded, which the page's own timer triggers after this delay.
 */
export const METERS_LOADED_DELAY_MS = 250;

/**
 * The order here is the order of the columns from left to right. ChannelColumn takes the type of
 * its role prop from this list, so a role added here is accepted there too, but it must also have
 * an entry in VIRTUAL_AUDIO_DEVICES, which the editor panel's wave format is read from.
 */
const CHANNELS = [
  { role: VAD_ROLE_GAME, labelKey: 'common.gaming' },
  { role: VAD_ROLE_CHAT_RENDER, labelKey: 'common.chat' },
  { role: VAD_ROLE_MEDIA, labelKey: 'common.media' },
  { role: VAD_ROLE_AUX, labelKey: 'common.aux' },
  { role: VAD_ROLE_CHAT_CAPTURE, labelKey: 'auralith.virtualAudioDevice.mic' },
] as const;

const Row = styled('section', { label: 'MixerTabPage' })({ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '16px 0', overflowX: 'auto' });

const Column = styled('div', { label: 'MixerColumn' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  minWidth: 120,
  padding: 12,
  borderRadius: 6,
  backgroundColor: theme.colors.BLACK_PRIMARY_20,
  '& h3': { ...themeTypography.caption, margin: 0, textTransform: 'uppercase', letterSpacing: 1 },
}));

const ColumnHeader = styled('div', { label: 'MixerColumnHeader' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, width: '100%' });

/**
 * Joins what the two selectors of a column need to read. The second half is taken from the
 * parameter of getDevicesApplications, so it follows that selector when its state changes shape.
 */
type State = AudioDevicesReadableState & Parameters<typeof getDevicesApplications>[0];

/**
 * Ends in one of three faces: an enable button when an optional device is missing, the editor
 * panel while editing, or the standard panel. The standard panel also serves a missing device,
 * with routing off and no applications.
 */
function ChannelColumn({ role, labelKey, isStream, isTovalaEnabled }: { role: (typeof CHANNELS)[number]['role']; labelKey: string; isStream: boolean; isTovalaEnabled: boolean }) {
  const dispatch = useDispatch();
  // The microphone channel is looked up among the capture devices and the other four among the
  // render devices; with the wrong flow the lookup would ask for a device on the wrong side.
  const dataFlow = role === VAD_ROLE_CHAT_CAPTURE ? DATAFLOW_CAPTURE : DATAFLOW_RENDER;
  const vad = useSelector((state: State) => getAudioDeviceByRole(state, role, dataFlow));
  const allApplications = useSelector(getDevicesApplications);
  const label = getText(labelKey);
  const color = getVadRoleAppearance(role)?.colors.primary ?? '#8B5CF6';
  // Only Media and Aux can be switched on and off from their columns. The same flag offers the
  // enable button below and the disable control in the editor panel, so the two stay in step.
  const canBeEnabled = role === VAD_ROLE_MEDIA || role === VAD_ROLE_AUX;
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render. The column stays mounted while it shows the enable button, so the flag keeps its value
  // through that time.
  const [isEditing, setIsEditing] = useState(false);
  // While the mixer is disabled a missing device does not lead here, so no enable button is
  // offered. A missing Game, Chat or microphone device falls through to the normal column as well.
  if (isTovalaEnabled && !vad && canBeEnabled)
    return (
      <Column data-test-id={`mixer-column-${role}`}>
        <h3 style={{ color }}>{label}</h3>
        <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} onClick={() => dispatch(setVadEnabled(role, true))}>
          {getText('common.enable')}
        </TamberButton>
      </Column>
    );
  // Matches on the device id, so an application is listed under the channel whose device it is
  // assigned to. Without a device the list is empty: two entries on device A and one on B give the
  // column of A two rows.
  const applications = vad ? allApplications.filter((entry) => entry.deviceId === vad.id) : [];
  const mode = isStream ? MIXER_MODE_STREAM : MIXER_MODE_CLASSIC;
  return (
    <Column data-test-id={`mixer-column-${role}`}>
      <ColumnHeader>
        <h3 style={{ color }}>{label}</h3>
        <SquareIconButton type="button" pressedColor="green" aria-pressed={isEditing} aria-label={`Edit ${label}`} onClick={() => setIsEditing((editing) => !editing)}>
          <PencilIcon />
        </SquareIconButton>
      </ColumnHeader>
      {isEditing ? (
        <EditorPanel role={role} label={label} mode={mode} waveFormat={VIRTUAL_AUDIO_DEVICES[role].waveFormat} withDisable={canBeEnabled} />
      ) : (
        <StandardPanel
          role={role}
          mode={mode}
          isMic={role === VAD_ROLE_CHAT_CAPTURE}
          color={color}
          vadId={vad?.id}
          aria-label={label}
          routingEnabled={vad !== undefined}
          isTovalaEnabled={isTovalaEnabled}
          applications={applications}
        />
      )}
    </Column>
  );
}

/**
 * The hooks run before the loading return, so the fetches, the ratio meters and the timer start
 * while the loading container is still on screen. Moving that return up would break the hook order
 * and keep the timer from ever starting.
 */
export function MixerTabPage(_props: TabPageProps) {
  const dispatch = useDispatch();
  const isEnabled = useSelector(getIsMixerEnabled);
  const mode = useSelector(getMixerMode);
  const isLoaded = useSelector(getIsAudioMetersDataLoaded);
  // how applications move between channels is told in the mixer's help article
  const openHelp = useExternalLinkHandler({ href: makerWebPages.tovalaFaq, name: 'app_routing_info', openExternalFunc: openExternal });
  // Selects the state field and not the whole feature, so a change elsewhere in the feature does
  // not by itself render the page again.
  const hasLineOut = useSelector((state: Parameters<typeof getMixerFeature>[0]) => getMixerFeature(state, FEATURE_LINE_OUT).state);
  const hasHeadphoneOut = useSelector((state: Parameters<typeof getMixerFeature>[0]) => getMixerFeature(state, FEATURE_HEADPHONE_OUT).state);
  // Runs again when the flag turns true, so a mixer enabled while the tab is open gets its data
  // then. Turning it off sends nothing.
  useEffect(() => {
    if (!isEnabled) return;
    dispatch(fetchMixerFeatures());
    dispatch(fetchMixerAudioDevices());
    dispatch(fetchMixerRedirections());
  }, [dispatch, isEnabled]);
  // The argument is true in each mode except stream, including a mode that is not known yet.
  useChannelRatioMeters(mode !== MIXER_MODE_STREAM);
  // The cleanup clears the timer before it closes the meters. Leaving after 100 ms, for example,
  // would otherwise let the loaded flag be set 150 ms after the close.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(setAudioMetersDataLoaded()), METERS_LOADED_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(closeAudioMeters());
    };
  }, [dispatch]);
  if (!isLoaded) return <LoadingContainer data-test-id="mixer-tab-loading" />;
  const isStream = mode === MIXER_MODE_STREAM;
  const masterLabel = getText('auralith.mixer.masterAppsLabel');
  // The link handler is called with an event, while the master areas' callback is used without
  // one, so it gets a minimal object whose preventDefault does nothing.
  const openRoutingInfo = () => openHelp({ preventDefault: () => undefined });
  return (
    <AppDragContext>
      <Row data-test-id="mixer-tab-page" data-tab="mixer" data-mode={mode}>
        <Column data-test-id="mixer-column-master">
          <h3>{getText('common.master')}</h3>
          {isStream ? (
            <StreamerMasterArea childrenRoles={OUTPUT_VAD_ROLES} dragAndDropTitleLabel={masterLabel} handleAppRoutingInfoButtonClick={openRoutingInfo} micDeviceHasLineOut={hasLineOut} micDeviceHasHeadphoneOut={hasHeadphoneOut} />
          ) : (
            <ClassicMasterArea dragAndDropTitleLabel={masterLabel} handleAppRoutingInfoButtonClick={openRoutingInfo} isTovalaEnabled={isEnabled} />
          )}
        </Column>
        {CHANNELS.map((channel) => (
          <ChannelColumn key={channel.role} role={channel.role} labelKey={channel.labelKey} isStream={isStream} isTovalaEnabled={isEnabled} />
        ))}
      </Row>
    </AppDragContext>
  );
}
