// The sensor editor's sensitivity slider: a discrete slider over the pixels
// of its area, each pixel standing for the level the scale puts there. A drag
// offers multiples of 50 (halves upwards); the ticks are labelled under it,
// the overdrive range above 42 000 in gold.
//
// It looks and answers as the control library's slider, but its levels run
// to 65 000 and a drag moves it up to 120 times a second: the frame, the rail
// and the tick labels are drawn once, and a move draws only the filled
// track, the thumb and its label, which read the place from a context. The
// slider is measured when pressed and again only after the page scrolls or
// resizes.

import styled from '@emotion/styled';
import { createContext, memo, useContext, useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { InfoIcon } from '../../../kit/icons';
import { PlainTooltip } from '../../../kit/tamber/plainTooltip';
import { indexOfLevel, sensorSliderScale } from '../../widgets/sensitivity';
import { overdriveColour, SliderRoot, sliderClasses as c, visuallyHidden } from './sensitivitySliderLook';

export { overdriveColour } from './sensitivitySliderLook';
export const overdriveFrom = 42000;
export const tickColour = '#2DB1FC';

export interface SensitivitySliderProps {
  width: number;
  /** The display level of the axis. */
  value: number | null;
  displayLevels: readonly number[];
  ticks: readonly number[];
  customWidthScaleFactors?: readonly number[] | undefined;
  step: number;
  label: string;
  onDrag: (level: number) => void;
  onDragEnd: (level: number) => void;
}

/** A dragged level brought to the nearest multiple of 50, halves upwards. */
export const toFifty = (level: number) => Math.floor(level / 50 + 0.5) * 50;

const TickLabel = styled('span', { label: 'SensitivityTickLabel' })({ display: 'inline-flex', alignItems: 'center', gap: 2, fontSize: 11 });

function tickText(tick: number) {
  if (tick === 42000) return '42k';
  if (tick === 65000) return '65k';
  return String(tick);
}

const clamp = (value: number, lower: number, upper: number) => Math.min(Math.max(value, lower), upper);

/** Keeps a pressed pointer on the slider; one that is gone already is followed by the document's listeners all the same. */
function capture(element: Element, pointerId: number, held: boolean): void {
  try {
    if (held) element.setPointerCapture(pointerId);
    else element.releasePointerCapture(pointerId);
  } catch {
    // nothing to hold or to let go
  }
}

/** Whether the focus shows, as after the keyboard; a page that cannot tell shows no ring. */
function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}
const percentOf = (place: number, span: number) => (span > 0 ? (place * 100) / span : 0);
/** Keys that move the thumb, by how many steps (a large step with Shift); Home and End go to the ends. */
const keySteps: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };
const largeStep = 10;

/** Where the thumb stands, in pixels and in percent of the track, and the level its label shows. */
const ThumbPlace = createContext({ place: 0, percent: 0, level: 0 });

function FilledTrack() {
  const { percent } = useContext(ThumbPlace);
  return <span className={c.track} style={{ left: '0%', width: `${percent}%` }} />;
}

interface ThumbProps {
  label: string;
  span: number;
  step: number;
  pressed: boolean;
  open: boolean;
  focusVisible: boolean;
  onHover: (open: boolean) => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  onInput: (place: number) => void;
  onFocusChange: (focused: boolean, visible: boolean) => void;
}

function Thumb({ label, span, step, pressed, open, focusVisible, onHover, onKeyDown, onInput, onFocusChange }: ThumbProps) {
  const { place, percent, level } = useContext(ThumbPlace);
  const classes = [c.thumb, pressed ? c.active : '', focusVisible ? c.focusVisible : ''].filter(Boolean).join(' ');
  return (
    <span data-index="0" className={classes} style={{ left: `${percent}%`, ...(pressed ? { zIndex: 1 } : {}) }} onMouseOver={() => onHover(true)} onMouseLeave={() => onHover(false)}>
      <input
        data-index="0"
        aria-label={label}
        aria-valuenow={place}
        aria-orientation="horizontal"
        aria-valuemax={span}
        aria-valuemin={0}
        min={0}
        max={span}
        step={step}
        type="range"
        value={place}
        style={visuallyHidden}
        onChange={(event) => onInput(event.currentTarget.valueAsNumber)}
        onKeyDown={onKeyDown}
        onFocus={(event) => onFocusChange(true, isFocusVisible(event.currentTarget))}
        onBlur={() => onFocusChange(false, false)}
      />
      <span className={[c.valueLabel, open || pressed ? c.valueLabelOpen : ''].filter(Boolean).join(' ')} aria-hidden="true">
        <span className={c.valueLabelCircle}>
          <span className={c.valueLabelText}>{level}</span>
        </span>
      </span>
    </span>
  );
}

/** Drawn again for its place alone at a move: its other props change at the press, the release and the focus. */
const PlacedThumb = memo(Thumb);

function SensitivitySliderOf({ width, value, displayLevels, ticks, customWidthScaleFactors, step, label, onDrag, onDragEnd }: SensitivitySliderProps) {
  const { getText } = useLocalization();
  const span = Math.max(0, width);
  const grid = step > 0 ? step : 1;
  const scale = useMemo(() => sensorSliderScale(displayLevels, ticks, customWidthScaleFactors, span), [displayLevels, ticks, customWidthScaleFactors, span]);
  const overdrive = (value ?? 0) > overdriveFrom;
  const colour = overdrive ? overdriveColour : tickColour;
  const [pressed, setPressed] = useState(false);
  const [dragging, setDragging] = useState(false);
  // the value's label shows while the thumb is hovered or focused, and while it is pressed
  const [open, setOpen] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  const root = useRef<HTMLSpanElement>(null);
  const index = indexOfLevel(displayLevels, value);
  const place = index < 0 ? 0 : scale.placeAt(index);
  const levelAt = (at: number) => scale.levelAt(at) ?? 0;
  // the pointer's listeners read the latest props
  const latest = useRef({ place, span, grid, levelAt, onDrag, onDragEnd });
  latest.current = { place, span, grid, levelAt, onDrag, onDragEnd };
  const stopListening = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopListening.current?.(), []);

  const labels = useMemo(
    () =>
      ticks.map((tick, at) => {
        const tickPlace = at === 0 ? 0 : at === ticks.length - 1 ? span : scale.placeAt(indexOfLevel(displayLevels, tick));
        return (
          <span key={tick} aria-hidden="true" data-index={at} className={c.markLabel} style={{ left: `${percentOf(tickPlace, span)}%` }}>
            <TickLabel style={{ color: colour }}>
              {tickText(tick)}
              {tick === 65000 && (
                <PlainTooltip title={getText('widgets.independentXYDPI.overdriveTooltip')} placement="top" arrow>
                  <span aria-label={getText('widgets.independentXYDPI.overdriveTooltip')}>
                    <InfoIcon width={10} height={10} />
                  </span>
                </PlainTooltip>
              )}
            </TickLabel>
          </span>
        );
      }),
    [ticks, span, scale, displayLevels, colour, getText],
  );

  // made once: the handlers read the latest props, so the frame is drawn again only for what it shows
  const handlers = useMemo(() => {
    /** A new place from the pointer or the keyboard: reported while it differs from the one shown. */
    const move = (to: number) => {
      const { place: shown, levelAt: level, onDrag: report } = latest.current;
      if (to !== shown) report(toFifty(level(to)));
    };
    const commit = (to: number) => latest.current.onDragEnd(toFifty(latest.current.levelAt(to)));
    const press = (event: ReactPointerEvent<HTMLSpanElement>) => {
      const element = root.current;
      if (!element || event.defaultPrevented || event.button !== 0) return;
      stopListening.current?.();
      let measured: DOMRect | undefined;
      const placeAt = (clientX: number) => {
        measured ??= element.getBoundingClientRect();
        const { span: length, grid: size } = latest.current;
        const at = measured.width > 0 ? ((clientX - measured.left) / measured.width) * length : 0;
        return clamp(Math.round(at / size) * size, 0, length);
      };
      const remeasure = () => (measured = undefined);
      const pointerId = event.pointerId;
      let lastMoved: number | undefined;
      let moves = 0;
      const input = element.querySelector<HTMLInputElement>('input[type="range"]');
      // a press on the focused thumb keeps the focus; elsewhere the thumb takes it after the press, without the keyboard's ring
      if (input && input === document.activeElement) event.preventDefault();
      else requestAnimationFrame(() => input?.focus({ preventScroll: true, focusVisible: false } as FocusOptions));
      setPressed(true);
      const pressedAt = placeAt(event.clientX);
      if (pressedAt !== latest.current.place) lastMoved = pressedAt;
      move(pressedAt);
      const follow = (moved: PointerEvent) => {
        if (moved.pointerId !== pointerId) return;
        if (moved.buttons === 0) {
          release(moved);
          return;
        }
        moves += 1;
        if (moves === 3) setDragging(true);
        const at = placeAt(moved.clientX);
        if (at !== latest.current.place) lastMoved = at;
        move(at);
      };
      const release = (released: PointerEvent) => {
        if (released.pointerId !== pointerId) return;
        const at = placeAt(released.clientX);
        stop();
        setDragging(false);
        setPressed(false);
        commit(lastMoved ?? at);
      };
      const stop = () => {
        document.removeEventListener('pointermove', follow);
        document.removeEventListener('pointerup', release);
        window.removeEventListener('scroll', remeasure, true);
        window.removeEventListener('resize', remeasure);
        capture(element, pointerId, false);
        stopListening.current = undefined;
      };
      capture(element, pointerId, true);
      document.addEventListener('pointermove', follow, { passive: true });
      document.addEventListener('pointerup', release);
      window.addEventListener('scroll', remeasure, true);
      window.addEventListener('resize', remeasure);
      stopListening.current = stop;
    };

    const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      const steps = keySteps[event.key];
      const { place: from, span: length, grid: size } = latest.current;
      const to = event.key === 'Home' ? 0 : event.key === 'End' ? length : steps === undefined ? undefined : from + (event.shiftKey && Math.abs(steps) === 1 ? steps * largeStep : steps * size);
      if (to === undefined) return;
      event.preventDefault();
      setFocusVisible(true);
      const target = clamp(to, 0, length);
      move(target);
      commit(target);
    };
    const typed = (to: number) => {
      const target = clamp(to, 0, latest.current.span);
      move(target);
      commit(target);
    };
    const focusChange = (focused: boolean, visible: boolean) => {
      setFocusVisible(visible);
      setOpen(focused);
    };
    return { press, keyDown, typed, focusChange };
  }, []);

  const frame = useMemo(
    () => (
      <SliderRoot ref={root} className={[c.root, dragging ? c.dragging : '', overdrive ? c.overdrive : ''].filter(Boolean).join(' ')} onPointerDown={handlers.press}>
        <span className={c.rail} />
        <FilledTrack />
        {labels}
        <PlacedThumb
          label={label}
          span={span}
          step={grid}
          pressed={pressed}
          open={open}
          focusVisible={focusVisible}
          onHover={setOpen}
          onKeyDown={handlers.keyDown}
          onInput={handlers.typed}
          onFocusChange={handlers.focusChange}
        />
      </SliderRoot>
    ),
    [dragging, overdrive, handlers, labels, label, span, grid, pressed, open, focusVisible],
  );
  return <ThumbPlace.Provider value={{ place, percent: percentOf(place, span), level: levelAt(place) }}>{frame}</ThumbPlace.Provider>;
}

/** Drawn again only when its props change, so a drag on one axis leaves the other alone. */
export const SensitivitySlider = memo(SensitivitySliderOf);
