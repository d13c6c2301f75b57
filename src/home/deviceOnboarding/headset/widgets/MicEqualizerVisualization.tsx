// A microphone preset's band gains as a row of read-only vertical sliders.

import styled from '@emotion/styled';
import { ReferenceSlider, SliderKnobType, SliderOrientation } from '../../../../kit/sliders';
import { BrandVariant } from '../../../../kit/theme';
import type { WizardEqPreset } from '../headsetRequests';

/**
 * The fixed height gives the columns' 100% something to resolve against.
 */
const Panel = styled('div', { label: 'MicEqualizerVisualization' })({
  display: 'flex',
  justifyContent: 'space-evenly',
  height: 130,
  // a view of the preset, never a way to change it
  pointerEvents: 'none',
});

/**
 * Equal widths keep the bands evenly spaced however long their names are.
 */
const Column = styled('div', { label: 'MicEqualizerBand' })({ width: 40, height: '100%', display: 'flex', justifyContent: 'center' });

/**
 * Draws one slider per entry of eqData, in the object's own order, with the band's name as React
 * key and accessible label. Gains sit on a scale from -12 to 12 around a reference of 0, so a gain
 * of 0 rests on the reference.
 */
export function MicEqualizerVisualization({ preset }: { preset: WizardEqPreset }) {
  return (
    <Panel data-test-id="mic-eq-bands">
      {Object.entries(preset.eqData).map(([name, band]) => (
        <Column key={name}>
          <ReferenceSlider
            value={band.gain}
            reference={0}
            min={-12}
            max={12}
            step={0.1}
            orientation={SliderOrientation.VERTICAL}
            brandVariant={BrandVariant.ORANGE}
            knobType={SliderKnobType.Audio}
            aria-label={name}
          />
        </Column>
      ))}
    </Panel>
  );
}
