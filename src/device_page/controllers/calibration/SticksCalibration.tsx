// The stick calibration wizard: both sticks once round (left one way, right
// the other), then three turns of each, each step counted from the live data
// alone and confirmed by Proceed or the A button.

import { useRef } from 'react';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import { restingLiveData, type ControllerLiveData } from '../deviceModel/controllerViewModes';
import { emptyRotation, feedRotation, stickStepProgress, type StickStep } from './calibrationProgress';
import { BrokenText, CalibrationScreen, focusFirstTabStop, ProgressBar, StatusLine, WarningLine, WizardButtons } from './calibrationScreens';
import { ControllerFrontPicture, ControllerSidePicture, InstructionPicture } from './calibrationPictures';
import { CalibrationVisualizer } from './CalibrationVisualizer';
import { callStep, useCalibrationRun, type StepCallback } from './useCalibrationRun';

export type SticksCalibrationStage = 'init' | StickStep | 'done' | 'interrupt';

export interface SticksCalibrationProps {
  id: string;
  initStage?: SticksCalibrationStage;
  onStart?: StepCallback;
  onStep1?: StepCallback;
  onStep2?: StepCallback;
  onStep3?: StepCallback;
  onInterrupted?: StepCallback;
  onExit?: StepCallback;
  stickLiveData?: ControllerLiveData;
  isControllerConnected: boolean;
  isControllerReady: boolean;
  sendAnalytics?: DevicePageTracker;
}

const steps: readonly SticksCalibrationStage[] = ['step1', 'step2', 'step3'];
const centres = { leftStickX: 143, leftStickY: 143, rightStickX: 418, rightStickY: 250 };
const isStep = (stage: SticksCalibrationStage): stage is StickStep => steps.includes(stage);

export function SticksCalibration(props: SticksCalibrationProps) {
  const live = props.stickLiveData ?? restingLiveData();
  const ready = props.isControllerConnected && props.isControllerReady;
  const left = useRef(emptyRotation());
  const right = useRef(emptyRotation());
  const send = (name: string) => void props.sendAnalytics?.('Element Clicked', 'button', name);
  const exit = () => callStep('exit', props.onExit);

  const progressOf = (stage: SticksCalibrationStage) => (isStep(stage) ? stickStepProgress(stage, left.current, right.current) : { progress: 0, turns: 0 });
  const next: Record<StickStep, { callback: StepCallback; name: string; to: SticksCalibrationStage }> = {
    step1: { callback: props.onStep1, name: 'step 1', to: 'step2' },
    step2: { callback: props.onStep2, name: 'step 2', to: 'step3' },
    step3: { callback: props.onStep3, name: 'step 3', to: 'done' },
  };

  const run = useCalibrationRun<SticksCalibrationStage>({
    initStage: props.initStage ?? 'init',
    steps,
    connected: props.isControllerConnected,
    ready: props.isControllerReady,
    aButtonPress: live.aButtonPress,
    callbacks: { onInterrupted: props.onInterrupted, onExit: props.onExit },
    onEnter: () => {
      left.current = emptyRotation();
      right.current = emptyRotation();
    },
    primaryAction: (stage) => {
      if (stage === 'init' || stage === 'interrupt') {
        return {
          enabled: ready,
          run: () => {
            send(stage === 'init' ? 'morvik_stick_calibration_start_button' : 'morvik_stick_calibration_retry_button');
            run.runStep('start', props.onStart);
            run.beginRun('step1');
          },
        };
      }
      if (stage === 'done') return { enabled: true, run: () => (send('morvik_stick_calibration_finish_button'), exit()) };
      const step = next[stage];
      const complete = progressOf(stage).progress === 100;
      return {
        enabled: complete,
        run: () => {
          if (!complete) return;
          run.runStep(step.name, step.callback);
          run.enter(step.to);
        },
      };
    },
  });
  const { stage } = run;

  // feeding the same sample twice adds nothing, so sampling may run on every drawing
  if (stage === 'step1' || stage === 'step2') feedRotation(left.current, live.leftStickX, live.leftStickY, 'counterClockwise');
  if (stage === 'step1' || stage === 'step3') feedRotation(right.current, live.rightStickX, live.rightStickY, 'clockwise');
  const { progress, turns } = progressOf(stage);
  const cancel = () => (send('morvik_stick_calibration_cancel_button'), exit());

  if (stage === 'init') {
    return (
      <CalibrationScreen
        id={props.id}
        stage={stage}
        instructions={
          <>
            <h3>{getText('controller.sticksWidget.calibrate.title')}</h3>
            <WarningLine>
              <BrokenText textKey="controller.sticksWidget.calibrate.instruction" />
            </WarningLine>
            <InstructionPicture good="centred" label={getText('controller.calibration.centered')} />
            <InstructionPicture good="extended" label={getText('controller.calibration.extended')} />
            <WizardButtons
              buttons={[
                { name: 'cancel', textKey: 'common.cancel', onClick: cancel, plain: true },
                { name: 'start', textKey: 'controller.calibration.startCalibration', disabled: !ready, onClick: () => (focusFirstTabStop(), run.runPrimary()) },
              ]}
            />
          </>
        }
        picture={<ControllerFrontPicture />}
      />
    );
  }
  if (stage === 'done') {
    return (
      <CalibrationScreen
        id={props.id}
        stage={stage}
        instructions={
          <>
            <h3>{getText('controller.sticksWidget.calibrate.doneTitle')}</h3>
            <BrokenText textKey="controller.sticksWidget.calibrate.done" />
            <WizardButtons buttons={[{ name: 'finish', textKey: 'common.finish', onClick: run.runPrimary }]} />
          </>
        }
        picture={<ControllerSidePicture />}
      />
    );
  }
  if (stage === 'interrupt') {
    return (
      <CalibrationScreen
        id={props.id}
        stage={stage}
        instructions={
          <>
            <WarningLine>
              <h3>{getText('controller.calibration.interruptTitle')}</h3>
            </WarningLine>
            <BrokenText textKey="controller.calibration.interrupt" />
            <WizardButtons
              buttons={[
                { name: 'cancel', textKey: 'common.cancel', onClick: cancel },
                { name: 'retry', textKey: 'common.retry', disabled: !ready, withA: true, onClick: run.runPrimary },
              ]}
            />
          </>
        }
        picture={<CalibrationVisualizer stickLiveData={live} stickCenterData={centres} leftMarkerClass="leftMarker" rightMarkerClass="rightMarker" isError />}
      />
    );
  }
  const number = stage.slice(-1);
  const complete = progress === 100;
  const status = stage === 'step1' ? getText(complete ? 'controller.calibration.pressAtoContinue' : 'controller.calibration.recordMovement') : complete ? `3/3 ${getText('controller.calibration.pressAtoContinue')}` : `${turns}/3 ${getText('controller.calibration.keepRotating')}`;
  return (
    <CalibrationScreen
      id={props.id}
      stage={stage}
      instructions={
        <>
          <h3>{getText(`controller.sticksWidget.calibrate.step${number}Title`)}</h3>
          <BrokenText textKey={`controller.sticksWidget.calibrate.step${number}`} />
          <StatusLine>{status}</StatusLine>
          <ProgressBar progress={progress} />
          {complete && <WizardButtons buttons={[{ name: 'proceed', textKey: 'common.proceed', withA: true, onClick: run.runPrimary }]} />}
        </>
      }
      picture={
        <CalibrationVisualizer
          stickLiveData={live}
          stickCenterData={centres}
          {...(stage !== 'step3' ? { leftMarkerClass: 'leftMarker' } : {})}
          {...(stage !== 'step2' ? { rightMarkerClass: 'rightMarker' } : {})}
          isError={false}
        />
      }
    />
  );
}
