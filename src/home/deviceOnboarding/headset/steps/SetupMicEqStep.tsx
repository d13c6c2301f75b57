// The microphone equalizer step: the microphone played back and metered, the
// microphone presets the headset can take, in the catalogue's order, and the
// bands of the chosen one.

import { useLocalization } from '../../../../kit/conventions';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import type { WizardEqPreset } from '../headsetRequests';
import { MicEqualizerVisualization } from '../widgets/MicEqualizerVisualization';
import { MicPlaybackPreview } from '../widgets/micPlaybackPreview';
import { PeakMeter } from '../widgets/PeakMeter';
import { useDeviceSettingsWrite, useMicEqPresetInfo } from './headsetQueries';
import { presetWrite } from './headsetSettings';
import { SetupControls, SetupLayout, SetupPicture, type HeadsetSetupStepProps } from './SetupLayout';
import { PresetSelect, useCurrentChoice } from './stepChoices';

/**
 * The stored preset seeds the choice. A pick then replaces it on screen at once and goes to the
 * headset without the step waiting for an answer. A refused write is only logged, so the pick
 * stays shown.
 */
export function SetupMicEqStep({ activeStep, onNext, onBack, device, audioMeterId }: HeadsetSetupStepProps) {
  const { getText } = useLocalization();
  const trackEvent = useTrackEvent();
  // The device name keys the reading; the id only serves to look up presets the headset cannot
  // take. With an undefined id that lookup is skipped and no microphone preset is left out.
  const { data, ready } = useMicEqPresetInfo(device.name, device.id);
  const write = useDeviceSettingsWrite(device.name);
  // While a fetch runs, ready is false, so a preset cached from an earlier visit is not shown as
  // the current one. Once something is picked, the pick wins over whatever a later reading brings.
  const { current, setPicked } = useCurrentChoice(data.activePreset, ready);

  const choose = (next: WizardEqPreset) => {
    // There is no current preset until the reading succeeds, nor when no listed preset bears the
    // stored name. The event below needs its displayName, so this check comes before tracking,
    // picking and writing.
    if (!current) {
      console.error('The current mic EQ preset is missing: the change is ignored.');
      return;
    }
    // Here current is the value of this render, so it still names the preset being left.
    trackEvent(elementClicked('onboarding_dropdown_mic_eq', 'button', { previous_mic_eq: current.displayName, selected_mic_eq: next.displayName }));
    setPicked(next);
    // Only the preset's id is sent, not its bands, under the same settings key the reading takes
    // the stored name from.
    write({ eq_microphone: presetWrite(next.id) });
  };

  return (
    <SetupLayout activeStep={activeStep} onNext={() => onNext()} onBack={onBack}>
      <MicPlaybackPreview deviceProductId={device.productId ?? 0} />
      <SetupPicture device={device} backdrop="equalizer" />
      <SetupControls>
        <h2>{getText('hivex.onboardingDevice.setupMicEqStep.title')}</h2>
        <p>{getText('hivex.onboardingDevice.setupMicEqStep.paragraph')}</p>
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupMicEqStep.startSpeaking')}</div>
        <PeakMeter audioMeterId={audioMeterId} />
        {current && <MicEqualizerVisualization preset={current} />}
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupMicEqStep.selectPreset')}</div>
        <PresetSelect label={getText('hivex.onboardingDevice.setupMicEqStep.selectPreset')} presets={data.presets} current={current} onChoose={choose} data-test-id="mic-eq-select" />
      </SetupControls>
    </SetupLayout>
  );
}
