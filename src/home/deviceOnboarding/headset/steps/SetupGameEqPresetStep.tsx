// The game equalizer step: the test sounds, the response of the chosen (or
// current) preset and the game presets, "Flat" first.

import { useLocalization } from '../../../../kit/conventions';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import type { WizardEqPreset } from '../headsetRequests';
import { AudioSamplePlayer } from '../widgets/AudioSamplePlayer';
import { ParametricEqualizerVisualization } from '../widgets/ParametricEqualizerVisualization';
import { useDeviceSettingsWrite, useGameEqPresetInfo } from './headsetQueries';
import { flatFirst, presetWrite } from './headsetSettings';
import { SetupControls, SetupLayout, SetupPicture, type HeadsetSetupStepProps } from './SetupLayout';
import { PresetSelect, useCurrentChoice } from './stepChoices';

/**
 * Reads the headset's game presets, lets the user pick one and writes the pick straight away, so
 * Next has nothing left to save.
 */
export function SetupGameEqPresetStep({ activeStep, onNext, onBack, device }: HeadsetSetupStepProps) {
  const { getText } = useLocalization();
  const trackEvent = useTrackEvent();
  const { data, ready } = useGameEqPresetInfo(device.name);
  const write = useDeviceSettingsWrite(device.name);
  const { current, setPicked } = useCurrentChoice(data.activePreset, ready);
  // While there is no current choice the graph falls back to the active preset from the data; with
  // neither, no graph is drawn.
  const drawn = current ?? data.activePreset;

  // The pick is shown through setPicked without waiting for the headset's answer to the write. The
  // event takes its previous name from current, the choice before this one.
  const choose = (next: WizardEqPreset) => {
    // Without a current preset there is no previous name to report, so the pick is dropped whole:
    // no event, no change on screen, no write.
    if (!current) {
      console.error('The current game EQ preset is missing: the change is ignored.');
      return;
    }
    trackEvent(elementClicked('onboarding_dropdown_game_eq', 'button', { previous_game_eq: current.displayName, selected_game_eq: next.displayName }));
    setPicked(next);
    // Only the id is sent: picking Arena, id 23, writes an eq_set_preset_write with 23.
    write({ eq_twoFourGhz: presetWrite(next.id) });
  };

  // Next is called without an argument, so this step adds no property to the Next event. A device
  // without a product id hands 0 to the sample player.
  return (
    <SetupLayout activeStep={activeStep} onNext={() => onNext()} onBack={onBack}>
      <SetupPicture device={device} backdrop="equalizer" />
      <SetupControls>
        <h2>{getText('hivex.onboardingDevice.setupGameEqPresetStep.title')}</h2>
        <p>{getText('hivex.onboardingDevice.setupGameEqPresetStep.description')}</p>
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupGameEqPresetStep.test')}</div>
        <AudioSamplePlayer productId={device.productId ?? 0} />
        {drawn && <ParametricEqualizerVisualization preset={drawn} />}
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupMicEqStep.selectPreset')}</div>
        <PresetSelect label={getText('hivex.onboardingDevice.setupMicEqStep.selectPreset')} presets={flatFirst(data.presets)} current={current} onChoose={choose} data-test-id="game-eq-select" />
      </SetupControls>
    </SetupLayout>
  );
}
