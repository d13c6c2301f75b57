// A microphone for the page's media devices: the window lists one audio input
// under the given label, and opening it gives a live stream of a quiet tone,
// so a preview plays without a sound card. The page keeps the streams it
// handed out, to tell whether their tracks were stopped.

import type { Page } from 'playwright-core';

export async function fakeMicrophone(page: Page, label: string): Promise<void> {
  await page.evaluate((micLabel) => {
    const handedOut: MediaStream[] = [];
    const device = { kind: 'audioinput', label: micLabel, deviceId: 'fake-headset-mic', groupId: 'fake', toJSON: () => ({}) } as MediaDeviceInfo;
    Object.assign(window, { fakeMicrophoneStreams: handedOut });
    navigator.mediaDevices.enumerateDevices = async () => [device];
    navigator.mediaDevices.getUserMedia = async () => {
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
  }, label);
}

/** For each stream handed out, whether every one of its tracks has ended. */
export const fakeMicrophoneTracksEnded = (page: Page): Promise<boolean[]> =>
  page.evaluate(() => ((window as unknown as { fakeMicrophoneStreams: MediaStream[] }).fakeMicrophoneStreams ?? []).map((stream) => stream.getTracks().every((track) => track.readyState === 'ended')));
