// One screen of a calibration wizard, for either wizard: the wizard's face
// names its texts and pictures, the run gives the stage, the readiness, and
// in a step its status line and progress.

import type { ReactNode } from 'react';
import { getText } from '../../../services/localisation';
import { ControllerSidePicture, InstructionPicture, type InstructionGood } from './calibrationPictures';
import { BrokenText, CalibrationScreen, focusFirstTabStop, ProgressBar, StatusLine, WarningLine, WizardButtons } from './calibrationScreens';

export interface WizardFace {
  /** The widget whose texts the wizard shows: "<widget>.calibrate.title", ".instruction", ".stepNTitle", ".stepN", ".done". */
  widget: string;
  doneTitleKey: string;
  /** The prefix of the button events: "<events>_start_button", "_retry_button", "_cancel_button", "_finish_button". */
  events: string;
  /** The step's main button: Proceed or Continue. */
  stepButton: 'proceed' | 'continue';
  /** The good positions of the two instruction pictures on the first screen. */
  instructionPictures: readonly [InstructionGood, InstructionGood];
  firstPicture: ReactNode;
}

export interface CalibrationStageProps {
  id: string;
  face: WizardFace;
  /** "init", "done", "interrupt" or a step "stepN". */
  stage: string;
  ready: boolean;
  progress: number;
  status: string;
  /** The live picture of a step, or of the interruption in its error state. */
  livePicture: ReactNode;
  onPrimary: () => void;
  onCancel: () => void;
}

export function CalibrationStage({ id, face, stage, ready, progress, status, livePicture, onPrimary, onCancel }: CalibrationStageProps) {
  const screen = (instructions: ReactNode, picture: ReactNode) => <CalibrationScreen id={id} stage={stage} instructions={instructions} picture={picture} />;
  const [centred, extended] = face.instructionPictures;

  if (stage === 'init') {
    return screen(
      <>
        <h3>{getText(`${face.widget}.calibrate.title`)}</h3>
        <WarningLine>
          <BrokenText textKey={`${face.widget}.calibrate.instruction`} />
        </WarningLine>
        <InstructionPicture good={centred} label={getText('controller.calibration.centered')} />
        <InstructionPicture good={extended} label={getText('controller.calibration.extended')} />
        <WizardButtons
          buttons={[
            { name: 'cancel', textKey: 'common.cancel', onClick: onCancel, plain: true },
            { name: 'start', textKey: 'controller.calibration.startCalibration', disabled: !ready, onClick: () => (focusFirstTabStop(), onPrimary()) },
          ]}
        />
      </>,
      face.firstPicture,
    );
  }
  if (stage === 'done') {
    return screen(
      <>
        <h3>{getText(face.doneTitleKey)}</h3>
        <BrokenText textKey={`${face.widget}.calibrate.done`} />
        <WizardButtons buttons={[{ name: 'finish', textKey: 'common.finish', onClick: onPrimary }]} />
      </>,
      <ControllerSidePicture />,
    );
  }
  if (stage === 'interrupt') {
    return screen(
      <>
        <WarningLine>
          <h3>{getText('controller.calibration.interruptTitle')}</h3>
        </WarningLine>
        <BrokenText textKey="controller.calibration.interrupt" />
        <WizardButtons
          buttons={[
            { name: 'cancel', textKey: 'common.cancel', onClick: onCancel },
            { name: 'retry', textKey: 'common.retry', disabled: !ready, withA: true, onClick: onPrimary },
          ]}
        />
      </>,
      livePicture,
    );
  }
  return screen(
    <>
      <h3>{getText(`${face.widget}.calibrate.${stage}Title`)}</h3>
      <BrokenText textKey={`${face.widget}.calibrate.${stage}`} />
      <StatusLine>{status}</StatusLine>
      <ProgressBar progress={progress} />
      {progress === 100 && <WizardButtons buttons={[{ name: face.stepButton, textKey: `common.${face.stepButton}`, withA: true, onClick: onPrimary }]} />}
    </>,
    livePicture,
  );
}
