// The update of the older headsets that run their own chip updates: a queue
// of chip steps on the device service (a PUT of the device's firmware or a
// flash command), each started once the one before it finished, with one
// progress figure for the whole update that the devices page's dialog shows.
// The queue lives on its card model; it follows only its own device's
// reports, and its clean-up removes only its own handler.

import { followFirmwareProgress, firmwareReportOf, firmwareSettings, updateFirmwareForDevice, type FirmwareReportHandler } from '../../firmware';
import { sendCommandToDevice, updateCachedProperties, writeCommandToDeviceWithLightingPause } from '../../services/deviceCommands';
import { isRecord } from '../../services/utilities/isRecord';

/** One chip step: a PUT of the device's firmware, or a flash command (its answer goes to the progress handler). */
export interface QueueStep {
  code: string;
  command?: string;
  /** Sent plainly ("device/writeCommand"), not with the lighting paused. */
  plain?: boolean;
  delayMs?: number;
  /** Silence longer than this during the step fails it (by default the flash silence of the firmware settings). */
  watchdogMs?: number;
  /** Runs once the delay is over, before the step's request; a rejection fails the update and sends nothing. */
  before?: () => Promise<void>;
}

export interface StepQueueOptions {
  deviceId: number;
  /** Runs once every step finished; calls `done` when the update may report finished. */
  endAction?: (done: () => void) => void;
  /** Replaces how a command's answer reaches the progress handler. */
  onCommandAnswer?: (step: QueueStep, answer: unknown, pass: (answer: unknown) => void) => void;
}

/** Whether a report or a command's answer says the step failed. */
export const isFailure = (answer: unknown): boolean => answer instanceof Error || (isRecord(answer) && ('error' in answer || answer['status'] === 'error'));

const silenceOf = (step: QueueStep) => step.watchdogMs ?? firmwareSettings.flashSilenceTimeoutMs;

export class FirmwareStepQueue {
  private steps: QueueStep[] = [];
  private share = 1;
  private accumulated = 0;
  private report: FirmwareReportHandler = () => undefined;
  private unfollow: () => void = () => undefined;
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private running?: QueueStep;
  /** Counts the runs, so that a timer or an answer of an ended run changes nothing. */
  private generation = 0;

  constructor(private readonly options: StepQueueOptions) {}

  /** Queues the steps (in the order they run), hands over to the page (`begin`) and starts the first. */
  start(steps: readonly QueueStep[], begin: () => void): void {
    this.generation += 1;
    this.steps = [...steps];
    this.share = steps.length === 0 ? 1 : 1 / steps.length;
    this.accumulated = 0;
    // the page follows before the first step can end: an update without steps finishes at once
    begin();
    this.next();
  }

  /** Keeps the page's callback and follows the device's flash reports until the update ends. */
  follow(callback: FirmwareReportHandler): void {
    this.report = callback;
    this.unfollow();
    this.unfollow = followFirmwareProgress((report) => this.handle(report), this.options.deviceId);
  }

  /** A flash report or a command's answer. */
  handle(answer: unknown): void {
    if (this.running) this.armWatchdog(silenceOf(this.running));
    if (isFailure(answer)) return this.fail();
    const report = firmwareReportOf(answer);
    if (report?.status === 'finished') {
      this.disarm();
      this.accumulated += 100 * this.share;
      this.next();
    } else if (report?.status === 'progress') {
      this.report({ status: 'progress', progress: report.progress * this.share + this.accumulated });
    }
  }

  /** Reports the failure and ends the update. */
  fail(): void {
    this.report({ status: 'error' });
    this.cleanUp();
  }

  private next(): void {
    const step = this.steps.shift();
    this.running = step;
    if (!step) {
      const generation = this.generation;
      const finish = () => {
        if (generation !== this.generation) return;
        this.report({ status: 'finished' });
        this.cleanUp();
      };
      if (this.options.endAction) this.options.endAction(finish);
      else finish();
      return;
    }
    const generation = this.generation;
    const perform = () => {
      if (generation !== this.generation) return;
      if (!step.before) return this.perform(step);
      step.before().then(
        () => {
          if (generation === this.generation) this.perform(step);
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          console.error(`The ${step.code} step of device ${this.options.deviceId} could not start`, error);
          this.fail();
        },
      );
    };
    if (step.delayMs) setTimeout(perform, step.delayMs);
    else perform();
  }

  private perform(step: QueueStep): void {
    const { deviceId } = this.options;
    // a device that drops off mid-step sends nothing more: its silence fails the update
    this.armWatchdog(silenceOf(step));
    const generation = this.generation;
    const current = (work: () => void) => () => {
      if (generation === this.generation) work();
    };
    if (step.command === undefined) {
      // the service's own update reports through the socket; a refused PUT ends the update
      updateFirmwareForDevice(deviceId).catch(
        current(() => {
          console.error(`The device service did not start the firmware update of device ${deviceId}`);
          this.fail();
        }),
      );
      return;
    }
    const pass = (answer: unknown) => current(() => this.handle(answer))();
    const answered = (answer: unknown) => (this.options.onCommandAnswer ? this.options.onCommandAnswer(step, answer, pass) : pass(answer));
    const command = { [step.command]: {} };
    (step.plain ? sendCommandToDevice({ deviceId, command }) : writeCommandToDeviceWithLightingPause(deviceId, command)).then(answered, (error: unknown) => {
      console.error(`Device ${deviceId} refused ${step.command ?? ''}`, error);
      answered(error instanceof Error ? error : new Error(String(error)));
    });
  }

  private armWatchdog(ms: number): void {
    clearTimeout(this.watchdog);
    const generation = this.generation;
    this.watchdog = setTimeout(() => {
      if (generation !== this.generation) return;
      console.error(`Device ${this.options.deviceId} sent no firmware report for ${ms} ms`);
      this.fail();
    }, ms);
  }

  private disarm(): void {
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private cleanUp(): void {
    this.disarm();
    this.generation += 1;
    this.running = undefined;
    this.steps = [];
    this.unfollow();
    this.unfollow = () => undefined;
    const { deviceId } = this.options;
    updateCachedProperties(deviceId).catch((error: unknown) => console.warn(`The cached properties of device ${deviceId} were not refreshed`, error));
  }
}
