// The ten-band graphic equalizer: a gain scale and ticks beside one fader per
// band, and the preset select under them. The host owns gains and presets;
// the widget reports each edit and never changes them itself.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { memo, useMemo, useRef } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { NamedSelect } from '../../../kit/selects';
import { GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { EqBandFader } from '../audioParts/eqBandFader';

// a drag moves one band: the others keep their drawing
const BandFader = memo(EqBandFader);
import { labelledLevels, wholeLevels } from '../audioParts/levelScale';
import { useMeasuredInnerSize } from '../audioParts/measuredInnerSize';

/**
 * The gains run parallel to the bands. EQ itself reads just the id and the name; the gains are
 * there for the host, which applies them when the preset is chosen.
 */
export interface EqPreset {
  id: number | string;
  name: string;
  gains: readonly number[];
}

export interface EQProps {
  /**
   * Matched to gains by index, and gains decides how many faders there are: six gains use the
   * first six frequencies, and a band without a frequency gets 0.
   */
  frequencies?: readonly number[];
  gains?: readonly number[];
  gainStep?: number;
  maxGain?: number;
  minGain?: number;
  presets?: readonly EqPreset[];
  /**
   * Compared strictly with the preset ids: the text "2" does not select the id 2, and a value
   * without a match leaves the select empty.
   */
  selectedPreset?: number | string;
  isDisabled?: boolean;
  /**
   * The band counts from 0, although the element ids of the faders count from 1.
   */
  onGainChanged: (gain: number, band: number) => void;
  onPresetSelected: (presetId: number | string) => void;
  /** False where a preset menu of the host's stands above the faders. */
  showPresetSelect?: boolean;
  className?: string;
}

export const defaultFrequencies = [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];
const flat = Array.from({ length: 10 }, () => 0);
const faderInset = 32;

/**
 * Disabling stops the pointer here, on the grid, so the tooltip has to hang on the anchor around
 * it. Keyboard focus is not affected by this style, which is why the select also gets tabIndex -1.
 */
const Equalizer = styled('div', { label: 'EQ' })({
  display: 'grid',
  gridTemplateColumns: 'auto auto 1fr',
  gridTemplateRows: 'auto auto',
  rowGap: 36,
  '&.disabled': { opacity: 0.5, pointerEvents: 'none' },
});

/**
 * Used for both the labels and the ticks. The same padding and the even spreading put the first
 * entry of each column at the same height and likewise the last, so labels at regular distances
 * meet their ticks.
 */
const Scale = styled('div', { label: 'EQScale' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  padding: `${faderInset}px 0`,
  color: theme.colors.GREY_PRIMARY_60,
  fontSize: 11,
  textAlign: 'right',
}));

const Tick = styled('span', { label: 'EQTick' })(({ theme }) => ({ display: 'block', height: 1, backgroundColor: theme.colors.GREY_PRIMARY_60 }));

/**
 * The zero minimum width lets this grid cell shrink below the width of its faders; otherwise
 * faders sized from an earlier, wider measurement could hold the cell open.
 */
const Faders = styled('div', { label: 'EQFaders' })({ display: 'flex', height: 220, minWidth: 0 });

const PresetRow = styled('div', { label: 'EQPresets' })({ gridColumn: '1 / -1' });

const DisabledTooltip = styled(GreyTooltip, { label: 'EQDisabledTooltip' })(({ theme }) => ({
  backgroundColor: theme.colors.BLACK_PRIMARY_50,
  color: theme.colors.GREY_PRIMARY_100,
}));

/**
 * Only a positive gain needs a sign added: 6 becomes "+6", 0 stays "0" and -6 brings its own.
 */
const gainText = (gain: number) => (gain > 0 ? `+${gain}` : String(gain));

/**
 * Fully controlled: a fader's movement goes out through onGainChanged and shows in the curve once
 * the host passes new gains.
 */
export function EQ({
  frequencies = defaultFrequencies,
  gains = flat,
  gainStep = 0.5,
  maxGain = 12,
  minGain = -12,
  presets = [],
  selectedPreset = '',
  isDisabled = false,
  onGainChanged,
  onPresetSelected,
  showPresetSelect = true,
  className,
}: EQProps) {
  const { getText } = useLocalization();
  const { colors } = useTheme();
  // The measured box is shared out evenly among the bands: 600 px across six gains makes faders
  // 100 px wide.
  const [attachFaders, size] = useMeasuredInnerSize();
  // A Set keeps insertion order, so it serves both as the list of labels from the top and as the
  // test for which ticks are long.
  const labelled = new Set(labelledLevels(minGain, maxGain));
  const options = useMemo(() => presets.map((preset) => ({ value: preset.id, label: preset.name })), [presets]);
  // each band keeps one report callback, which reads the props of the latest drawing
  const latest = useRef({ gains, onGainChanged });
  // Written during drawing, so a report is compared with the gains last drawn and not with those
  // from when the callback was made.
  latest.current = { gains, onGainChanged };
  // The stable callbacks are what lets the memoized faders skip drawing: a new closure per drawing
  // would change a prop of all of them. When one gain changes and the rest stays equal, only that
  // band draws again. A different number of bands rebuilds the list.
  const bandReports = useMemo(
    () =>
      Array.from({ length: gains.length }, (_, band) => (value: number) => {
        // a fader re-reports its value when it loses focus: only a change goes on
        if (value !== latest.current.gains[band]) latest.current.onGainChanged(value, band);
      }),
    [gains.length],
  );

  return (
    <TooltipAnchor placement="top" showOn={isDisabled ? 'hover' : 'never'} tooltip={<DisabledTooltip>{getText('widgets.equalizer.tovalaEnabled')}</DisabledTooltip>}>
      <Equalizer className={[isDisabled ? 'disabled' : '', className ?? ''].join(' ').trim() || undefined}>
        <Scale className="eq-gain-labels">
          {[...labelled].map((gain) => (
            <span key={gain} style={{ lineHeight: 0 }}>
              {gainText(gain)}
            </span>
          ))}
        </Scale>
        <Scale className="eq-ticks" style={{ marginLeft: 6, marginRight: 6 }}>
          {wholeLevels(minGain, maxGain).map((gain) => (
            <Tick key={gain} className={labelled.has(gain) ? 'long' : 'short'} style={{ width: labelled.has(gain) ? 8 : 4 }} />
          ))}
        </Scale>
        <Faders ref={attachFaders}>
          {gains.map((gain, band) => (
            <BandFader
              key={band}
              id={`fader-${band + 1}`}
              frequency={frequencies[band] ?? 0}
              gain={gain}
              gainStep={gainStep}
              minGain={minGain}
              maxGain={maxGain}
              isDisabled={isDisabled}
              height={size.height}
              width={gains.length > 0 ? size.width / gains.length : 0}
              onGainChanged={bandReports[band]!}
            />
          ))}
        </Faders>
        {showPresetSelect && (
        <PresetRow>
          <NamedSelect
            name={getText('presets.presets')}
            options={options}
            value={options.find((option) => option.value === selectedPreset) ?? null}
            onChange={(option) => option && onPresetSelected(option.value)}
            backgroundColor={colors.BLACK_PRIMARY_40}
            tabIndex={isDisabled ? -1 : undefined}
          />
        </PresetRow>
        )}
      </Equalizer>
    </TooltipAnchor>
  );
}
