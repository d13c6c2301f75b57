// The acceleration widget in its two looks: the classic one with a row of
// preset buttons, and the new design with a preset select. Both only ever
// offer the five presets; a stored curve that is none of them shows with no
// preset chosen until the user chooses one.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { themeColors } from '../../../kit/theme';
import { LayeredNamedSelect } from '../../../kit/selects';
import { Chip, ChipStyle } from '../../../kit/tamber';
import { SmallToggleButton } from '../../../kit/toggles';
import { getText } from '../../../services/localisation';
import { AccelerationGraph } from './accelerationGraph';
import { accelerationPresets, detectAccelerationPreset, type AccelerationPoint, type AccelerationPresetName, type DetectedPreset } from './accelerationPresets';

/**
 * The widget owns none of these values: it reports a wish through a callback and shows the result
 * when new props arrive.
 */
export interface AccelerationProps {
  accelerationEnabled: boolean;
  accelerationSpeeds: readonly AccelerationPoint[];
  /**
   * No new state is passed along; whoever supplies the callback works out the value to write.
   */
  onEnabledChanged: () => void;
  /**
   * Points and name travel together so that both can be stored as one change.
   */
  onSpeedsChanged: (points: readonly AccelerationPoint[], name: AccelerationPresetName) => void;
}

/**
 * The classic look also reports the preset it has detected, so it needs the name currently stored
 * for comparison.
 */
export interface ClassicAccelerationProps extends AccelerationProps {
  accelerationPresetName: DetectedPreset;
  onPresetNameChanged: (name: DetectedPreset) => void;
}

/**
 * The enabled flag fades only the description here; the preset buttons fade through their own
 * disabled state and the graph through its own prop.
 */
const Frame = styled('div', { label: 'Acceleration' })<{ enabled: boolean }>(({ theme, enabled }) => ({
  color: theme.colors.GREY_PRIMARY_90,
  '& .accelerationHeader': { display: 'flex', alignItems: 'center', gap: 8 },
  '& .accelerationTitle': { flex: 1, fontSize: 14, fontWeight: 600, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& .accelerationDescription': { margin: '6px 0 12px', color: theme.colors.GREY_PRIMARY_70, opacity: enabled ? 1 : 0.5 },
  '& .presetButtons': { display: 'flex', gap: 6, marginBottom: 12 },
  '& .presetButtons button': {
    padding: '6px 12px',
    border: `1px solid ${theme.colors.SECONDARY_TROUT_70}`,
    borderRadius: 4,
    background: 'none',
    color: theme.colors.GREY_PRIMARY_90,
    cursor: 'pointer',
  },
  '& .presetButtons button.active': { borderColor: '#FC4C02', color: '#FC4C02' },
  '& .presetButtons button:disabled': { opacity: 0.4, cursor: 'default' },
}));

/**
 * The points passed on are the preset table's own array, not a copy, so receivers must only read
 * them. A name without an entry does nothing.
 */
const select = (choose: AccelerationProps['onSpeedsChanged'], name: AccelerationPresetName) => {
  const preset = accelerationPresets.find((entry) => entry.name === name);
  if (preset) choose(preset.points, name);
};

/**
 * The switch holds no state. It drops the event and shows a new position only after the enabled
 * prop has changed.
 */
function EnabledSwitch({ enabled, onChange, withText }: { enabled: boolean; onChange: () => void; withText: boolean }) {
  return (
    <>
      <SmallToggleButton role="switch" aria-label={getText('widgets.accelDecelTitle')} checked={enabled} onChange={() => onChange()} />
      {withText ? <span className="switchText">{getText(enabled ? 'common.on' : 'common.off')}</span> : null}
    </>
  );
}

export function Acceleration({ accelerationEnabled, accelerationSpeeds, accelerationPresetName, onEnabledChanged, onSpeedsChanged, onPresetNameChanged }: ClassicAccelerationProps) {
  // Detecting in the initialiser gives the right pressed button on the first rendering, before any
  // effect has run. The result Invalid matches no button, so none is pressed.
  const [selected, setSelected] = useState<DetectedPreset>(() => detectAccelerationPreset(accelerationSpeeds));
  // points pushed from outside, and the write of a clicked preset, both end here
  useEffect(() => setSelected(detectAccelerationPreset(accelerationSpeeds)), [accelerationSpeeds]);
  // The comparison ends the exchange: once the stored name equals the selected one, nothing more
  // is sent. Without it, every rendering that brings a new callback would send the name again.
  useEffect(() => {
    if (selected !== accelerationPresetName) onPresetNameChanged(selected);
  }, [selected, accelerationPresetName, onPresetNameChanged]);

  return (
    <Frame enabled={accelerationEnabled}>
      <div className="accelerationHeader">
        <EnabledSwitch enabled={accelerationEnabled} onChange={onEnabledChanged} withText />
        <span className="accelerationTitle">{getText('widgets.accelDecelTitle')}</span>
      </div>
      <div className="accelerationDescription">{getText('widgets.accelerationDescription')}</div>
      <div className="presetButtons">
        {accelerationPresets.map(({ name, textKey }) => (
          <button
            key={name}
            type="button"
            className={selected === name ? 'active' : undefined}
            aria-pressed={selected === name}
            disabled={!accelerationEnabled}
            onClick={() => {
              // Selecting here marks the button without waiting for the points to come back; the
              // effect on accelerationSpeeds then sets it again from what was really stored.
              setSelected(name);
              select(onSpeedsChanged, name);
            }}
          >
            {getText(textKey)}
          </button>
        ))}
      </div>
      <AccelerationGraph accelerationEnabled={accelerationEnabled} accelerationSpeeds={accelerationSpeeds} classic />
    </Frame>
  );
}

/**
 * Each option carries its points, so a choice can be passed on without searching the preset table
 * again.
 */
interface PresetOption {
  label: string;
  value: AccelerationPresetName;
  accelSpeed: readonly AccelerationPoint[];
}

/**
 * Unlike the classic look this one keeps no selection of its own. The shown choice is worked out
 * from the points at each rendering, so it moves only when the points do.
 */
export function AccelerationV2({ accelerationEnabled, accelerationSpeeds, onEnabledChanged, onSpeedsChanged }: AccelerationProps) {
  const options: PresetOption[] = accelerationPresets.map(({ name, textKey, points }) => ({ label: getText(textKey), value: name, accelSpeed: points }));
  // For Invalid no option is found and the select receives null, which leaves it without a choice
  // while the graph still shows the stored curve.
  const detected = detectAccelerationPreset(accelerationSpeeds);
  return (
    <Frame enabled={accelerationEnabled}>
      <div className="accelerationHeader">
        <span className="accelerationTitle">{getText('widgets.accelDecelTitle')}</span>
        <Chip label={getText('widgets.hivexRequired')} chipStyle={ChipStyle.BRAND} />
        <EnabledSwitch enabled={accelerationEnabled} onChange={onEnabledChanged} withText={false} />
      </div>
      <div className="accelerationDescription">{getText('widgets.accelerationDescription')}</div>
      <LayeredNamedSelect<PresetOption>
        name={getText('common.preset')}
        minControlHeight={56}
        options={options}
        value={options.find((option) => option.value === detected) ?? null}
        disabled={!accelerationEnabled}
        onChange={(option) => {
          // An empty choice is ignored, so clearing can never write an empty curve.
          if (option) onSpeedsChanged(option.accelSpeed, option.value);
        }}
      />
      <AccelerationGraph
        accelerationEnabled={accelerationEnabled}
        accelerationSpeeds={accelerationSpeeds}
        showVerticalLines={false}
        lineColor={themeColors.PRIMARY_PURPLE_90}
        removeCanvasBackground
        removeCanvasBoxShadow
      />
    </Frame>
  );
}
