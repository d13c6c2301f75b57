// The mixer's connection against the stand-in's mixer process: how long a
// READY takes until the last reply of its initial requests is stored (goal
// under 300 ms here), and a stream of 200 device events a second on the
// mixer's socket: how long each takes to handle (goal under 1 ms) and how
// often the memoised device selectors are computed again per change of the
// device list (goal once).

import { startStandIn } from '../dev/services/standIn';
import { measureOnJsdomPage } from './jsdomPageWork';
import { figureLine, type Figures } from './figures';
import type { MixerBenchInput } from './mixerConnectionWork';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const mixerConnectionBenchmark = {
  name: 'mixer READY and a stream of 200 device events a second',
  async run(): Promise<Figures> {
    const standIn = await startStandIn({ stopped: ['hub', 'device', 'clip', 'lightingSync'] });
    try {
      const { control } = standIn;
      const input: MixerBenchInput = {
        address: (await control.status()).services.mixer.address,
        async pushEvents(events, perSecond) {
          const started = Date.now();
          const sent: Promise<number>[] = [];
          for (const [index, { event, data }] of events.entries()) {
            // each event at its own moment; the control calls overlap, so a late one does not hold the next back
            const due = started + (index * 1000) / perSecond;
            if (due > Date.now()) await sleep(due - Date.now());
            sent.push(control.pushEvent('mixer', event, data));
          }
          await Promise.all(sent);
        },
        listeners: () => control.pushEvent('mixer', 'BENCH_PROBE', {}),
      };
      // the shell answers the channel meters the mixer opens on its virtual devices
      return await measureOnJsdomPage(new URL('./mixerConnectionWork.ts', import.meta.url), input, { 'AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE': { volume: 0, muted: false } });
    } finally {
      await standIn.stop();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, figure] of Object.entries(await mixerConnectionBenchmark.run())) console.log(figureLine(label, figure, 56));
  process.exit(0);
}
