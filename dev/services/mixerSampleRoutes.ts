// The mixer's test sounds per channel and the microphone's recordings: a
// toggle plays one sample of a role (and stops the others), the service stops
// it by itself after 3 s; a recording ends when asked or by itself after 10 s,
// becomes a sample of "chatCapture", and its end is announced either way.
// The control "holdSamplePlayback" {hold} keeps a sample playing until it is
// toggled or stopped, for a test that acts while one plays.

import { BadRequest, json, jsonError, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

export const SAMPLE_PLAY_MS = 3000;
export const RECORDING_MS = 10_000;

interface Sample {
  id: string;
  role: string;
  isPlaying: boolean;
}

const sampleIds: Readonly<Record<string, readonly string[]>> = {
  game: ['explosion', 'footsteps'],
  chatRender: ['voice'],
  media: ['music', 'podcast'],
  aux: ['notification'],
  chatCapture: [],
};

export function mixerSampleRoutes(context: ServiceContext): { routes: Route[]; controls: ServiceControls } {
  const samples = new Map<string, Sample[]>(Object.entries(sampleIds).map(([role, ids]) => [role, ids.map((id) => ({ id, role, isPlaying: false }))]));
  const players = new Map<string, ReturnType<typeof setTimeout>>();
  let recording: ReturnType<typeof setTimeout> | undefined;
  let recordings = 0;
  let holdPlayback = false;

  const stop = (role: string) => {
    clearTimeout(players.get(role));
    players.delete(role);
    for (const sample of samples.get(role) ?? []) sample.isPlaying = false;
  };
  const endRecording = () => {
    clearTimeout(recording);
    recording = undefined;
    recordings += 1;
    samples.set('chatCapture', [{ id: `recording${recordings}`, role: 'chatCapture', isPlaying: false }]);
    context.push({ event: 'TOVALA_EVENT_RECORDING_STOPPED', data: null });
  };
  const roleSamples = (role: string) => samples.get(role);

  const routes: Route[] = [
    {
      method: 'GET',
      path: '/audioSamples/samples',
      handle: ({ query }) => {
        const list = roleSamples(String(query['role']));
        return list ? json(list) : jsonError(404, 'Not Found', `No role ${String(query['role'])}`);
      },
    },
    { method: 'GET', path: '/audioSamples/isRecording', handle: () => json(recording !== undefined) },
    {
      method: 'PUT',
      path: '/audioSamples/startRecord',
      handle() {
        clearTimeout(recording);
        recording = setTimeout(endRecording, RECORDING_MS);
        return json(true);
      },
    },
    {
      method: 'PUT',
      path: '/audioSamples/stopRecord',
      handle() {
        if (recording !== undefined) endRecording();
        return json({});
      },
    },
    {
      method: 'PUT',
      path: '/audioSamples/stop/:role',
      handle({ params: { role = '' } }) {
        const list = roleSamples(role);
        if (!list) return jsonError(404, 'Not Found', `No role ${role}`);
        stop(role);
        return json(list);
      },
    },
    {
      method: 'PUT',
      path: '/audioSamples/:role/:sampleId',
      handle({ params: { role = '', sampleId = '' } }) {
        const list = roleSamples(role);
        const chosen = list?.find((sample) => sample.id === sampleId);
        if (!list || !chosen) return jsonError(404, 'Not Found', `No sample ${sampleId} of ${role}`);
        const play = !chosen.isPlaying;
        stop(role);
        if (play) {
          chosen.isPlaying = true;
          if (holdPlayback) return json(list);
          players.set(
            role,
            setTimeout(() => {
              stop(role);
              context.push({ event: 'TOVALA_EVENT_PLAYER_STOPPED', data: role });
            }, SAMPLE_PLAY_MS),
          );
        }
        return json(list);
      },
    },
  ];
  const controls: ServiceControls = {
    holdSamplePlayback(body) {
      const hold = (body as { hold?: unknown } | undefined)?.hold;
      if (typeof hold !== 'boolean') throw new BadRequest('hold is true or false');
      holdPlayback = hold;
      return { hold };
    },
  };
  return { routes, controls };
}
