// The base of the performance and power widgets: a title row with an optional
// chip, button and switch and an optional information icon that opens a rich
// tooltip, a subtitle and a description, an optional picture, then an optional
// discrete slider with a text field (both locked while the switch is off),
// the widget's own parts and an optional select of sections. Its
// parts carry the classes "WidgetBase_HeaderContainer", "WidgetBase_Title" and
// "WidgetBase_Description", so a widget built on it can restyle them.

import styled from '@emotion/styled';
import { useEffect, useState, type ReactNode } from 'react';
import { InfoIcon } from '../../../kit/icons';
import { Select, type SelectOption, type SelectSection } from '../../../kit/selects';
import { TamberSlider } from '../../../kit/sliders';
import { Chip, ChipStyle, RichTooltip, TamberButton, TamberButtonVariant, type RichTooltipProps } from '../../../kit/tamber';
import { SmallToggleButton } from '../../../kit/toggles';

export interface WidgetBaseMark {
  value: number;
  label: string;
}

export interface WidgetBaseProps {
  title: string;
  chipLabel?: string;
  chipStyle?: ChipStyle;
  haveButton?: boolean;
  buttonLabel?: string;
  onButtonClick?: () => void;
  subtitle?: ReactNode;
  description?: ReactNode;
  haveImage?: boolean;
  imageSrc?: string;
  imageRotation?: number;
  /** The coloured track runs from the middle of the range to the value. */
  showMiddleLine?: boolean;
  children?: ReactNode;
  value?: number;
  minValue?: number;
  maxValue?: number;
  /**
   * The size of one step, not the number of steps; 1 when left out.
   */
  steps?: number;
  defaultValue?: number;
  marks?: readonly WidgetBaseMark[];
  valueLabelDisplay?: 'auto' | 'on' | 'off';
  haveSlider?: boolean;
  /** Each number the slider passes while it moves. */
  onSliderChange?: (value: number) => void;
  /**
   * With the switch drawn, `enabled` decides whether the slider and its text field can be used.
   * Without it they are never locked, whatever `enabled` says.
   */
  haveToggle?: boolean;
  /** The switch shows its state but takes no click. */
  toggleDisabled?: boolean;
  enabled?: boolean;
  /** The opposite of `enabled`. */
  onEnabledChange?: (enabled: boolean) => void;
  haveSelect?: boolean;
  /**
   * The chosen value is passed through `Number` before it is reported, so the items need values
   * that read as numbers; others would arrive as NaN.
   */
  selectOptions?: readonly SelectSection[];
  selectedOption?: SelectOption | null;
  /** The chosen item's value as a number. */
  onSelectChange?: (value: number) => void;
  selectLabel?: string;
  richTooltipProps?: Omit<RichTooltipProps, 'children'>;
  /**
   * Has an effect only together with `haveSlider`, because the field is drawn in the slider's row.
   * What is typed there is also reported through `onSliderChange`.
   */
  haveTextField?: boolean;
  className?: string;
}

const Widget = styled('div', { label: 'WidgetBase' })(({ theme }) => ({
  color: theme.colors.GREY_PRIMARY_90,
  '& .WidgetBase_HeaderContainer': { display: 'flex', alignItems: 'center', gap: 8 },
  '& .WidgetBase_Title': { flex: 1, fontSize: 14, fontWeight: 600, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& .WidgetBase_Description': { minHeight: 36, margin: '6px 0 12px', color: theme.colors.GREY_PRIMARY_70 },
}));

const Subtitle = styled('div', { label: 'WidgetBaseSubtitle' })(({ theme }) => ({ marginTop: 8, fontWeight: 600, color: theme.colors.GREY_PRIMARY_90 }));
const InfoButton = styled('button', { label: 'WidgetBaseInfo' })(({ theme }) => ({ display: 'flex', padding: 0, border: 0, background: 'none', color: theme.colors.GREY_PRIMARY_70, cursor: 'pointer' }));
/**
 * The middle line and track are placed by position over the slider's box and ignore the pointer,
 * so a press on them still reaches the slider.
 */
const SliderRow = styled('div', { label: 'WidgetBaseSlider' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 10px 16px',
  '& .sliderBox': { position: 'relative', flex: 1 },
  '& .middleLine': { position: 'absolute', left: '50%', top: '50%', width: 2, height: 10, marginTop: -5, background: 'currentColor', pointerEvents: 'none' },
  '& .middleTrack': { position: 'absolute', top: '50%', height: 4, marginTop: -2, background: '#4B60DF', pointerEvents: 'none' },
  // mark ticks are hidden; their labels stay
  '& .MuiSlider-mark': { display: 'none' },
  '& .widgetTextField': { width: 60, height: 40, boxSizing: 'border-box', padding: '0 8px' },
});
const Picture = styled('img', { label: 'WidgetBasePicture' })({ width: 120, transition: 'transform 0.3s ease' });

// an optional minus, digits, and at most one digit after the point
const typedNumber = /^-?\d*\.?\d?$/;

/** Where the middle track starts and how wide it is, in percent of the rail. */
export function middleTrack(value: number, min: number, max: number): { left: number; width: number } {
  // `max` must be greater than `min`, as their difference is the divisor. On a range of 0 to 10,
  // the value 8 sits at 80 percent and gives left 50, width 30; the value 3 gives left 30, width
  // 20. The exact middle, 5, takes the first branch with width 0. A value outside the range is not
  // clamped here.
  const position = ((value - min) / (max - min)) * 100;
  return value >= min + (max - min) / 2 ? { left: 50, width: position - 50 } : { left: position, width: 50 - position };
}

/**
 * Keeps the typed text apart from the number, so that unfinished input such as "-" can stand in
 * the field without being reported. Leaving the field or pressing Enter commits it.
 */
function WidgetTextField({ value, minValue, maxValue, disabled, label, onCommit }: { value: number; minValue: number; maxValue: number; disabled: boolean; label: string; onCommit: (value: number) => void }) {
  const [text, setText] = useState(String(value));
  // A new value from outside, such as a move of the slider, replaces the text, including typing
  // that was not committed yet.
  useEffect(() => setText(String(value)), [value]);
  const commit = () => {
    const typed = Number(text);
    // `Number('')` is 0, so empty text needs its own test or clearing the field would commit 0. A
    // lone "-" or "." becomes NaN. In these cases the field returns to the current value and
    // nothing is reported.
    if (text.trim() === '' || !Number.isFinite(typed)) {
      setText(String(value));
      return;
    }
    // On a range of 0 to 10, typing 12 commits 10 and typing -3 commits 0. The number is not
    // rounded to the slider's step, so 7.5 is reported as 7.5 even with a step of 1.
    const clamped = Math.min(maxValue, Math.max(minValue, typed));
    // The effect above runs only when `value` changes. If 10 is already set and 12 is typed, the
    // clamped number is again 10, so the text has to be corrected here. This also tidies input
    // such as "07." to "7".
    setText(String(clamped));
    // Reported even if it equals the current value, so pressing Enter and then leaving the field
    // reports twice.
    onCommit(clamped);
  };
  return (
    <form noValidate autoComplete="off" onSubmit={(event) => event.preventDefault()}>
      <input
        className="widgetTextField"
        aria-label={label}
        type="text"
        inputMode="decimal"
        value={text}
        disabled={disabled}
        onChange={(event) => {
          // Tested on the whole text at each change, so beginnings of a number such as "-", "." or
          // "1." must pass. "1.25" has a second decimal and is refused, which leaves "1.2" in the
          // field.
          if (event.target.value === '' || typedNumber.test(event.target.value)) setText(event.target.value);
        }}
        onBlur={commit}
        onKeyDown={(event) => {
          // Other keys go on to the input as usual; Enter commits without taking the focus away.
          if (event.key !== 'Enter') return;
          event.preventDefault();
          commit();
        }}
      />
    </form>
  );
}

export function WidgetBase({
  title,
  chipLabel,
  chipStyle = ChipStyle.BRAND,
  haveButton = false,
  buttonLabel,
  onButtonClick,
  subtitle,
  description,
  haveImage = false,
  imageSrc = '',
  imageRotation = 0,
  showMiddleLine = false,
  children,
  value = 0,
  minValue = 0,
  maxValue = 10,
  steps,
  defaultValue,
  marks,
  valueLabelDisplay = 'auto',
  haveSlider = false,
  onSliderChange,
  haveToggle = false,
  toggleDisabled = false,
  enabled = false,
  onEnabledChange,
  haveSelect = false,
  selectOptions = [],
  selectedOption = null,
  onSelectChange,
  selectLabel,
  richTooltipProps,
  haveTextField = false,
  className,
}: WidgetBaseProps) {
  // `enabled` is false by default, so a widget with a switch starts locked unless its owner passes
  // true. The lock covers the slider and text field, not the button, the children or the select.
  const locked = haveToggle && !enabled;
  // Computed from the same value and bounds as the slider. While this track is shown, the slider's
  // own track is switched off below, so that there are not two coloured tracks.
  const middle = showMiddleLine ? middleTrack(value, minValue, maxValue) : undefined;
  return (
    <Widget className={className}>
      <div className="WidgetBase_HeaderContainer">
        <span className="WidgetBase_Title">
          {title}
          {chipLabel ? <Chip label={chipLabel} chipStyle={chipStyle} sx={{ marginLeft: 1 }} /> : null}
        </span>
        {haveButton ? (
          <TamberButton variant={TamberButtonVariant.OUTLINE} style={{ height: 32 }} onClick={() => onButtonClick?.()}>
            {buttonLabel}
          </TamberButton>
        ) : null}
        {richTooltipProps ? (
          <RichTooltip {...richTooltipProps}>
            <InfoButton type="button" aria-label="information">
              <InfoIcon width={16} height={16} />
            </InfoButton>
          </RichTooltip>
        ) : null}
        {haveToggle ? <SmallToggleButton role="switch" aria-label={title} checked={enabled} disabled={toggleDisabled} onChange={() => onEnabledChange?.(!enabled)} /> : null}
      </div>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      <div className="WidgetBase_Description">{description}</div>
      {haveImage ? <Picture src={imageSrc} alt="" style={{ transform: `rotate(${imageRotation}deg)` }} /> : null}
      {haveSlider ? (
        <SliderRow>
          <div className="sliderBox">
          {middle ? <span className="middleTrack" data-testid="middleTrack" style={{ left: `${middle.left}%`, width: `${middle.width}%` }} /> : null}
          {showMiddleLine ? <span className="middleLine" /> : null}
          <TamberSlider
            aria-label={typeof subtitle === 'string' ? subtitle : title}
            min={minValue}
            max={maxValue}
            step={steps ?? 1}
            value={value}
            marks={marks ? [...marks] : false}
            {...(defaultValue === undefined ? {} : { defaultValue })}
            {...(showMiddleLine ? { track: false as const } : {})}
            disabled={locked}
            valueLabelDisplay={valueLabelDisplay}
            onChange={(_event, moved) => {
              // A slider with several thumbs hands over an array; only a single number is passed
              // on.
              if (typeof moved === 'number') onSliderChange?.(moved);
            }}
          />
          </div>
          {haveTextField ? <WidgetTextField value={value} minValue={minValue} maxValue={maxValue} disabled={locked} label={title} onCommit={(typed) => onSliderChange?.(typed)} /> : null}
        </SliderRow>
      ) : null}
      {children}
      {haveSelect ? (
        <Select
          options={selectOptions}
          selectedOption={selectedOption}
          {...(selectLabel === undefined ? {} : { label: selectLabel })}
          onChange={(event) => onSelectChange?.(Number(event.target.value))}
        />
      ) : null}
    </Widget>
  );
}
