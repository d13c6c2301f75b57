// The hosts of what the headset or its base station plays: the line output's
// mode with its stream mix, the volume limiter, the earbuds' playback volume
// per link and the volumes of a surround channel set. A switch writes 1 minus
// the setting; a setting that is neither 0 nor 1 keeps the switch as it was
// drawn, but the flat limiter logs it and draws from its truth.

import * as ko from 'knockout';
import { NamedSelect, LayeredNamedSelect } from '../../../kit/selects';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { logMessage } from '../../../services/platformFacts';
import {
  checkedFlag,
  InvalidFlagError,
  registerWidgetHost,
  SliderWithIcon,
  SliderWithLabel,
  StreamMixFaders,
  SurroundVolumeFaders,
  VolumeLimiter,
  WidgetHeader,
  widgetPictures,
} from '../../widgets';
import { trackGainLimiterClicked } from './audioAnalytics';
import { levelPositions } from './levelPositions';

export interface LineOutMode {
  mode: number;
  name: string;
}

/**
 * Levels and labels are matched by index: streamMixLevelKO[0] goes with streamMixLabel[0]. One
 * minimum, maximum and step serve all the faders, so a channel cannot have a range of its own.
 */
export interface LineOutputBindingValue {
  lineOutCurrentModeKO: ko.Observable<number>;
  lineOutModes?: LineOutMode[];
  lineOutDefaultMode: number;
  streamMixLevelKO: ko.Observable<number>[];
  streamMixLabel: string[];
  minStreamMix: number;
  maxStreamMix: number;
  streamMixStep: number;
}

/** The line output feeds the speakers: the stream mix waits. */
const speakersMode = 1;

/**
 * Turns the modes into select options and finds the one now set. A missing mode list gives no
 * options, and a mode that is not in the list gives a null selection, while the raw mode is still
 * returned so that the faders can follow it. If two entries share a mode number, the first is
 * selected.
 */
function lineOutModes({ lineOutModes: modes = [], lineOutDefaultMode, lineOutCurrentModeKO }: LineOutputBindingValue) {
  const options = modes.map(({ mode, name }) => ({ isDefault: mode === lineOutDefaultMode, label: name, value: mode }));
  const mode = ko.unwrap(lineOutCurrentModeKO);
  return { options, mode, selected: options.find((option) => option.value === mode) ?? null };
}

/**
 * Takes the binding first and returns the handler the selects call. A null choice is dropped, so
 * clearing the select leaves the mode unchanged; mode 0 is still written, because the option is
 * tested and not its number.
 */
const writeMode = (value: LineOutputBindingValue) => (option: { value: number } | null) => {
  if (option) value.lineOutCurrentModeKO(option.value);
};

/**
 * Hands the current mode to the faders and leaves it to them what to do with it, whereas the flat
 * host below disables its sliders itself. A change for a channel without an observable is ignored.
 */
export function hostedWrapper(value: LineOutputBindingValue) {
  const { options, mode, selected } = lineOutModes(value);
  return (
    <>
      <NamedSelect backgroundColor={themeColors.BLACK_PRIMARY_40} value={selected} options={options} onChange={writeMode(value)} />
      <StreamMixFaders
        labels={value.streamMixLabel}
        sliderValues={value.streamMixLevelKO.map((level) => level())}
        max={value.maxStreamMix}
        min={value.minStreamMix}
        step={value.streamMixStep}
        lineOutMode={mode}
        onChange={(level, channel) => value.streamMixLevelKO[channel]?.(level)}
      />
    </>
  );
}

registerWidgetHost<LineOutputBindingValue>('lineOutput', hostedWrapper);

// Draws one slider per level observable, so the levels decide the count and a channel without a
// label gets an empty one. The sliders are disabled only in mode 1; their levels are still shown
// then.
registerWidgetHost<LineOutputBindingValue>('lineOutputFlat', (value) => {
  const { options, mode, selected } = lineOutModes(value);
  return (
    <>
      <WidgetHeader title={getText('widgets.output.title')} tooltip={getText('widgets.output.tooltip2')} tooltipColor={themeColors.SECONDARY_TROUT_70} />
      <LayeredNamedSelect backgroundColor={themeColors.BLACK_PRIMARY_40} value={selected} options={options} showDefaultLabels onChange={writeMode(value)} />
      {value.streamMixLevelKO.map((level, channel) => (
        <SliderWithLabel
          key={`faderStreamMixer-${channel + 1}`}
          label={value.streamMixLabel[channel] ?? ''}
          value={level()}
          min={value.minStreamMix}
          max={value.maxStreamMix}
          step={value.streamMixStep}
          trackColor={themeColors.BLACK_PRIMARY_40}
          disabled={mode === speakersMode}
          onLevelChanged={(next) => level(next)}
        />
      ))}
    </>
  );
});

export interface OnOffBindingValue {
  valueKO: ko.Observable<number>;
}

registerWidgetHost<OnOffBindingValue>('volumeLimiterHosted', ({ valueKO }) => {
  // The check stands outside any try, so an invalid flag throws out of this function before a
  // switch or its click handler is made.
  const on = checkedFlag(valueKO(), 'volumeLimiterHosted') === 1;
  return <VolumeLimiter value={on} checked={on} onChange={() => valueKO(on ? 0 : 1)} />;
});

export interface VolumeLimiterFlatBindingValue extends OnOffBindingValue {
  deviceName: string;
}

const switchLook = { toggleWidth: 44, toggleHeight: 24, smallToggleWidth: 20, smallToggleHeight: 20, smallToggleBorderRadius: 30 };

/** A flag that is not 0 or 1 is logged, and the switch drawn from its truth. */
function loggedFlag(value: unknown, messageName: string): boolean {
  try {
    return checkedFlag(value, messageName) === 1;
  } catch (error) {
    // Only the invalid flag is absorbed; any other error is passed on, so that a real failure is
    // not mistaken for a bad setting.
    if (!(error instanceof InvalidFlagError)) throw error;
    // The log call is not waited for, since the switch has to be drawn in the same pass.
    void logMessage(error.message);
    // A setting of 2 gives true, so the switch is drawn on and the next click writes 0; undefined
    // gives false and the next click writes 1. Either way one click brings the setting back to a
    // valid flag.
    return Boolean(value);
  }
}

registerWidgetHost<VolumeLimiterFlatBindingValue>('volumeLimiterFlat', ({ valueKO, deviceName }) => {
  const on = loggedFlag(valueKO(), 'volumeLimiterFlat');
  return (
    <WidgetHeader
      title={getText('widgets.volumeLimiter.title')}
      tooltip={getText('widgets.volumeLimiter.tooltip')}
      tooltipColor={themeColors.SECONDARY_TROUT_70}
      toggleColor={themeColors.SECONDARY_TROUT_60}
      showBorder={false}
      value={on}
      {...switchLook}
      onChange={() => {
        // Worked out once from the state that was drawn, so that the analytics and the setting
        // receive the same number.
        const next = on ? 0 : 1;
        trackGainLimiterClicked(deviceName, next);
        valueKO(next);
      }}
    />
  );
});

/**
 * Two ranges meet here: the device's own volume range, in which both observables are kept, and the
 * slider's positions. The slider never writes a position directly; it is converted to a device
 * level first.
 */
export interface PlaybackVolumeFlatBindingValue {
  devicePlaybackVolume24GKO: ko.Observable<number>;
  devicePlaybackVolumeBTKO: ko.Observable<number>;
  deviceMinPlaybackVolume: number;
  deviceMaxPlaybackVolume: number;
  sliderMinValue?: number;
  sliderMaxValue?: number;
  sliderStep?: number;
  selectedTab: ko.Observable<unknown>;
  tabOptions: { id: unknown }[];
}

registerWidgetHost<PlaybackVolumeFlatBindingValue>('playbackVolumeFlat', (value) => {
  // The defaults give 16 positions, 0 to 15. They replace only undefined, so a null passed in
  // would reach the scale.
  const { sliderMinValue = 0, sliderMaxValue = 15, sliderStep = 1 } = value;
  // the first tab is the 2.4 GHz link's
  const levelKO = value.selectedTab() === value.tabOptions[0]?.id ? value.devicePlaybackVolume24GKO : value.devicePlaybackVolumeBTKO;
  // One scale serves both directions, level to position for drawing and position to level for
  // writing, so the two must be built from the same five numbers.
  const scale = levelPositions(value.deviceMinPlaybackVolume, value.deviceMaxPlaybackVolume, sliderMinValue, sliderMaxValue, sliderStep);
  return (
    <>
      <WidgetHeader title={getText('widgets.headsetVolume')} tooltip={getText('widgets.tooltip.earletsVolume')} tooltipColor={themeColors.SECONDARY_TROUT_70} showBorder />
      <SliderWithIcon
        label={getText('widgets.headsetVolume')}
        className="playbackVolumeSlider"
        min={sliderMinValue}
        max={sliderMaxValue}
        step={sliderStep}
        value={scale.positionOf(levelKO())}
        lowIcon={widgetPictures.volumeLow}
        highIcon={widgetPictures.volumeHigh}
        trackColor={themeColors.BLACK_PRIMARY_40}
        onChange={(position) => {
          // A position without a level leaves the volume as it is. The test is against undefined,
          // so a level of 0 is written like any other. The write goes to the link whose tab was
          // selected when the slider was drawn.
          const level = scale.levelAt(position);
          if (level !== undefined) levelKO(level);
        }}
      />
    </>
  );
});

export interface SurroundVolumeSlidersBindingValue {
  volumeLevelsKO: ko.Observable<number>[];
  volumeLabels: string[];
  minVolume: number;
  maxVolume: number;
  volumeStep: number;
}

/**
 * Volumes and labels are matched by index, as with the stream mix, and a change for a channel
 * without an observable is dropped.
 */
export const surroundVolumeSliders = (value: SurroundVolumeSlidersBindingValue) => (
  <SurroundVolumeFaders
    labels={value.volumeLabels}
    sliderValues={value.volumeLevelsKO.map((level) => level())}
    max={value.maxVolume}
    min={value.minVolume}
    step={value.volumeStep}
    onChange={(level, channel) => value.volumeLevelsKO[channel]?.(level)}
  />
);

registerWidgetHost<SurroundVolumeSlidersBindingValue>('surroundVolumeSliders', surroundVolumeSliders);
