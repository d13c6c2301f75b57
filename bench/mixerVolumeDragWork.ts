// The measured part of the mixer volume drag benchmark, bundled by
// mixerVolumeDrag.ts: a store of the mixer's state running the routines of
// the redirections, whose requests a stand-in fetch answers at once with the
// volumes as a mixer keeps them, so that only the client's work is timed.

import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { auralithReducer } from '../src/mixer';
import { setClassicMasterVolume, setClassicVolume } from '../src/mixer/channels/redirectionActions';
import { watchRedirections } from '../src/mixer/channels/redirectionRoutines';
import { withValues } from '../src/mixer/configs/configRoutines';
import type { MixerConfig } from '../src/mixer/core/mixerRecordShapes';
import { setHttpServerForApp } from '../src/services/serviceAddresses';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const rateHz = 120;
const dragMs = 2000;
const roles = ['game', 'chatRender', 'media', 'aux', 'chatCapture'];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Sent {
  channel: string;
  value: number;
  at: number;
}

/** Answers every volume PUT as the mixer does, with its classic volumes after the change. */
function mixerFetch(sent: Sent[]): void {
  const volumes = { masters: { classic: { volume: 1, muted: false } }, devices: Object.fromEntries(roles.map((role) => [role, { classic: { volume: 0.8, muted: false } }])) };
  globalThis.fetch = ((url: string) => {
    const [, channel = '', value = ''] = new URL(url).pathname.match(/^\/volumeSettings\/classic\/([^/]+)\/Volume\/(.+)$/) ?? [];
    if (channel !== '') {
      sent.push({ channel, value: Number(value), at: performance.now() });
      const level = channel === 'Master' ? volumes.masters.classic : volumes.devices[channel]?.classic;
      if (level) level.volume = Number(value);
    }
    return Promise.resolve(new Response(JSON.stringify(volumes), { headers: { 'content-type': 'application/json' } }));
  }) as typeof fetch;
}

/** Moves at `rateHz` for `dragMs`, catching up on the moves owed at each tick; answers the time of each dispatch. */
async function drag(move: (position: number) => void): Promise<number[]> {
  const times: number[] = [];
  const started = performance.now();
  let moves = 0;
  while (performance.now() - started < dragMs) {
    const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
    for (; moves < owed; moves += 1) {
      const position = 0.2 + ((moves % 60) / 100);
      const before = performance.now();
      move(position);
      times.push(performance.now() - before);
    }
    await sleep(1);
  }
  return times;
}

/** A configuration whose data holds many equaliser bands, about 200 kB as JSON. */
function largeConfig(): MixerConfig {
  const bands = Array.from({ length: 1900 }, (_, index) => ({ enabled: index % 2 === 0, frequency: 20 + index, gain: (index % 24) - 12, qFactor: 0.7, type: 'peaking', label: `band-${index}` }));
  const data = { volumeBoost: { enabled: false, value: 0 }, parametricEQ: { enabled: true, bands }, presetsHistory: bands.map((band) => band.label) };
  return { id: 'large', name: 'Large', virtualAudioDevice: 'game', data, defaultData: data, isFavorite: false, favoritePosition: 0, schemaVersion: 3, isPreset: false, image: '1.svg' } as unknown as MixerConfig;
}

export async function measure(): Promise<Figures> {
  const sent: Sent[] = [];
  mixerFetch(sent);
  setHttpServerForApp('tovala', 'http://127.0.0.1:9');
  const runner = createSagaMiddleware();
  const store = configureStore({ reducer: { auralith: auralithReducer }, middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(runner) });
  runner.run(watchRedirections);
  const classic = () => store.getState().auralith.redirections.classic;

  const figures: Figures = {};
  for (const [label, channel, move] of [
    ['the game channel', 'game', (volume: number) => store.dispatch(setClassicVolume('game', volume))],
    ['the master', 'Master', (volume: number) => store.dispatch(setClassicMasterVolume(volume, { game: { classic: { volume: volume * 0.8 } } }))],
  ] as const) {
    const from = sent.length;
    const started = performance.now();
    let last = Number.NaN;
    const times = await drag((volume) => {
      last = volume;
      move(volume);
    });
    await sleep(200);
    const requests = sent.slice(from).filter((request) => request.channel === channel);
    const during = requests.filter((request) => request.at - started <= dragMs).length;
    const stored = channel === 'Master' ? classic().master.volume : classic().game.volume;
    figures[`${label}: moves`] = String(times.length);
    figures[`${label}: requests per second`] = withGoal(during / (dragMs / 1000), '', '≤', 12.5, 1);
    // a dispatch runs the reducers and the routine that shows the move before the throttle takes it
    figures[`${label}: dispatch time per move, median`] = withGoal(median(times), 'ms', '<', 0.5, 3);
    figures[`${label}: slowest move, the first ones warming up (ms)`] = Math.max(...times).toFixed(3);
    figures[`${label}: final value stored and sent`] = String(stored === last && requests.at(-1)?.value === last);
  }

  const config = largeConfig();
  const merges: number[] = [];
  for (let round = 0; round < 200; round += 1) {
    const before = performance.now();
    withValues(config, { parametricEQ: { bands: { 700: { gain: round % 12 } } }, volumeBoost: { value: round % 10 } });
    merges.push(performance.now() - before);
  }
  figures['configuration data size (kB)'] = (JSON.stringify(config.data).length / 1000).toFixed(0);
  figures['value merge on it, median (ms)'] = withGoal(median(merges), 'ms', '<', 2, 3);
  return figures;
}
