// The classic kit's slider over the slider-control library: one thumb or
// several on one bar, either way along the bar, with value bubbles, a greyed
// panel while disabled and the class names its users style ("thumb",
// "thumb-0", "active" on the thumb being moved; "track", "track-0" from the
// bar's start to the first thumb, and so on). Each kind of slider gives its
// own look; the behaviour is this one.

import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import RcSlider from 'rc-slider';
import { cloneElement, useRef, type CSSProperties, type HTMLAttributes, type ReactElement, type ReactNode } from 'react';
import { classNames } from '../conventions';
import { captionLightTextStyle } from '../tokens';
import { clampToRange, sliderRange, type SliderRange } from './sliderRange';
import { useBlurOnRelease } from './useBlurOnRelease';

export type ClassicSliderOrientation = 'horizontal' | 'vertical';

/** Called with the value (a number, or the list of a multi-thumb slider) and the index of the thumb that moves. */
export type ClassicSliderCallback<Value> = (value: Value, thumbIndex: number) => void;

export type ClassicSliderMarks = boolean | number | readonly number[];

export interface ClassicSliderOwnProps<Value> {
  min: number;
  max: number;
  step: number;
  /** The value grows from right to left, or from top to bottom. */
  invert: boolean;
  orientation?: ClassicSliderOrientation;
  disabled?: boolean;
  /** A thumb's value to the text of its value bubble; an empty, zero or false text shows no bubble. */
  toolTipValueConverter?: (value: number) => ReactNode;
  /** When the user starts moving a thumb. */
  onBeforeChange?: ClassicSliderCallback<Value>;
  /** Every change while the user moves a thumb. */
  onChange: ClassicSliderCallback<Value>;
  /** When the move ends. */
  onAfterChange?: ClassicSliderCallback<Value>;
  /** true: a mark at every step; a number: one every that many steps; a list: at those values. */
  marks?: ClassicSliderMarks;
  renderMark?: (value: number) => ReactNode;
  className?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-valuetext'?: string;
}

export type ClassicSliderProps<Value> = ClassicSliderOwnProps<Value> &
  Omit<HTMLAttributes<HTMLDivElement>, keyof ClassicSliderOwnProps<Value> | 'children'> & { 'data-test-id'?: string };

/** Sizes across and along the bar, px. */
export interface ClassicSliderLook {
  /** The display names' prefix: "Slider" names "Slider__Container" and so on. */
  name: string;
  thumb: { along: number; across: number; radius: number | string };
  segment: { thickness: number; offset: number; radius: number };
  /** The drawn thumb, by orientation; the thumb's box itself only places it. */
  thumbBody: (theme: Theme, orientation: ClassicSliderOrientation) => Record<string, unknown>;
  /** Segment colours by index, or none: the users colour the segments. */
  segmentColour?: (theme: Theme, index: number) => string;
  /** The value bubble shows while the pointer is over a thumb too, not only while it moves. */
  bubbleOnHover: boolean;
  /** Whether the container lays its parts out as the classic slider's grid. */
  grid: boolean;
}

const barThickness = 16;

function sliderParts(look: ClassicSliderLook) {
  const label = (part: string) => ({ label: `${look.name}__${part}` });
  const { thumb, segment } = look;

  const Container = styled('div', label('Container'))<{ orientation: ClassicSliderOrientation }>(({ orientation }) =>
    look.grid
      ? {
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) auto',
          gap: 4,
          // upright sliders stand in a narrow column of their parent's height; callers size either
          ...(orientation === 'vertical' ? { width: 25, height: '100%' } : { width: '100%' }),
        }
      : { width: '100%' },
  );

  const StyledSlider = styled('div', label('StyledSlider'))<{ orientation: ClassicSliderOrientation }>(({ theme, orientation }) => ({
    position: 'relative',
    ...(orientation === 'vertical' ? { width: barThickness, height: '100%' } : { width: '100%', height: barThickness }),
    '& .rc-slider': {
      position: 'absolute',
      inset: 0,
      touchAction: 'none',
      // a drag from the thumb would select the page's text, and a later press
      // inside that selection would start dragging the text instead of the thumb
      userSelect: 'none',
      cursor: 'pointer',
    },
    '& .rc-slider-disabled, & .rc-slider-disabled .thumb': { cursor: 'not-allowed' },
    '& .rc-slider-rail': { display: 'none' },
    // the library places the thumbs along the bar itself
    '& .thumb': {
      position: 'absolute',
      outline: 'none',
      zIndex: 1,
      ...(orientation === 'vertical'
        ? { left: (barThickness - thumb.across) / 2, width: thumb.across, height: thumb.along }
        : { top: (barThickness - thumb.across) / 2, width: thumb.along, height: thumb.across }),
    },
    // the keyboard's focus is drawn; a click's is not
    '& .thumb:focus-visible': { outline: `2px solid ${theme.colors.PRIMARY_PURPLE_100}`, outlineOffset: 2 },
    '& .rc-slider-mark': { position: 'absolute', inset: 0, pointerEvents: 'none' },
    '& .rc-slider-mark-text': { position: 'absolute', whiteSpace: 'nowrap' },
    '& .rc-slider-step, & .rc-slider-dot': { display: 'none' },
  }));

  const StyledTrack = styled('div', label('StyledTrack'))<{ orientation: ClassicSliderOrientation; disabled: boolean; index: number }>(
    ({ theme, orientation, disabled, index }) => ({
      position: 'absolute',
      borderRadius: segment.radius,
      pointerEvents: 'none',
      ...(orientation === 'vertical' ? { left: segment.offset, width: segment.thickness } : { top: segment.offset, height: segment.thickness }),
      ...(look.segmentColour ? { backgroundColor: look.segmentColour(theme, index), opacity: disabled ? 0.5 : 1 } : {}),
    }),
  );

  const ThumbContainer = styled('div', label('ThumbContainer'))({ position: 'relative', width: '100%', height: '100%' });

  const StyledThumb = styled('div', label('StyledThumb'))<{ orientation: ClassicSliderOrientation }>(({ theme, orientation }) => ({
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    borderRadius: thumb.radius,
    cursor: 'pointer',
    ...look.thumbBody(theme, orientation),
  }));

  const ValueBubble = styled('div', label('ValueBubble'))(({ theme }) => ({
    ...captionLightTextStyle,
    display: 'none',
    position: 'absolute',
    top: -22,
    left: '50%',
    transform: 'translateX(-50%)',
    boxSizing: 'border-box',
    height: 20,
    minWidth: 45,
    padding: '0 6px',
    whiteSpace: 'nowrap',
    fontVariantNumeric: 'tabular-nums',
    textAlign: 'center',
    color: theme.colors.GREY_PRIMARY_90,
    backgroundColor: theme.colors.BLACK_SECONDARY_30,
    borderRadius: 4,
    pointerEvents: 'none',
    '.thumb.active &': { display: 'block' },
    ...(look.bubbleOnHover ? { '.thumb:hover &': { display: 'block' } } : {}),
  }));

  const GreyedOutBody = styled('div', label('GreyedOutBody'))(({ theme }) => ({
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: thumb.radius,
    backgroundColor: `${theme.colors.BLACK_PRIMARY_100}80`,
  }));

  return { Container, StyledSlider, StyledTrack, ThumbContainer, StyledThumb, ValueBubble, GreyedOutBody };
}

/** Where a value stands along the bar, in percent from the bar's start. */
const percentOf = (value: number, { min, max }: SliderRange) => ((value - min) / (max - min)) * 100;

function segmentPlace(from: number, to: number, orientation: ClassicSliderOrientation, invert: boolean): CSSProperties {
  const length = `${to - from}%`;
  const start = `${from}%`;
  if (orientation === 'vertical') return invert ? { top: start, height: length } : { bottom: start, height: length };
  return invert ? { right: start, width: length } : { left: start, width: length };
}

function libraryMarks(marks: ClassicSliderMarks | undefined, renderMark: ((value: number) => ReactNode) | undefined, range: SliderRange, step: number) {
  if (marks === undefined || marks === false) return undefined;
  const every = marks === true ? step : typeof marks === 'number' ? marks * step : undefined;
  const values: number[] = [];
  if (Array.isArray(marks)) values.push(...(marks as readonly number[]));
  else if (every !== undefined && every > 0) for (let value = range.min; value <= range.max; value += every) values.push(value);
  return Object.fromEntries(values.map((value) => [value, renderMark ? renderMark(value) : '']));
}

/** The index of the one value that differs, if any. */
const changedIndex = (before: readonly number[], after: readonly number[]) => after.findIndex((value, index) => value !== before[index]);

export function createClassicSlider<Value extends number | number[]>(look: ClassicSliderLook) {
  const parts = sliderParts(look);
  const multiple = (value: Value): value is Value & number[] => Array.isArray(value);

  function ClassicSlider({
    values: givenValues,
    min,
    max,
    step,
    invert,
    orientation = 'horizontal',
    disabled = false,
    toolTipValueConverter,
    onBeforeChange,
    onChange,
    onAfterChange,
    marks,
    renderMark,
    className,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    'aria-valuetext': ariaValueText,
    ...rest
  }: Omit<ClassicSliderProps<Value>, 'value'> & { values: Value }) {
    const containerRef = useRef<HTMLDivElement>(null);
    useBlurOnRelease(containerRef);
    const range = sliderRange(min, max);
    const isMultiple = multiple(givenValues);
    const values: number[] = (isMultiple ? givenValues : [givenValues as number]).map((value) => clampToRange(value, range));
    const isDisabled = disabled || range.isEmpty;
    // the library tells the values, not which thumb moves: a press on a thumb says which, a change shows it
    const pressedThumb = useRef<number | undefined>(undefined);
    const movingThumb = useRef(0);

    const asValue = (next: number | number[]) => (isMultiple ? (next as Value) : ((Array.isArray(next) ? next[0] : next) as Value));
    const asList = (next: number | number[]) => (Array.isArray(next) ? next : [next]);

    const before = (next: number | number[]) => {
      const changed = changedIndex(values, asList(next));
      // a press on the bar moves the nearest thumb at once; a press on a thumb or a key moves nothing yet
      movingThumb.current = changed !== -1 ? changed : (pressedThumb.current ?? movingThumb.current);
      pressedThumb.current = undefined;
      onBeforeChange?.(asValue(isMultiple ? values : values[0]!), movingThumb.current);
    };
    const change = (next: number | number[]) => {
      const changed = changedIndex(values, asList(next));
      if (changed !== -1) movingThumb.current = changed;
      onChange?.(asValue(next), movingThumb.current);
    };
    const after = (next: number | number[]) => onAfterChange?.(asValue(next), movingThumb.current);

    const renderThumb = (node: ReactElement<HTMLAttributes<HTMLDivElement>>, { index, dragging }: { index: number; dragging?: boolean }) => {
      const value = values[index] ?? range.min;
      const bubble = toolTipValueConverter?.(value);
      const press = (handler: ((event: never) => void) | undefined) => (event: never) => {
        pressedThumb.current = index;
        handler?.(event);
      };
      return cloneElement(node, {
        className: classNames(node.props.className, 'thumb', `thumb-${index}`, dragging && 'active'),
        ...(isDisabled ? { tabIndex: -1 } : {}),
        onMouseDown: press(node.props.onMouseDown),
        onTouchStart: press(node.props.onTouchStart),
        onKeyDown: press(node.props.onKeyDown),
        children: (
          <parts.ThumbContainer>
            <parts.StyledThumb orientation={orientation} />
            {bubble ? <parts.ValueBubble>{bubble}</parts.ValueBubble> : null}
            {isDisabled && <parts.GreyedOutBody data-test-id="test-greyed-panel" />}
          </parts.ThumbContainer>
        ),
      });
    };

    const bounds = [range.min, ...values, range.max];
    const segments = bounds.slice(1).map((to, index) => {
      const from = bounds[index]!;
      return (
        <parts.StyledTrack
          key={index}
          className={`track track-${index}`}
          orientation={orientation}
          disabled={isDisabled}
          index={index}
          style={segmentPlace(percentOf(from, range), percentOf(to, range), orientation, invert)}
        />
      );
    });

    return (
      <parts.Container {...rest} ref={containerRef} className={className} orientation={orientation}>
        <parts.StyledSlider orientation={orientation}>
          {segments}
          <RcSlider
            range={isMultiple}
            min={range.min}
            max={range.max}
            step={step}
            reverse={invert}
            vertical={orientation === 'vertical'}
            disabled={isDisabled}
            value={isMultiple ? values : values[0]}
            // a thumb stops at its neighbour, so each thumb keeps its index
            allowCross={false}
            included={false}
            marks={libraryMarks(marks, renderMark, range, step)}
            onBeforeChange={before}
            onChange={change}
            onChangeComplete={after}
            handleRender={renderThumb}
            ariaLabelForHandle={ariaLabel}
            ariaLabelledByForHandle={ariaLabelledBy}
            ariaValueTextFormatterForHandle={ariaValueText === undefined ? undefined : () => ariaValueText}
          />
        </parts.StyledSlider>
      </parts.Container>
    );
  }
  ClassicSlider.displayName = look.name;
  return ClassicSlider;
}
