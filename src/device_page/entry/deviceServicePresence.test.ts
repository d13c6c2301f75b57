/*
 * Drives followDeviceServicePresence with a captured absence listener and scripted REST answers. A
 * test plays the service going away by telling a text, and coming back by telling undefined. A
 * return after an absence sends a request that is answered asynchronously, so a test awaits
 * settled() before it reads the observables and the mock calls.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import type { AbsenceListener } from '../../services/deviceServiceAbsence';
import { followDeviceServicePresence } from './deviceServicePresence';

/** The window's members and services, the service's answers about the device given in turn. */
function follow(...answers: (unknown | Error)[]) {
  let tell: AbsenceListener = () => undefined;
  const device = { deviceServiceAbsence: ko.observable(''), deviceGone: ko.observable(false) };
  const services = {
    followAbsence: (listener: AbsenceListener) => {
      tell = listener;
      return () => undefined;
    },
    rest: {
      fetch: vi.fn(async (_path: string) => {
        // Answers are used up in order, one per request, and an Error makes its request reject.
        // Once the list is empty a request gets undefined, which counts as a reply without the
        // device.
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
    tellGone: vi.fn(),
    log: vi.fn(),
  };
  followDeviceServicePresence(44, device, services);
  // A zero timeout fires after the pending promise callbacks, so the reply handlers have run by
  // then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { device, services, tell: (text: string | undefined) => tell(text), settled };
}

describe('a configuration window while the device service comes and goes', () => {
  it('shows why the service is away, and once it is back asks after its device, which is still there', async () => {
    const window = follow({ device: { id: 44 } });
    window.tell('The device service is not answering.');
    expect([window.device.deviceServiceAbsence(), window.services.rest.fetch.mock.calls.length]).toEqual(['The device service is not answering.', 0]);
    window.tell(undefined);
    await window.settled();
    expect([window.device.deviceServiceAbsence(), window.services.rest.fetch.mock.calls, window.device.deviceGone(), window.services.tellGone.mock.calls.length]).toEqual(['', [['device/44']], false, 0]);
  });

  it('says once that the device is gone when the service came back without it, and asks again after a failed answer', async () => {
    const window = follow(new Error('bad response code for device/44: 500'), { error: 'No device with id 44' }, { error: 'No device with id 44' });
    // Round one rejects and is logged; round two holds no device record, so deviceGone is set and
    // tellGone runs; round three gets the same reply but stops at the flag already set. Hence
    // [true, 1, 1].
    for (let round = 0; round < 3; round += 1) {
      window.tell('The device service is not answering.');
      window.tell(undefined);
      await window.settled();
    }
    expect([window.device.deviceGone(), window.services.tellGone.mock.calls.length, window.services.log.mock.calls.length]).toEqual([true, 1, 1]);
  });
});
