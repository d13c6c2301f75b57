// Running a card's update list under a progress page: each entry fills its
// share of the bar in turn, the first failure ends the run, and the page turns
// to its completed state once the bar is full. A run starts only while the
// progress is 0 and no status is set, so a page drawn again, or a rebuilt
// card's new page over the same flow values, never starts a second one.
// Once every entry has finished, the chips the entries flashed are asked
// their versions again: a chip still behind fails the run.

import { useEffect, useState } from 'react';
import { getText } from '../services/localisation';
import { FirmwareDeviceLeftError } from './firmwareService';
import { flashesTook, type FlashStep } from './flashedChips';
import type { FirmwareFlow } from './firmwareUpdatingProps';

export type RunPhase = 'updating' | 'updated';

export interface RunOptions {
  updateFirmware: (() => Promise<FlashStep[] | undefined>) | undefined;
  /** Names the device in the console message of a flash that did not take. */
  deviceName?: string | undefined;
  /** The status once the bar is full. */
  completionText: string;
  /** The update flow lets the cards reload at once after a failure; the recovery flow keeps them held until Cancel. */
  releaseHoldOnFailure: boolean;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

const failureMessage = (failure: unknown): string => (failure instanceof Error && failure.message ? failure.message : getText('main.firmwareUpdateBootloaderModeHeader'));

// the runs under way, by the flow's status setter: a rebuilt card's flow shares it with the old one
const runsUnderWay = new WeakSet<object>();

/** Just short of full: the completed page waits while the flashed chips are asked again. */
const fullBeforeCheck = 99.9;

async function runUpdateList(flow: FirmwareFlow, { updateFirmware, releaseHoldOnFailure, deviceName }: RunOptions, enterUpdating: () => void): Promise<void> {
  const fail = (message: string, failure?: unknown) => {
    flow.setError(message);
    // a device that left is the user's to plug in again: the status says so
    flow.setStatus(
      failure instanceof FirmwareDeviceLeftError
        ? getText({ key: 'firmwareUpdate.common.deviceLeft', '#DEVICE#': failure.deviceName })
        : getText('firmwareUpdate.common.somethingWentWrong'),
    );
    if (releaseHoldOnFailure) flow.setStopReloadDeviceCards(false);
  };
  flow.setStopReloadDeviceCards(true);
  flow.setError(null);
  let entries: FlashStep[] | undefined;
  try {
    entries = await updateFirmware?.();
  } catch (failure) {
    // a list that could not be made fails the run as a failing entry does, rather than leaving the page updating
    console.error('The firmware update list could not be made', failure);
    fail(failureMessage(failure));
    return;
  }
  if (!entries || entries.length === 0) {
    fail(getText('main.firmwareUpdateBootloaderModeHeader'));
    return;
  }
  enterUpdating();
  const count = entries.length;
  const flashed = entries.map((entry) => entry.flashed).filter((chip) => chip !== undefined);
  const ceiling = flashed.length > 0 ? fullBeforeCheck : 100;
  for (const [index, entry] of entries.entries()) {
    flow.setStatus(entry.status);
    try {
      await entry.handler((percent) => flow.setProgress(Math.min(ceiling, (index * 100) / count + percent / count)));
    } catch (failure) {
      console.error(`The firmware update entry "${entry.status}" failed`, failure);
      fail(failureMessage(failure), failure);
      return;
    }
  }
  // the service reported every flash finished; a chip that still answers its old version did not take it
  if (!(await flashesTook(deviceName ?? 'the device', flashed))) {
    fail(getText('main.firmwareUpdateBootloaderModeHeader'));
    return;
  }
  // every entry has finished: the bar is full even when an entry did not report its last percent
  flow.setProgress(100);
}

/** The page's phase; runs the list when the page is drawn at the start of a flow. */
export function useFirmwareUpdateRun(flow: FirmwareFlow, options: RunOptions): RunPhase {
  const [phase, setPhase] = useState<RunPhase>('updating');
  const { progress, error, status } = flow;
  useEffect(() => {
    if (progress >= 100 && phase === 'updating' && !isSet(error)) {
      setPhase('updated');
      flow.setStatus(options.completionText);
    }
    if (progress !== 0 || isSet(status) || runsUnderWay.has(flow.setStatus)) return;
    runsUnderWay.add(flow.setStatus);
    void runUpdateList(flow, options, () => setPhase('updating')).finally(() => runsUnderWay.delete(flow.setStatus));
    // the flow and options are new objects on every draw: the run follows the flow's values alone
  }, [progress, error, status, phase]);
  return phase;
}
