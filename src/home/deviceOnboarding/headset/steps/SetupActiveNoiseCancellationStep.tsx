// The noise cancelling step: off (transparent counts as off) or one of three
// levels. While it is shown the sidetone is off, so what the user hears is
// the noise cancelling alone: the boom microphone's at once, the ear cups'
// 50 ms later (the headset takes one sidetone write at a time).

import { useEffect } from 'react';
import { useLocalization } from '../../../../kit/conventions';
import { failureText } from '../../../../services/failureText';
import { useDeviceSettingsWrite, useAncInfo, useSidetoneInfo, useSidetoneWrite } from './headsetQueries';
import { ancSelection, ancWrite, SidetoneType } from './headsetSettings';
import { SetupControls, SetupLayout, SetupPicture, type HeadsetSetupStepProps } from './SetupLayout';
import { LevelToggle, useCurrentChoice } from './stepChoices';

export const onEarSidetoneDelayMs = 50;

const logFailedSidetone = (error: unknown) => console.warn('The headset did not turn its sidetone off.', failureText(error));

export function SetupActiveNoiseCancellationStep({ activeStep, onNext, onBack, device }: HeadsetSetupStepProps) {
  const { getText } = useLocalization();
  const anc = useAncInfo(device.name);
  const sidetone = useSidetoneInfo(device.name);
  const write = useDeviceSettingsWrite(device.name);
  const writeSidetone = useSidetoneWrite(device.name);
  const { current, setPicked } = useCurrentChoice(ancSelection(anc.data), anc.ready);
  const hasOnEar = sidetone.data.hasOnEar;

  useEffect(() => {
    if (!sidetone.ready) return undefined;
    writeSidetone({ type: SidetoneType.BoomMic, state: false }).catch(logFailedSidetone);
    if (!hasOnEar) return undefined;
    const later = setTimeout(() => writeSidetone({ type: SidetoneType.OnEar, state: false }).catch(logFailedSidetone), onEarSidetoneDelayMs);
    return () => clearTimeout(later);
  }, [sidetone.ready, hasOnEar, writeSidetone]);

  return (
    <SetupLayout activeStep={activeStep} onNext={() => onNext({ key: 'selectedNoiseControlLevel', value: current ?? '' })} onBack={onBack}>
      <SetupPicture device={device} backdrop="noise" />
      <SetupControls>
        <h2>{getText('hivex.onboardingDevice.setupANCStep.title')}</h2>
        <p>{getText('hivex.onboardingDevice.setupANCStep.paragraph')}</p>
        <div className="setup-caption">{getText('hivex.onboardingDevice.setupANCStep.select')}</div>
        <LevelToggle
          current={current}
          onChoose={(option) => {
            setPicked(option);
            write(ancWrite(option));
          }}
          data-test-id="anc-levels"
        />
      </SetupControls>
    </SetupLayout>
  );
}
