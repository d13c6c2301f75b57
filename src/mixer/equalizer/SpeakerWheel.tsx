// The wheel of virtual speakers around the head. A hovered speaker can be
// dragged around the centre: it keeps the offset between the pointer and
// itself from the press, stays within its range of angles, and writes its
// angle through the sliders' debounce; the pointer going up or leaving the
// wheel ends the drag. Reset on a speaker puts back its default angle at once.

import styled from '@emotion/styled';
import { useRef, useState, type PointerEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateMixerConfigData } from '../configs/configActions';
import { getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { numberAt, recordAt, valueAt } from '../processing/configDataPaths';
import { sliderDebounce } from '../processing/keyedDebounce';
import { CircularLayout } from './CircularLayout';
import { Speaker, type SpeakerStatus } from './Speaker';
import { clampSpeakerAngle, pointerAngle, type TooltipSide } from './speakerAngles';
import { distanceOfGain } from './speakerDistance';

export interface SpeakerEntry {
  id: string;
  /**
   * The two setting names are paths into the configuration's data, used both to read the value and
   * to write it.
   */
  angleSettingName: string;
  gainSettingName: string;
  minAngle: number;
  maxAngle: number;
  displayOrder: number;
  tooltipPlacement: TooltipSide;
}

export interface SpeakerWheelProps {
  role: string;
  config: MixerConfig;
  speakers: readonly SpeakerEntry[];
  isInteractive: boolean;
  className?: string;
}

/**
 * The index stays on the last speaker after the pointer has left it, and starts at 0 before any
 * was hovered, so it doesn't mean selected by itself; status also asks for one of the two flags.
 */
interface ActiveSpeaker {
  index: number;
  isMouseOver: boolean;
  isDragged: boolean;
  /**
   * Pointer angle minus speaker angle at the press. Pressing at 33 on a speaker at 30 gives 3, so
   * the pointer at 50 later asks for 47 and the speaker doesn't jump to the pointer.
   */
  dragAngleOffset: number;
}

const Wheel = styled('div', { label: 'SpeakerWheel' })(({ theme }) => ({
  position: 'relative',
  width: 220,
  height: 220,
  flexShrink: 0,
  borderRadius: '50%',
  background: theme.colors.BLACK_PRIMARY_2,
  userSelect: 'none',
}));

const Disk = styled('div', { label: 'SpeakerWheelDisk' })<{ percent: number }>(({ percent }) => ({
  position: 'absolute',
  left: `${(100 - percent) / 2}%`,
  top: `${(100 - percent) / 2}%`,
  width: `${percent}%`,
  height: `${percent}%`,
  borderRadius: '50%',
}));

/**
 * Centred on the 220 px wheel: (220 - 26) / 2 = 97. A change of either size has to change these
 * offsets too.
 */
const Head = styled('svg', { label: 'SpeakerWheelHead' })(({ theme }) => ({ position: 'absolute', left: 97, top: 97, width: 26, height: 26, color: theme.colors.GREY_PRIMARY_70 }));

export function SpeakerWheel({ role, config, speakers, isInteractive, className }: SpeakerWheelProps) {
  const dispatch = useDispatch();
  const defaults = useSelector((state: ConfigsReadableState) => getSelectedConfigForVad(state, role)?.defaultData);
  const wheel = useRef<HTMLDivElement>(null);
  // The debounced write runs later than the move that asked for it. Reading the configuration from
  // here makes it use the one of the latest render, not the one that move saw.
  const latest = useRef(config);
  latest.current = config;
  const [active, setActive] = useState<ActiveSpeaker>({ index: 0, isMouseOver: false, isDragged: false, dragAngleOffset: 0 });
  // The angle drawn during a drag. The configuration follows behind the debounce, so drawing from
  // it alone would make the speaker trail the pointer.
  const [dragAngle, setDragAngle] = useState<number | undefined>(undefined);
  const angleOf = (speaker: SpeakerEntry) => numberAt(config.data, speaker.angleSettingName);
  const shownAngle = (speaker: SpeakerEntry, index: number) => (active.isDragged && index === active.index && dragAngle !== undefined ? dragAngle : angleOf(speaker));

  const setAngle = (speaker: SpeakerEntry, angle: number) =>
    // each speaker has its own key: a speaker let go just before another is taken still writes its last angle
    sliderDebounce(`speakerAngle.${speaker.id}`, () => dispatch(updateMixerConfigData(latest.current, recordAt(speaker.angleSettingName, angle))));
  // The box is measured at each call, so scrolling or a moved layout doesn't leave an old centre
  // behind. The offsets passed on are relative to the centre, x to the right and y downwards.
  const pointerAngleOf = (event: PointerEvent) => {
    const box = wheel.current?.getBoundingClientRect();
    if (!box) return 0;
    return pointerAngle(event.clientX - (box.left + box.width / 2), event.clientY - (box.top + box.height / 2));
  };
  const dragTo = (event: PointerEvent) => {
    const speaker = speakers[active.index];
    if (!speaker) return;
    const angle = clampSpeakerAngle(speaker)(pointerAngleOf(event) - active.dragAngleOffset);
    // At the limit of its range a speaker gets the same angle from many moves; stopping here
    // spares the renders and writes.
    if (angle === shownAngle(speaker, active.index)) return;
    setDragAngle(angle);
    setAngle(speaker, angle);
  };
  const endDrag = (event: PointerEvent, leaving: boolean) => {
    // The last position counts as a move too, so the speaker ends where the pointer was let go.
    // This has to come before the state is cleared.
    if (active.isDragged) dragTo(event);
    // After a release the pointer is still on the wheel, so the hover stays as it was and the name
    // remains shown; leaving the wheel clears it.
    setActive((current) => ({ ...current, isDragged: false, isMouseOver: leaving ? false : current.isMouseOver }));
    setDragAngle(undefined);
  };
  const resetSpeaker = (speaker: SpeakerEntry) => {
    const angle = valueAt(defaults, speaker.angleSettingName);
    // A default that isn't a number, such as one missing from the data, leaves the angle as it is.
    if (typeof angle === 'number') dispatch(updateMixerConfigData(config, recordAt(speaker.angleSettingName, angle)));
  };
  const status = (index: number): SpeakerStatus => (index === active.index && (active.isMouseOver || active.isDragged) ? 'selected' : 'idle');
  // The order here must stay that of speakers: the layout hands back the index of an item, and
  // active.index is used to look into both lists.
  const items = speakers.map((speaker, index) => ({ speaker, angle: shownAngle(speaker, index), radiusPercent: distanceOfGain(numberAt(config.data, speaker.gainSettingName)) }));

  return (
    <Wheel
      ref={wheel}
      className={className}
      data-test-id="speaker-wheel"
      onPointerMove={(event) => {
        // The wheel listens for the moves, not the speaker, so a drag goes on when the pointer
        // gets ahead of the small icon.
        if (active.isDragged) dragTo(event);
      }}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerLeave={(event) => endDrag(event, true)}
    >
      <Disk percent={100} style={{ background: '#15191d' }} />
      <Disk percent={72} style={{ background: '#1b2126' }} />
      <Disk percent={62} style={{ background: '#20282e' }} />
      <Head viewBox="0 0 26 26" aria-hidden="true">
        <circle cx="13" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M4 14a9 9 0 0 1 18 0" fill="none" stroke="currentColor" strokeWidth="2" />
        <rect x="2" y="13" width="4" height="6" rx="1" fill="currentColor" />
        <rect x="20" y="13" width="4" height="6" rx="1" fill="currentColor" />
      </Head>
      <CircularLayout
        itemsList={items}
        centerDeadZonePercent={35}
        activeSpeaker={active.index}
        renderItem={({ speaker, angle }, index) => (
          <Speaker
            id={speaker.id}
            angle={angle}
            status={status(index)}
            tooltipPlacement={speaker.tooltipPlacement}
            isInteractive={isInteractive}
            resetChannel={() => resetSpeaker(speaker)}
            onPointerEnter={() => {
              // During a drag the pointer may pass over other speakers; they must not take the
              // active index, or the drag would jump to them.
              if (!active.isDragged) setActive((current) => ({ ...current, index, isMouseOver: true }));
            }}
            onPointerLeave={() => {
              if (!active.isDragged && active.index === index) setActive((current) => ({ ...current, isMouseOver: false }));
            }}
            onPointerDown={(event) => {
              // Only the main button starts a drag; the right one is left to the menu with Reset.
              if (event.button !== 0 || active.isDragged) return;
              setActive({ index, isMouseOver: true, isDragged: true, dragAngleOffset: pointerAngleOf(event) - angleOf(speaker) });
            }}
          />
        )}
      />
    </Wheel>
  );
}
