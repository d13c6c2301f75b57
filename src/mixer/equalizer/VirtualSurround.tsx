// The virtual-surround block: the speaker wheel (without the subwoofer, which
// has no place around the head) and, beside it, the reverb and the speakers'
// distance. The distance moves every speaker, the subwoofer included, in one
// write through a debounce of its own.

import styled from '@emotion/styled';
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { createKeyedDebounce } from '../../kit/hooks';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { recordOf } from '../processing/configDataPaths';
import { formatSettingValue, HorizontalSliderSetting, horizontalSliderSettingParts } from '../processing/HorizontalSliderSetting';
import { SLIDER_MAX_WAIT_MS } from '../processing/keyedDebounce';
import { distanceText, gainOfDistance, SPEAKER_GAIN_MAX, SPEAKER_GAIN_MIN } from './speakerDistance';
import { SpeakerWheel, type SpeakerEntry } from './SpeakerWheel';

export interface VirtualSurroundProps {
  role: string;
  config: MixerConfig;
  /**
   * Includes the subwoofer: the wheel leaves it out itself, while the distance write needs it.
   */
  speakers: readonly SpeakerEntry[];
  isEnabled: boolean;
  /**
   * Affects the wheel alone; the two sliders stay usable when it is false.
   */
  isWheelInteractive: boolean;
  className?: string;
  disabled?: boolean;
}

const DISTANCE_DEBOUNCE_MS = 50;
/**
 * Made once for the module, so renders share the same pending write. One made inside the component
 * would be new at each render and could not replace an earlier call. The key used below is fixed,
 * so two blocks shown at once would share it as well.
 */
const distanceDebounce = createKeyedDebounce(DISTANCE_DEBOUNCE_MS, { maxWait: SLIDER_MAX_WAIT_MS });

// room on the left for the names of the speakers on the wheel's left side
const Block = styled('div', { label: 'VirtualSurround' })({ display: 'flex', gap: 32, alignItems: 'center', paddingLeft: 72 });
const Column = styled('div', { label: 'VirtualSurroundSettings' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 16, flex: 1, color: theme.colors.GREY_PRIMARY_90 }));
/**
 * fontSize and margin come after the spread so that they win over the theme's h3.
 */
const Title = styled('h4', { label: 'VirtualSurroundTitle' })({ ...themeTypography.h3, fontSize: 14, margin: 0 });
const Description = styled('p', { label: 'VirtualSurroundDescription' })(({ theme }) => ({ ...themeTypography.body2, margin: 0, color: theme.colors.GREY_PRIMARY_60 }));
const SideLabel = styled('span', { label: 'VirtualSurroundSideLabel' })(({ theme }) => ({ ...themeTypography.body2, width: 86, flexShrink: 0, color: theme.colors.GREY_PRIMARY_70 }));

/** The distance writes: every speaker the panel gave takes the gain. */
export function useChannelsDistance(config: MixerConfig, speakers: readonly SpeakerEntry[]): (gain: number) => void {
  const dispatch = useDispatch();
  // Refreshed at each render and read when the debounce fires, so the write uses the configuration
  // and speakers of that moment rather than those of the slider move.
  const latest = useRef({ config, speakers });
  latest.current = { config, speakers };
  // Calling this only schedules the write; the configuration is unchanged until the debounce runs.
  return (gain) =>
    distanceDebounce('speakerDistance', () => {
      const { config: current, speakers: all } = latest.current;
      // Builds one record from gain path to the same gain. Paths a.gain and b.gain with -3 become
      // a.gain: -3 and b.gain: -3 in a single dispatch. Speakers sharing a path collapse into one
      // entry.
      dispatch(updateMixerConfigData(current, recordOf(Object.fromEntries(all.map((speaker) => [speaker.gainSettingName, gain])))));
    });
}

/**
 * The distance slider is bound to the centre speaker's gain, which stands for the others because
 * its write gives them all the same one. If the stored gains differ, the slider shows the
 * centre's, and the next move levels the rest to it. The wheel still draws each speaker at the
 * distance of its own gain.
 */
export function VirtualSurround({ role, config, speakers, isEnabled, isWheelInteractive, className, disabled = false }: VirtualSurroundProps) {
  const setChannelsDistance = useChannelsDistance(config, speakers);
  // sort works in place, so a copy is sorted and the prop stays untouched. The resulting order
  // sets the indexes the wheel works with and which of two overlapping speakers is drawn later.
  // Display orders 3, 1, 2 give the second, third and first speaker.
  const onWheel = [...speakers].sort((left, right) => left.displayOrder - right.displayOrder).filter((speaker) => speaker.id !== 'subWoofer');
  // Blocks the wheel and both sliders together, whichever of the two props asks for it.
  const off = disabled || !isEnabled;
  // Takes the place of the input box on the reverb slider, so that row has a text at either end
  // and no number.
  const reverbHigh = () => <SideLabel>{getText('auralith.virtualSurround.settings.reverbGainDB.high')}</SideLabel>;
  return (
    <Block className={className} data-test-id="virtual-surround">
      <SpeakerWheel role={role} config={config} speakers={onWheel} isInteractive={isWheelInteractive && !off} />
      <Column>
        <Title>{getText('auralith.virtualSurround.settings.title')}</Title>
        <Description>{getText('auralith.virtualSurround.settings.description')}</Description>
        <HorizontalSliderSetting
          config={config}
          role={role}
          settingValueProperty="reverbGainDB"
          minValue={-12}
          maxValue={0}
          step={0.1}
          inputLabelPrecision={1}
          label="auralith.virtualSurround.settings.reverbGainDB.low"
          aria-label="spatial audio immersion"
          disabled={off}
          toolTipValueConverter={(value, precision) => formatSettingValue(value, precision)}
          displayInputValueFunction={() => ''}
          components={{ InputContainer: reverbHigh, Label: horizontalSliderSettingParts.Label }}
        />
        <HorizontalSliderSetting
          config={config}
          role={role}
          settingValueProperty="virtualSurroundChannels.center.gain"
          minValue={SPEAKER_GAIN_MIN}
          maxValue={SPEAKER_GAIN_MAX}
          step={0.1}
          invert
          inputLabelPrecision={1}
          label="auralith.virtualSurround.settings.speakerDistance"
          aria-label="spatial audio distance"
          disabled={off}
          setSettingOverride={setChannelsDistance}
          inputBoxValueConverter={gainOfDistance}
          inputBoxText={distanceText}
          toolTipValueConverter={distanceText}
          displayInputValueFunction={distanceText}
        />
      </Column>
    </Block>
  );
}
