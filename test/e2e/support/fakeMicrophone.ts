// Microphones for the page's media devices: the window lists one audio input
// per label given, in that order, and opening one gives a live stream of a
// quiet tone, so a preview plays without a sound card. The page keeps the
// streams it handed out, to tell whether their tracks were stopped, and the
// labels of the inputs it opened.

import type { Page } from 'playwright-core';

export async function fakeMicrophone(page: Page, labels: string | readonly string[]): Promise<void> {
  await page.evaluate((micLabels) => {
    const handedOut: MediaStream[] = [];
    const opened: string[] = [];
    const devices = micLabels.map((label, index) => ({ kind: 'audioinput', label, deviceId: `fake-headset-mic-${index}`, groupId: 'fake', toJSON: () => ({}) }) as MediaDeviceInfo);
    Object.assign(window, { fakeMicrophoneStreams: handedOut, fakeMicrophonesOpened: opened });
    navigator.mediaDevices.enumerateDevices = async () => devices;
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const asked = ((constraints?.audio as MediaTrackConstraints | undefined)?.deviceId as ConstrainDOMStringParameters | undefined)?.exact;
      opened.push(devices.find((device) => device.deviceId === asked)?.label ?? '');
      const context = new AudioContext();
      const tone = context.createOscillator();
      const quiet = context.createGain();
      quiet.gain.value = 0.01;
      const sink = context.createMediaStreamDestination();
      tone.connect(quiet).connect(sink);
      tone.start();
      handedOut.push(sink.stream);
      return sink.stream;
    };
  }, typeof labels === 'string' ? [labels] : [...labels]);
}

/** For each stream handed out, whether every one of its tracks has ended. */
export const fakeMicrophoneTracksEnded = (page: Page): Promise<boolean[]> =>
  page.evaluate(() => ((window as unknown as { fakeMicrophoneStreams: MediaStream[] }).fakeMicrophoneStreams ?? []).map((stream) => stream.getTracks().every((track) => track.readyState === 'ended')));

/** The labels of the inputs opened, in order. */
export const fakeMicrophonesOpened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { fakeMicrophonesOpened?: string[] }).fakeMicrophonesOpened ?? []);
