// The volume and mute of the microphone device's own headphone or line
// output, in the stream master column. The slider's moves go out once the
// hand rests for 25 ms, and the last one always.

import styled from '@emotion/styled';
import debounce from 'lodash/debounce.js';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { HorizontalSlider } from '../../kit/sliders';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { getMixerFeatureData } from '../core/appSelectors';
import type { AuralithState } from '../core/auralith';
import { FEATURE_HEADPHONE_OUT, FEATURE_LINE_OUT } from '../core/mixerVocabulary';
import { setDeviceOutMute, setDeviceOutVolume } from '../mixerActions';
import { percentText, positionOfVolume, twoDecimals } from './channelLevels';
import { MuteButton } from './MuteButton';

export interface HeadphoneOutLineOutAreaProps {
  /**
   * Keys the volume and mute settings, picks the visible label and ends the names of the analytics
   * events, so a different path makes the area show and change another output's values.
   */
  deviceOutAudioPath: string;
}

export const DEVICE_OUT_DEBOUNCE_MS = 25;

/**
 * Translation keys by audio path. A path without an entry shows no label text, and the slider is
 * then named by the raw path.
 */
const pathLabels: Readonly<Record<string, string>> = { [FEATURE_HEADPHONE_OUT]: 'auralith.mixer.headphoneOut', [FEATURE_LINE_OUT]: 'auralith.mixer.lineOut' };

type State = { auralith: Pick<AuralithState, 'deviceOut' | 'features'> };

const Box = styled('div', { label: 'HeadphoneOutLineOutArea' })({ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' });

const Controls = styled('div', { label: 'HeadphoneOutLineOutControls' })({ display: 'flex', alignItems: 'center', gap: 8 });

const SliderBox = styled('div', { label: 'HeadphoneOutLineOutSlider' })({ flex: 1, minWidth: 120 });

/**
 * Reads own entries only. The path is a free string, so a plain lookup of a path such as
 * "constructor" would return an inherited function instead of undefined.
 */
const entryOf = (map: Record<string, unknown>, path: string): unknown => (Object.hasOwn(map, path) ? map[path] : undefined);

export function HeadphoneOutLineOutArea({ deviceOutAudioPath: path }: HeadphoneOutLineOutAreaProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const storedVolume = useSelector((state: State) => entryOf(state.auralith.deviceOut.volumeSettings, path));
  const storedMute = useSelector((state: State) => entryOf(state.auralith.deviceOut.muteSettings, path));
  const featureData = useSelector((state: State) => getMixerFeatureData(state, FEATURE_HEADPHONE_OUT));
  // The feature data has no checked shape here, so the name is used only when it really is a
  // string. The empty fallback also drops the " | " separator from the heading.
  const deviceName = isRecord(featureData) && typeof featureData['fullName'] === 'string' ? featureData['fullName'] : '';
  // A missing or non-numeric entry is placed as volume 0, which keeps the slider controlled before
  // the device's volume is in the store.
  const position = positionOfVolume(typeof storedVolume === 'number' ? storedVolume : 0);
  // Only a stored true counts as muted; a path without an entry shows as unmuted.
  const isMuted = storedMute === true;
  // Holds the position where the current drag began, for the old value of the analytics event. A
  // ref is enough because nothing on screen depends on it, and writing it causes no render.
  const startPosition = useRef(position);
  // Memoised because every debounced function has its own timer: a new one on each render would
  // let moves made before that render go out separately. The slider runs from 0 to 100 and the
  // action takes a fraction, so position 40 is sent as 0.4.
  const send = useMemo(() => debounce((next: number) => dispatch(setDeviceOutVolume(path, next / 100)), DEVICE_OUT_DEBOUNCE_MS), [dispatch, path]);
  // Runs on unmount and when the path changes. A waiting move is then sent at once through the old
  // function, which still holds the old path, so it can't land on the newly chosen output.
  useEffect(() => () => void send.flush(), [send]);
  const labelKey = Object.hasOwn(pathLabels, path) ? pathLabels[path] : undefined;
  return (
    <Box data-test-id="device-out-area">
      <div>
        {labelKey && getText(labelKey)}
        {deviceName && ` | ${deviceName}`}
      </div>
      <Controls>
        <SliderBox>
          <HorizontalSlider
          value={position}
          min={0}
          max={100}
          toolTipValueConverter={percentText}
          onBeforeChange={(next) => (startPosition.current = next)}
          onChange={(next) => send(next)}
          onAfterChange={(next) => void trackEvent(settingChanged(`tovala.DeviceOut.Volume.${path}`, twoDecimals(startPosition.current), twoDecimals(next)))}
          aria-label={labelKey ? getText(labelKey) : path}
          />
        </SliderBox>
        <MuteButton
          isMuted={isMuted}
          aria-label={path}
          setMute={(mute) => {
            dispatch(setDeviceOutMute(path, mute));
            // The old value is taken as the opposite of the new one, not read from the store.
            void trackEvent(settingChanged(`tovala.DeviceOut.Mute.${path}`, !mute, mute));
          }}
        />
      </Controls>
    </Box>
  );
}
