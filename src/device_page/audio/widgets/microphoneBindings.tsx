// The hosts of the microphone's widgets: its volume in two looks, the gain
// limiter and gain switch, the gain dial's and gain indicator's lights, the
// mute light's brightness and colour, and the phantom power. Each shows the
// setting observables of its property set and writes the user's changes back
// into them; the 0/1 switches refuse another value and keep their drawing.

import * as ko from 'knockout';
import type { HslColor } from '../../../kit/colour';
import { ColorPicker } from '../../../kit/inputs/colorPicker';
import { LayeredNamedSelect } from '../../../kit/selects';
import { themeColors } from '../../../kit/theme';
import { dictionaryText, getText, localization } from '../../../services/localisation';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import { BrightnessSlider, checkedFlag, GainControl, MicrophoneVolume, RadioButtonFlat, registerWidgetHost, SliderWithIcon, WidgetHeader, widgetPictures } from '../../widgets';
import { trackGainLimiterClicked, trackMicrophoneVolumeClicked } from './audioAnalytics';
import { levelPositions } from './levelPositions';

/**
 * A property set may hold a plain value or an observable here, so hosts read such a field through
 * ko.unwrap, which also turns an absent field into undefined.
 */
type MaybeObservable<Value> = Value | ko.Observable<Value> | ko.Computed<Value>;

/**
 * Builds a click handler that reads the setting at the click, not when the widget is drawn, so it
 * flips the value held at that moment. The subtraction swaps 0 and 1 and nothing else, which is
 * why the hosts using it pass the setting through checkedFlag when they draw.
 */
const flip = (setting: ko.Observable<number>) => () => setting(1 - setting());

/**
 * Expects a device level, not a slider position: only an exact 0 gets the zero picture.
 */
export const zeroOrLowIcon = (level: number): string => (level === 0 ? widgetPictures.volumeZero : widgetPictures.volumeLow);

export interface MicrophoneVolumeBindingValue {
  deviceMinMicrophoneVolume: number;
  deviceMaxMicrophoneVolume: number;
  deviceMicrophoneVolumeKO: ko.Observable<number>;
  /**
   * Left out, the slider range falls to the host's own default, and the two hosts differ: 0 to 100
   * for microphoneVolume, 0 to 15 for microphoneVolumeFlat.
   */
  sliderMinValue?: number;
  sliderMaxValue?: number;
  /**
   * Must be positive. Otherwise the scale has no positions, shows the slider minimum for every
   * level and gives no level back, so nothing is written.
   */
  sliderStep?: number;
  sliderTick?: number;
}

registerWidgetHost<MicrophoneVolumeBindingValue>('microphoneVolume', (value) => {
  const { sliderMinValue = 0, sliderMaxValue = 100, sliderStep = 1 } = value;
  // The slider works in positions while the observable holds device levels; this scale translates
  // both ways. With levels 0 to 7 on positions 0 to 100 there are 101 segments of 7/101, about
  // 0.069, so level 3 shows at 43, and position 43 gives floor(43.5 * 0.069 + 0.5) = 3 again. With
  // fewer positions than levels, some levels could not be chosen.
  const scale = levelPositions(value.deviceMinMicrophoneVolume, value.deviceMaxMicrophoneVolume, sliderMinValue, sliderMaxValue, sliderStep);
  const write = (position: number) => {
    const level = scale.levelAt(position);
    // A position that is not on the scale gives undefined and is dropped. The test is against
    // undefined because level 0 is valid and must still be written.
    if (level !== undefined) value.deviceMicrophoneVolumeKO(level);
  };
  return <MicrophoneVolume value={scale.positionOf(value.deviceMicrophoneVolumeKO())} min={sliderMinValue} max={sliderMaxValue} step={sliderStep} ticks={value.sliderTick} onChange={write} />;
});

export interface MicrophoneVolumeFlatBindingValue extends MicrophoneVolumeBindingValue {
  deviceName: string;
  muteKO?: MaybeObservable<boolean>;
  isDisabled?: MaybeObservable<boolean>;
  disabledDialog?: string;
  isDongleConnectedKO?: MaybeObservable<boolean>;
  isHeadsetConnectedKO?: MaybeObservable<boolean>;
}

/**
 * Muted wins over the connection. An unmuted microphone without a link gets no icon rather than a
 * misleading one.
 */
function microphoneStateIcon(muted: boolean, linked: boolean): string | undefined {
  if (muted) return widgetPictures.microphoneMuted;
  return linked ? widgetPictures.microphone : undefined;
}

registerSectionWidgetHost<MicrophoneVolumeFlatBindingValue>('microphoneVolumeFlat', 'widgets.micVolume', (value) => {
  const { sliderMinValue = 0, sliderMaxValue = 15, sliderStep = 1 } = value;
  // With the default slider and device levels 0 to 15 there are 16 positions of width 0.9375, and
  // each position matches its level: position 8 gives floor(8.5 * 0.9375 + 0.5) = 8.
  const scale = levelPositions(value.deviceMinMicrophoneVolume, value.deviceMaxMicrophoneVolume, sliderMinValue, sliderMaxValue, sliderStep);
  // Read while drawing, so a change of the level redraws the widget. The low icon is chosen from
  // this level and not from the position, since several positions can stand for one level.
  const level = value.deviceMicrophoneVolumeKO();
  const disabled = ko.unwrap(value.isDisabled) === true;
  // Both links must be exactly true. A property set that leaves either one out counts as not
  // connected and shows no icon unless muted.
  const linked = ko.unwrap(value.isDongleConnectedKO) === true && ko.unwrap(value.isHeadsetConnectedKO) === true;
  const move = (position: number) => {
    // The position is turned into a level before anything is compared. For levels 0 to 7 on 101
    // positions, a step from 43 to 44 gives floor(44.5 * 7 / 101 + 0.5) = 3, the level already
    // set, so neither an event nor a write follows. The comparison peeks, which reads the level
    // without making a dependency.
    const next = scale.levelAt(position);
    // a move within one level's positions says nothing new
    if (next === undefined || next === value.deviceMicrophoneVolumeKO.peek()) return;
    // The event goes out before the write, so whatever reads the observable while it is posted
    // still finds the old level; the tests hold this order.
    trackMicrophoneVolumeClicked(value.deviceName, next);
    value.deviceMicrophoneVolumeKO(next);
  };
  return (
    <>
      <WidgetHeader title={getText('widgets.micVolume')} tooltip={getText('widgets.tooltip.micVolume')} showBorder disabled={disabled} headerIcon={microphoneStateIcon(ko.unwrap(value.muteKO) === true, linked)} />
      <SliderWithIcon
        label={getText('widgets.micVolume')}
        className="micVolumeSlider"
        min={sliderMinValue}
        max={sliderMaxValue}
        value={scale.positionOf(level)}
        onChange={move}
        lowIcon={zeroOrLowIcon(level)}
        highIcon={widgetPictures.volumeHigh}
        disabled={disabled}
        disabledDialog={value.disabledDialog}
      />
    </>
  );
});

export interface GainLimiterBindingValue {
  valueKO: ko.Observable<number>;
  highLowOption: readonly { text: string; value: number }[];
  deviceName: string;
}

registerSectionWidgetHost<GainLimiterBindingValue>('gainLimiter', 'widgets.volumeLimiterOrGain', ({ valueKO, highLowOption, deviceName }) => (
  <>
    <WidgetHeader title={getText('widgets.volumeLimiterOrGain')} tooltip={getText('widgets.gain.tooltip2')} showBorder />
    <RadioButtonFlat
      value={valueKO()}
      options={highLowOption}
      setValue={(chosen) => {
        // Same order as for the volume: the event is posted first, then the choice is written. The
        // choice is not compared with the current value here.
        trackGainLimiterClicked(deviceName, chosen);
        valueKO(chosen);
      }}
    />
  </>
));

registerWidgetHost<{ valueKO: ko.Observable<number> }>('gainControlHosted', ({ valueKO }) => {
  // A value other than 0 or 1 makes checkedFlag fail the draw; the host then logs the message with
  // the name given here and keeps the last drawing until a valid value arrives.
  const on = checkedFlag(valueKO(), 'gainControlHosted') === 1;
  return <GainControl checked={on} value={on} onChange={flip(valueKO)} />;
});

export interface MicGainLightingBindingValue {
  stateKO: ko.Observable<number>;
  micGainMinBrightness: number;
  micGainMaxBrightness: number;
  /**
   * The brightness is a setting of its own, apart from the 0/1 state.
   */
  micGainBrightnessKO: ko.Observable<number>;
}

registerWidgetHost<MicGainLightingBindingValue>('micGainLighting', ({ stateKO, micGainMinBrightness, micGainMaxBrightness, micGainBrightnessKO }) => {
  // Only the header switch depends on this flag. The brightness slider stays usable while the
  // light is off, and moving it leaves the state alone.
  const on = checkedFlag(stateKO(), 'micGainLighting') === 1;
  return (
    <>
      <WidgetHeader title={getText('widgets.micGainDial.title')} tooltip={getText('widgets.micGainDial.tooltip')} value={on} onChange={flip(stateKO)} />
      <SliderWithIcon
        label={getText('widgets.micGainDial.title')}
        className="micGainBrightnessSlider"
        min={micGainMinBrightness}
        max={micGainMaxBrightness}
        value={micGainBrightnessKO()}
        onChange={(level) => micGainBrightnessKO(level)}
        lowIcon={widgetPictures.brightnessLow}
        highIcon={widgetPictures.brightnessHigh}
      />
    </>
  );
});

/**
 * The colour travels inside an object, so a handler must read it from the value field.
 */
export interface ColorChange {
  value: HslColor;
}

export interface GainIndicatorBindingValue {
  stateKO: ko.Observable<number>;
  /**
   * Only read here. A picked colour leaves through onColorChange, and it is up to that callback to
   * update what this shows.
   */
  colorKO: ko.Subscribable<HslColor>;
  onStateChange: () => void;
  onColorChange: (change: ColorChange) => void;
}

// the decorator writes the state: the switch only asks for the change
registerWidgetHost<GainIndicatorBindingValue>('gainIndicator', ({ stateKO, colorKO, onStateChange, onColorChange }) => {
  // The flag also decides between the colour picker and an empty block. A click while the state is
  // 0 calls onStateChange without an argument and changes nothing on screen; the picker appears
  // once stateKO becomes 1.
  const on = checkedFlag(stateKO(), 'GainIndicator') === 1;
  return (
    <>
      <WidgetHeader title={getText('widgets.ledgainIndicator.title')} tooltip={getText('widgets.ledgainIndicator.tooltip')} value={on} onChange={() => onStateChange()} />
      {on ? <ColorPicker color={ko.unwrap(colorKO)} onChange={(value) => onColorChange({ value })} legacyPageCompatibilityMode /> : <div className="gainIndicatorColorOff" />}
    </>
  );
});

export interface MuteLedBrightnessBindingValue {
  minMuteLedBrightness: number;
  maxMuteLedBrightness: number;
  muteLedBrightnessLevelKO: ko.Observable<number>;
  /**
   * Each of these flags counts only when it is exactly true; left out, the plain text or default
   * colour is used. They are independent, so a custom title can go with the plain tooltip.
   */
  customizedTitle?: boolean;
  customizedTooltip?: boolean;
  customizedTooltipColor?: boolean;
  customizedTrackColor?: boolean;
}

// The section's label is fixed to the muted-microphone title, whatever customizedTitle says. That
// flag changes just the header and the slider label, so by default the section and its header
// carry different texts.
registerSectionWidgetHost<MuteLedBrightnessBindingValue>('muteLedBrightness', 'widgets.micMutedLEDBrightness.title', (value) => (
  <>
    <WidgetHeader
      title={getText(value.customizedTitle === true ? 'widgets.micMutedLEDBrightness.title' : 'widgets.muteLedBrightness.title')}
      tooltip={getText(value.customizedTooltip === true ? 'widgets.micMutedLEDBrightness.tooltip' : 'widgets.muteLedBrightness.tooltip')}
      tooltipColor={value.customizedTooltipColor === true ? themeColors.SECONDARY_TROUT_70 : undefined}
    />
    <SliderWithIcon
      label={getText(value.customizedTitle === true ? 'widgets.micMutedLEDBrightness.title' : 'widgets.muteLedBrightness.title')}
      className="muteLedBrightnessSlider"
      min={value.minMuteLedBrightness}
      max={value.maxMuteLedBrightness}
      value={value.muteLedBrightnessLevelKO()}
      onChange={(level) => value.muteLedBrightnessLevelKO(level)}
      lowIcon={widgetPictures.brightnessLow}
      highIcon={widgetPictures.brightnessHigh}
      trackColor={value.customizedTrackColor === true ? themeColors.BLACK_PRIMARY_40 : undefined}
    />
  </>
));

export interface MuteButtonLedBindingValue {
  colorKO: ko.Subscribable<HslColor>;
  onColorChange: (change: ColorChange) => void;
}

// Unlike the gain indicator there is no on/off state, so the picker is drawn at all times.
registerWidgetHost<MuteButtonLedBindingValue>('muteButtonLed', ({ colorKO, onColorChange }) => (
  <>
    <WidgetHeader title={getText('widgets.muteButtonsLed.title')} tooltip={getText('widgets.muteButtonsLed.tooltip')} showBorder />
    <ColorPicker color={ko.unwrap(colorKO)} onChange={(value) => onColorChange({ value })} legacyPageCompatibilityMode />
  </>
));

registerWidgetHost<{ valueKO: ko.Observable<number> }>('phantomPower', ({ valueKO }) => {
  const on = checkedFlag(valueKO(), 'phantomPower') === 1;
  // A key missing from the dictionary gives an empty text, so the header still receives a string.
  const text = (key: string) => dictionaryText(localization.data, key) ?? '';
  return <WidgetHeader title={text('widgets.phantomPower.title')} tooltip={text('widgets.phantomPower.tooltip')} showBorder={false} value={on} onChange={flip(valueKO)} />;
});

export interface MicBrightnessBindingValue {
  deviceMinMicBrightnessLevel: number;
  deviceMaxMicBrightnessLevel: number;
  deviceMutedMicBrightnessLevelKO: ko.Observable<number>;
  sliderLabels?: readonly string[];
}

// Levels go to the slider and back unconverted, so its minimum and maximum are device levels.
// Absent labels become an empty list.
registerWidgetHost<MicBrightnessBindingValue>('micBrightness', ({ deviceMinMicBrightnessLevel, deviceMaxMicBrightnessLevel, deviceMutedMicBrightnessLevelKO, sliderLabels = [] }) => (
  <BrightnessSlider
    min={deviceMinMicBrightnessLevel}
    max={deviceMaxMicBrightnessLevel}
    value={deviceMutedMicBrightnessLevelKO()}
    labels={sliderLabels}
    onChange={(level) => deviceMutedMicBrightnessLevelKO(level)}
  />
));

export interface MicBrightnessFlatBindingValue {
  micBrightnessValues: readonly number[];
  /**
   * Matched to micBrightnessValues by index, so both lists must keep the same order: values 0, 1,
   * 2 with OFF, LOW, HIGH make HIGH write 2. A value without a text gets an empty label.
   */
  micBrightnessLevels: readonly string[];
  deviceMutedMicBrightnessLevelKO: ko.Observable<number>;
}

/** The level the select marks as the default. */
const defaultMicBrightness = 2;

registerWidgetHost<MicBrightnessFlatBindingValue>('micBrightnessFlat', ({ micBrightnessValues, micBrightnessLevels, deviceMutedMicBrightnessLevelKO }) => {
  // the decorator hands over texts, already looked up
  const options = micBrightnessValues.map((level, index) => ({ value: level, label: micBrightnessLevels[index] ?? '', isDefault: level === defaultMicBrightness }));
  // A level that is not among the options, such as 7 for 0, 1, 2, finds no match and becomes null:
  // the select shows no choice and the setting stays untouched until the user picks one.
  const current = deviceMutedMicBrightnessLevelKO();
  return (
    <>
      <WidgetHeader title={getText('widgets.micMutedLEDBrightness.title')} tooltip={getText('widgets.micMutedLEDBrightness.tooltip')} />
      <LayeredNamedSelect
        options={options}
        value={options.find((option) => option.value === current) ?? null}
        showDefaultLabels
        onChange={(option: { value: number } | null) => {
          // The check is on the option object, not on its number, so choosing level 0 is still
          // written while a null choice is ignored.
          if (option) deviceMutedMicBrightnessLevelKO(option.value);
        }}
      />
    </>
  );
});
