// The generic level sliders over the kit's horizontal slider: between a low
// and a high icon, beside a text label, and beside a label and a mute button.

import styled from '@emotion/styled';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { HorizontalSlider } from '../../../kit/sliders';
import { DisabledOverlay, OverlayContainer } from '../shared/disabledOverlay';
import { widgetPictures } from '../widgetPictures';

/**
 * The value belongs to the owner: the sliders report a movement and hold no level of their own, so
 * the owner has to pass the new value back in.
 */
interface LevelSliderBase {
  min: number;
  max: number;
  value: number;
  /** The track beyond the thumb; the theme's GREY_PRIMARY_60 unless given. */
  trackColor?: string;
  disabled?: boolean;
  className?: string;
}

export interface SliderWithIconProps extends LevelSliderBase {
  /** What the slider sets, for assistive technology: its header's title. */
  label: string;
  onChange: (value: number) => void;
  /** Image addresses; the empty text leaves a blank. */
  lowIcon: string;
  highIcon: string;
  /**
   * Called when a movement ends, while onChange is called during it; an owner can leave slow work
   * to this one.
   */
  onAfterChange?: (value: number) => void;
  hideValue?: boolean;
  /**
   * Captions spread evenly under the track. Each text is also its React key, so no two may be
   * equal.
   */
  labelArray?: readonly string[];
  step?: number;
  disabledDialog?: string;
}

export interface SliderWithLabelProps extends LevelSliderBase {
  label: string;
  onLevelChanged: (value: number) => void;
  step?: number;
}

/**
 * Muting is the owner's state: onClick only reports the press, and isMuted picks the icon and the
 * spoken name without disabling the slider.
 */
export interface SliderWithButtonLabelProps extends LevelSliderBase {
  label: string;
  onChange: (value: number) => void;
  onClick: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  step?: number;
  isMuted?: boolean;
  volumeIcon?: string;
  muteIcon?: string;
}

/**
 * The colour prop is kept from HorizontalSlider and used only in the style, where it paints the
 * track section past the thumb.
 */
const TrackSlider = styled(HorizontalSlider, { shouldForwardProp: (prop) => prop !== 'beyondThumb' })<{ beyondThumb: string | undefined }>(({ theme, beyondThumb }) => ({
  flex: '1 1 auto',
  '& .track-1': { backgroundColor: beyondThumb ?? theme.colors.GREY_PRIMARY_60 },
}));

/**
 * These two turn the level into the text above the thumb; returning undefined leaves that text
 * empty.
 */
const showValue = (value: number) => value;
const showNothing = () => undefined;

const IconRow = styled('div', { label: 'SliderWithIconRow' })({ display: 'flex', alignItems: 'center', gap: 8 });

const Icon = styled('span', { label: 'SliderWithIconIcon' })({ display: 'flex', flex: '0 0 auto', '& img': { width: 12, height: 16 } });

/**
 * The row is wider than the track and shifted left by half the excess, so the outer captions sit
 * near the track's ends. With five captions each cell is 124 / 5 = 24.8% wide, and the first is
 * centred at -12 + 12.4 = 0.4%.
 */
const LabelRow = styled('div', { label: 'SliderWithIconLabels' })({ display: 'flex', width: '124%', marginLeft: '-12%', fontSize: 11, textTransform: 'uppercase' });

/**
 * Testing for the empty text avoids drawing an img without a source; the 2% blank still keeps a
 * little room at that end of the track.
 */
function SideIcon({ src }: { src: string }) {
  return src === '' ? <Icon style={{ width: '2%' }} /> : <Icon>{<img src={src} alt="" />}</Icon>;
}

/**
 * Disabling acts in two places: the slider itself is disabled, and an overlay is laid over the
 * whole widget, captions included, with disabledDialog as its hover text. The overlay comes last
 * in the container, after the row it covers. The handlers are wrapped so that owners receive the
 * level alone.
 */
export function SliderWithIcon({ label, min, max, value, onChange, lowIcon, highIcon, onAfterChange, hideValue = false, labelArray, step = 1, trackColor, disabled = false, disabledDialog, className }: SliderWithIconProps) {
  return (
    <OverlayContainer className={className}>
      <IconRow style={disabled ? { opacity: 0.4 } : undefined}>
        <SideIcon src={lowIcon} />
        <TrackSlider
          min={min}
          max={max}
          step={step}
          value={value}
          onChange={(level) => onChange(level)}
          onAfterChange={onAfterChange && ((level) => onAfterChange(level))}
          disabled={disabled}
          toolTipValueConverter={hideValue ? showNothing : showValue}
          beyondThumb={trackColor}
          style={disabled ? { cursor: 'not-allowed' } : undefined}
          aria-label={label}
        />
        <SideIcon src={highIcon} />
      </IconRow>
      {labelArray && (
        <LabelRow>
          {labelArray.map((label) => (
            <span key={label} style={{ flex: '1 1 0', textAlign: 'center' }}>
              {label}
            </span>
          ))}
        </LabelRow>
      )}
      {disabled && <DisabledOverlay title={disabledDialog} />}
    </OverlayContainer>
  );
}

/**
 * The label's width is fixed, so the track starts 36 + 8 = 44 px in whatever the text's length,
 * and stacked rows line up.
 */
const LabelledRow = styled('div', { label: 'SliderWithLabel' })({ display: 'flex', alignItems: 'center', gap: 8, '& > .slider-label': { width: 36, flex: '0 0 36px' } });

/**
 * Disabled, this one is dimmed and its slider stops, but it has no overlay and so no explaining
 * text.
 */
export function SliderWithLabel({ min, max, value, label, onLevelChanged, step = 1, trackColor, disabled = false, className }: SliderWithLabelProps) {
  return (
    <LabelledRow className={className} style={disabled ? { opacity: 0.4, cursor: 'not-allowed' } : undefined}>
      <span className="slider-label">{label}</span>
      <TrackSlider min={min} max={max} step={step} value={value} onChange={(level) => onLevelChanged(level)} disabled={disabled} toolTipValueConverter={showValue} beyondThumb={trackColor} aria-label={label} />
    </LabelledRow>
  );
}

/**
 * The fixed first two columns start the track at 125 + 40 = 165 px; a label too long for its
 * column runs on instead of wrapping.
 */
const MuteRow = styled('div', { label: 'SliderWithButtonLabel' })({ display: 'grid', gridTemplateColumns: '125px 40px 1fr', alignItems: 'center', '& > .slider-label': { whiteSpace: 'nowrap' } });

const MuteButton = styled('span', { label: 'SliderMuteButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 20,
  outline: `2px solid ${theme.colors.SECONDARY_TROUT_40}`,
  borderRadius: 2,
  cursor: 'pointer',
  '& img': { width: 20, height: 16 },
}));

/**
 * The disabled flag reaches the slider only. The mute button keeps its tab stop and both handlers,
 * so a disabled level can still be muted and unmuted.
 */
export function SliderWithButtonLabel({
  min,
  max,
  value,
  label,
  onChange,
  onClick,
  step = 1,
  trackColor,
  disabled = false,
  isMuted = false,
  volumeIcon = widgetPictures.volume,
  muteIcon = widgetPictures.muted,
  className,
}: SliderWithButtonLabelProps) {
  const { getText } = useLocalization();
  // The button is a span, which the browser does not activate from the keyboard, so Enter and
  // Space are turned into a press here. Other keys pass through untouched.
  const press = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onClick(event);
  };
  return (
    <MuteRow className={className}>
      <span className="slider-label">{label}</span>
      <MuteButton
        role="button"
        tabIndex={0}
        aria-label={`${label} ${getText(isMuted ? 'auralith.settings.shortcuts.unmute' : 'auralith.settings.shortcuts.mute')}`}
        onClick={onClick}
        onKeyDown={press}
      >
        {/* the icon shows what a press will do */}
        <img src={isMuted ? volumeIcon : muteIcon} alt="" />
      </MuteButton>
      <TrackSlider min={min} max={max} step={step} value={value} onChange={(level) => onChange(level)} disabled={disabled} toolTipValueConverter={showValue} beyondThumb={trackColor} aria-label={label} />
    </MuteRow>
  );
}
