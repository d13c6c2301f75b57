// The microphone noise reduction step: the microphone played back and
// metered, and four levels, written in the form the headset keeps (one level,
// or the boom's and the ear cups' alike).

import { useState } from 'react';
import { useLocalization } from '../../../../kit/conventions';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { MicPlaybackPreview } from '../widgets/micPlaybackPreview';
import { PeakMeter } from '../widgets/PeakMeter';
import { useDeviceSettingsWrite, useMicNoiseReductionInfo } from './headsetQueries';
import { micNoiseReductionSelection, micNoiseReductionWrite } from './headsetSettings';
import { SetupControls, SetupLayout, SetupPicture, type HeadsetSetupStepProps } from './SetupLayout';
import { LevelToggle, useCurrentChoice } from './stepChoices';

/**
 * The reading serves twice: it gives the level shown as chosen, and its shape decides the form in
 * which a new level is written back. A pick updates the toggle first and is then sent, with no
 * rollback if the headset refuses it.
 */
export function SetupMicNoiseReductionStep({ activeStep, onNext, onBack, device, audioMeterId }: HeadsetSetupStepProps) {
  const { getText } = useLocalization();
  const trackEvent = useTrackEvent();
  const { data, ready } = useMicNoiseReductionInfo(device.name);
  const write = useDeviceSettingsWrite(device.name);
  // The selection uses the stored level if that field exists, else the boom's level, as a position
  // in the options: 0 is off, 2 is med. A value with no option at its position, such as 7, gives
  // undefined, and no level is shown as chosen.
  const { current, setPicked } = useCurrentChoice(micNoiseReductionSelection(data), ready);
  // the label of this visit's pick before the latest one
  const [pickedLabel, setPickedLabel] = useState('');

  return (
    <SetupLayout activeStep={activeStep} onNext={() => onNext()} onBack={onBack}>
      <MicPlaybackPreview deviceProductId={device.productId ?? 0} />
      <SetupPicture device={device} backdrop="noise" />
      <SetupControls>
        <h2>{getText('hivex.onboardingDevice.setupMicANC.title')}</h2>
        <p>{getText('hivex.onboardingDevice.setupMicANC.description')}</p>
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupMicEqStep.startSpeaking')}</div>
        <PeakMeter audioMeterId={audioMeterId} />
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupMicANC.select')}</div>
        <LevelToggle
          current={current}
          onChoose={(option, label) => {
            // pickedLabel still holds the earlier pick, since the setter below takes effect at the
            // next render. The first pick of a visit therefore reports an empty previous label;
            // choosing low and then high reports low's label as the previous one the second time.
            // Both values are the displayed texts, not option ids.
            trackEvent(elementClicked('onboarding_dropdown_mic_noise_reduction', 'button', { previous_mic_noise_reduction: pickedLabel, selected_mic_noise_reduction: label }));
            setPicked(option);
            setPickedLabel(label);
            // For high, a reading with a level field yields level 3 alone; one without it yields 3
            // for both the boom and the ear cups.
            write(micNoiseReductionWrite(data, option));
          }}
          data-test-id="mic-noise-reduction-levels"
        />
      </SetupControls>
    </SetupLayout>
  );
}
