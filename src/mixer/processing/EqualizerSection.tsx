// A channel tab's equalizer in its setting container: the switch, the Reset
// (which also redraws the graph) and the editor. Where the tab's equalizer
// carries more settings (the output tabs' boosts), its switch waits on their
// switches and its Reset covers their values too.

import type { ComponentType } from 'react';
import type { BoostEffectSettings, MixerConfig } from '../core/mixerRecordShapes';
import { ParametricEqualizer } from './ParametricEqualizer';
import type { SettingsContainerProps } from './SettingsContainer';
import type { LabelPresetChoice } from './useStoredLabelPreset';

export interface EqualizerSectionProps {
  container: ComponentType<SettingsContainerProps>;
  config: MixerConfig;
  role: string;
  labels: LabelPresetChoice;
  resetParametricEQGraph: boolean;
  setResetParametricEQGraph: (reset: boolean) => void;
  /** The switch and value paths of the settings the equalizer carries. */
  attachedSettings?: readonly { enabled: string; value: string }[];
  boostSettings?: BoostEffectSettings;
}

export function EqualizerSection({ container: Container, config, role, labels, resetParametricEQGraph, setResetParametricEQGraph, attachedSettings = [], boostSettings }: EqualizerSectionProps) {
  return (
    <Container
      label="auralith.equalizer.label"
      tooltip="auralith.parametricEQ.tooltip"
      config={config}
      role={role}
      enabledSettingName="parametricEQ.enabled"
      enabledReliedSettings={attachedSettings.map((setting) => setting.enabled)}
      enabledSettingEventId="parametricEQ"
      resetSettingEventId="parametricEQ"
      childrenSettingNames={['parametricEQ', ...attachedSettings.map((setting) => setting.value)]}
      customReset={() => setResetParametricEQGraph(true)}
      greyOutOnDisabled
    >
      <ParametricEqualizer
        config={config}
        role={role}
        currentLabelPreset={labels.preset}
        labelPresetIds={labels.ids}
        setLabelPresetId={labels.setStored}
        resetParametricEQGraph={resetParametricEQGraph}
        setResetParametricEQGraph={setResetParametricEQGraph}
        boostSettings={boostSettings}
      />
    </Container>
  );
}
