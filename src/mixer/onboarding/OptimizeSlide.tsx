// The last slide of the device onboarding: the finish runs as the slide comes
// up (and again whenever the choice changes), and each channel's row says
// when its device is set.

import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CircularProgress } from '../../kit/entries/tamberKitEntry';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME } from '../core/mixerVocabulary';
import { getPhysicalCaptureDevices, getPhysicalRenderDevices } from '../devices/audioDeviceSelectors';
import { finishMixerOnboarding } from './onboardingSlices';
import { SlideText } from './slideText';

/**
 * One mark for each channel, although game and chat play on the same device. They come from
 * outside, so the slide only shows the progress and never sets it.
 */
export interface OptimizeMarks {
  isGameDeviceSet: boolean;
  isChatDeviceSet: boolean;
  isMicDeviceSet: boolean;
}

/**
 * An undefined id means that no device was chosen for that direction; the matching rows then count
 * as not needed.
 */
export interface OptimizeSlideProps extends OptimizeMarks {
  playbackId: string | undefined;
  inputId: string | undefined;
  isFallbackEnabled: boolean;
}

const Rows = styled('ul', { label: 'OptimizeRows' })({ display: 'flex', flexDirection: 'column', gap: 12, margin: 0, padding: 0, listStyle: 'none' });

/**
 * The zero minimum of the middle column lets it shrink below the width of its text. With a plain
 * 1fr a long name would widen the grid instead of being cut, and DeviceName would find nothing to
 * measure.
 */
const Row = styled('li', { label: 'OptimizeRow' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '24px minmax(0, 1fr) auto',
  alignItems: 'center',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_100,
  '& .name': { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  '& .status': { color: theme.colors.GREY_PRIMARY_60 },
  '& .status.ready': { color: theme.colors.SUPPORT_GREEN_100 },
}));

const Heading = styled('div', { label: 'OptimizeHeading' })({ display: 'flex', alignItems: 'center', gap: 8 });

/**
 * A missing id and an id that is no longer in the list, as after unplugging, both end in the same
 * text for no selected device.
 */
const nameOf = (devices: readonly MixerAudioDevice[], id: string | undefined): string =>
  devices.find((device) => device.id === id)?.friendlyName ?? getText('auralith.onboarding.optimizing.noDeviceSelected');

/**
 * Draws the name plainly first, measures it, and wraps it in a tooltip only when part of it is
 * hidden, so that short names get no needless tooltip.
 */
function DeviceName({ name }: { name: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [isCut, setIsCut] = useState(false);
  // measured once after the first drawing, as the rows do not change width afterwards
  useLayoutEffect(() => {
    // scrollWidth covers the whole text and clientWidth the visible part: 240 against 180 counts
    // as cut, equal widths do not. As a layout effect this runs before the browser paints, so the
    // change to the tooltip version is not seen as a flicker.
    const element = ref.current;
    if (element) setIsCut(element.scrollWidth > element.clientWidth);
  }, []);
  const text = (
    <span ref={ref} className="name">
      {name}
    </span>
  );
  return isCut ? (
    <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{name}</GreyTooltip>}>
      {text}
    </TooltipAnchor>
  ) : (
    text
  );
}

export function OptimizeSlide({ playbackId, inputId, isFallbackEnabled, isGameDeviceSet, isChatDeviceSet, isMicDeviceSet }: OptimizeSlideProps) {
  const dispatch = useDispatch();
  const playbackDevices = useSelector(getPhysicalRenderDevices);
  const inputDevices = useSelector(getPhysicalCaptureDevices);
  // The finish expects null for a direction without a device and leaves it out of the request,
  // hence the conversion from undefined.
  useEffect(() => {
    dispatch(finishMixerOnboarding({ renderDeviceId: playbackId ?? null, captureDeviceId: inputId ?? null }, isFallbackEnabled));
  }, [dispatch, playbackId, inputId, isFallbackEnabled]);

  // The playback id feeds both the game and the chat row, so these two share a name and are needed
  // or not needed together; the input id decides the microphone row alone.
  const rows = [
    { role: VAD_ROLE_GAME, name: nameOf(playbackDevices, playbackId), isSet: isGameDeviceSet, needed: playbackId !== undefined },
    { role: VAD_ROLE_CHAT_RENDER, name: nameOf(playbackDevices, playbackId), isSet: isChatDeviceSet, needed: playbackId !== undefined },
    { role: VAD_ROLE_CHAT_CAPTURE, name: nameOf(inputDevices, inputId), isSet: isMicDeviceSet, needed: inputId !== undefined },
  ];
  // Rows without a device are not waited for. With a playback device but no input, the ring
  // disappears once the game and chat marks are true, even if the microphone mark is still false.
  const isConfiguring = rows.some((row) => row.needed && !row.isSet);
  return (
    <>
      <Heading>
        {isConfiguring && <CircularProgress size={16} aria-label={getText('common.loading')} />}
        <SlideText mainLabel={getText('auralith.onboarding.optimizing.inProgress.label')} description={getText('auralith.onboarding.optimizing.inProgress.description')} />
      </Heading>
      <Rows>
        {rows.map(({ role, name, isSet, needed }) => {
          // The lookup may find nothing for a role; the icon's span is drawn even then, so the
          // name and the status keep their grid columns.
          const appearance = getVadRoleAppearance(role);
          // needed is tested first, so a row without a device stays blank whatever its mark says.
          const status = !needed ? '' : isSet ? getText('common.ready') : getText('common.configuringEllipses');
          return (
            <Row key={role} data-test-id="optimize-row" data-role={role}>
              <span style={{ color: appearance?.colors.primary }}>{appearance?.icon}</span>
              <DeviceName name={name} />
              <span className={needed && isSet ? 'status ready' : 'status'}>{status}</span>
            </Row>
          );
        })}
      </Rows>
    </>
  );
}
