// The everyday face of a Mixer tab column: the configuration strip, in
// classic mode the channel's device with its level box and selector, then the
// channel's volume controls and the applications that play through it.

import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styledOnce } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { useLocalStorageState } from '../../services/localStorageState';
import { getIsMixerDataFetched, getIsMixerEnabled } from '../core/readinessSelectors';
import { roleToRedirectionId } from '../core/mixerMappers';
import { DATAFLOW_CAPTURE, DATAFLOW_RENDER, MIXER_MODE_STREAM } from '../core/mixerVocabulary';
import { usePressOutside } from '../usePressOutside';
import { AppContainer } from './AppContainer';
import { ChannelConfigArea } from './ChannelConfigArea';
import { ClassicArea } from './ClassicArea';
import { DeviceLabelArea, DeviceToggleButton, RedirectionErrorStrip } from './DeviceLabelArea';
import { DeviceSelect } from './DeviceSelect';
import { LinkAllToggle } from './LinkAllToggle';
import { getDeviceApplicationsForRole } from './masterApplications';
import { setDeviceManagerOnboardingOpened } from './fallbackActions';
import { getClassicRedirectionIsRunning, type RedirectionsReadableState } from './redirectionSelectors';
import { StreamerArea } from './StreamerArea';

/**
 * Splits one channel between two layouts that share a configuration strip and an application list.
 * The role is turned into the redirection id and data flow with which the store is read, and the
 * results go down as props. Only classic mode has the device header, whose open flag lives here so
 * that the header, the toggle button, the selector and an outside press act on the same value. The
 * first toggle also starts the device manager onboarding.
 */
const DeviceHeader = styledOnce('div', { label: 'StandardPanelDeviceHeader' })({ position: 'relative', display: 'flex', alignItems: 'center', gap: 6, width: '100%', '& > .device-label': { flex: 1, minWidth: 0, cursor: 'pointer' } });

export interface StandardPanelProps {
  role: string;
  mode: string;
  isMic: boolean;
  color: string;
  vadId?: string;
  'aria-label': string;
  routingEnabled: boolean;
}

export function StandardPanel({ role, mode, isMic, color, vadId, 'aria-label': label, routingEnabled }: StandardPanelProps) {
  const dispatch = useDispatch();
  const isDataFetched = useSelector(getIsMixerDataFetched);
  const isTovalaEnabled = useSelector(getIsMixerEnabled);
  // Applications are looked up by role and direction together: capture for the microphone, render
  // for the others.
  const dataFlow = isMic ? DATAFLOW_CAPTURE : DATAFLOW_RENDER;
  const applications = useSelector((state: Parameters<typeof getDeviceApplicationsForRole>[0]) => getDeviceApplicationsForRole(state, role, dataFlow));
  // A role that has no mapping serves as its own redirection id.
  const redirectionId = roleToRedirectionId(role) ?? role;
  // Any result other than true, a missing one included, counts as not running. The header then
  // shows the error strip instead of the device label, and the link-all toggle is hidden.
  const isRunning = useSelector((state: RedirectionsReadableState) => getClassicRedirectionIsRunning(state, redirectionId)) === true;
  const [isSelectOpen, setIsSelectOpen] = useState(false);
  const [isOnboardingDone, setOnboardingDone] = useLocalStorageState('tovala.deviceManagerOnboardingDone', false);
  const headerRef = useRef<HTMLDivElement>(null);
  // The ref keeps the first function for the panel's whole life, so the hook and the selector get
  // the same callback on each render. It can't go stale, as it uses nothing but the state setter.
  const close = useRef(() => setIsSelectOpen(false)).current;
  // The selector is rendered inside the header, so choosing a device in it is not a press outside.
  usePressOutside([headerRef], close, isSelectOpen);
  const isStream = mode === MIXER_MODE_STREAM;
  const toggleSelect = () => {
    // The done flag is stored before the onboarding opens, so later toggles skip this branch. The
    // selector is toggled either way.
    if (isOnboardingDone !== true) {
      setOnboardingDone(true);
      dispatch(setDeviceManagerOnboardingOpened(true));
    }
    setIsSelectOpen((open) => !open);
  };
  // The link-all toggle stands beside the clickable label, not in it, so clicking it does not
  // toggle the selector. It is left out for the microphone. In both modes the application list
  // accepts drops only while routingEnabled is true.
  return (
    <>
      <ChannelConfigArea role={role} isDataFetched={isDataFetched} />
      {!isStream && (
        <DeviceHeader ref={headerRef}>
          {isRunning && !isMic && <LinkAllToggle role={role} />}
          <div className="device-label" onClick={toggleSelect} data-test-id="device-header">
            {isRunning ? (
              <DeviceLabelArea role={role} toggle={{ isOpen: isSelectOpen, onToggle: toggleSelect }} />
            ) : (
              <DeviceToggleButton isOpen={isSelectOpen} onToggle={toggleSelect}>
                <RedirectionErrorStrip />
              </DeviceToggleButton>
            )}
          </div>
          {isSelectOpen && <DeviceSelect role={role} closeMenu={close} isRtl={isMic} />}
        </DeviceHeader>
      )}
      {isStream ? (
        <StreamerArea role={role} isTovalaEnabled={isTovalaEnabled} aria-label={label} />
      ) : (
        <ClassicArea role={role} redirectionId={redirectionId} aria-label={label} isTovalaEnabled={isTovalaEnabled} />
      )}
      <AppContainer titleLabel={getText('auralith.mixer.apps')} color={color} applications={applications} vadId={vadId} isDropEnabled={routingEnabled} dataFlow={dataFlow} />
    </>
  );
}
