// The sidetone step: the microphone metered (not played back: the sidetone
// itself is what the user hears) and the boom microphone's sidetone off or at
// one of three levels. The ear cups' sidetone is left as it is.

import { useLocalization } from '../../../../kit/conventions';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { PeakMeter } from '../widgets/PeakMeter';
import { useDeviceSettingsWrite, useSidetoneInfo } from './headsetQueries';
import { sidetoneOptionWrite, sidetoneSelection } from './headsetSettings';
import { SetupControls, SetupLayout, SetupPicture, type HeadsetSetupStepProps } from './SetupLayout';
import { LevelToggle, useCurrentChoice } from './stepChoices';

/**
 * The stored level can be any number while the toggle has four positions, so reading rounds to the
 * nearest position and writing sends that position's exact point. Merely showing the step writes
 * nothing: a level between two points stays as it is until the user picks.
 */
export function SetupSidetoneStep({ activeStep, onNext, onBack, device, audioMeterId }: HeadsetSetupStepProps) {
  const { getText } = useLocalization();
  const trackEvent = useTrackEvent();
  // Unlike the other steps' readings, this one is not repeated when the window regains focus.
  const { data, ready } = useSidetoneInfo(device.name);
  const write = useDeviceSettingsWrite(device.name);
  // With the sidetone on, the stored level goes to the nearest of the points 2, 5 and 10: 7 is 2
  // away from 5 and 3 away from 10, so med is shown. Any state other than 1 shows off, whatever
  // the level.
  const { current, setPicked } = useCurrentChoice(sidetoneSelection(data), ready);

  return (
    <SetupLayout activeStep={activeStep} onNext={() => onNext()} onBack={onBack}>
      <SetupPicture device={device} backdrop="none" />
      <SetupControls>
        <h2>{getText('hivex.onboardingDevice.setupSidetoneStep.title')}</h2>
        <p>{getText('hivex.onboardingDevice.setupSidetoneStep.paragraph')}</p>
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupMicEqStep.startSpeaking')}</div>
        <PeakMeter audioMeterId={audioMeterId} />
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupSidetoneStep.select')}</div>
        <LevelToggle
          current={current}
          onChoose={(option) => {
            // The event carries the option's id, such as 'med', rather than its translated label.
            trackEvent(elementClicked('onboarding_setup_sidetone_step', 'button', { selected_sidetone_level: option }));
            setPicked(option);
            // Off sends state 0 without a level; high sends state 1 with level 10.
            write(sidetoneOptionWrite(option));
          }}
          data-test-id="sidetone-levels"
        />
      </SetupControls>
    </SetupLayout>
  );
}
