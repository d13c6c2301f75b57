// The combined software lighting of 1 to 10 effect groups (one zone each) at
// adversarial speeds: step counts near large primes, whose nearest
// candidates share few factors, and the worst of 40 seeded random speed
// sets. Per group count: the step-count search's time, the largest loop
// length found, and for the worst set the whole conversion (frames built),
// the heap it takes and the JSON encoding of the sequence.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { require as requireAsScript } from 'tsx/cjs/api';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
/** Twice: the first pass may leave what an earlier iteration's finalisers still hold. */
const collectGarbage = () => {
  gc();
  gc();
};

const load = <Module>(path: string): Module => requireAsScript(path, import.meta.url) as Module;
const { calculateLCMfromSpeeds, softwareLightingFromFancyEffects } = load<typeof import('../src/device_page/lighting/softwareLighting/softwareLighting')>(
  '../src/device_page/lighting/softwareLighting/softwareLighting.ts',
);
const { settingsTreeOf } = load<typeof import('../src/device_page/configuration/settingsTree')>('../src/device_page/configuration/settingsTree.ts');
const { zoneLightingDescription } = load<typeof import('../src/device_page/lighting/zone/testing/zoneLightingDescription')>('../src/device_page/lighting/zone/testing/zoneLightingDescription.ts');

const primeSteps = [127, 211, 307, 401, 503, 601, 701, 809, 887, 163];
/** The speed whose own step count at 33 ms is the given one. */
const speedFor = (steps: number) => Math.ceil((steps * 33) / 10);

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function speedSets(groups: number): number[][] {
  const random = seeded(groups * 7919);
  const sets = [primeSteps.slice(0, groups).map(speedFor)];
  for (let set = 0; set < 40; set += 1) sets.push(Array.from({ length: groups }, () => 33 + Math.floor(random() * 2968)));
  return sets;
}

function description(speeds: readonly number[]) {
  const plain = zoneLightingDescription(speeds.length, speeds.length, (zone) => ({ init: { r: 0, g: 0, b: 0 }, react: { r: 0, g: 0, b: 0, time: 0 }, effect_index: zone, settings_mask: 0 })) as Record<string, Record<string, unknown>>;
  speeds.forEach((speed, index) => {
    const slot = plain[`effect_${index}`]!;
    Object.assign(slot, { type: 1, speed, num_colors: 2, has_direction: index % 2, direction_type: 2, scale: 40 });
    (slot['colors'] as { r: number; b: number }[])[0]!.r = 255;
    (slot['colors'] as { r: number; b: number }[])[1]!.b = 255;
    (slot['positions'] as { pos: number }[])[1]!.pos = 50;
  });
  return settingsTreeOf(JSON.stringify(plain));
}

const frameCap = 2_000_000;

export const softwareLightingBenchmark = {
  name: 'combined software lighting, 1 to 10 effect groups at adversarial speeds',
  async run(): Promise<Record<string, string>> {
    const results: Record<string, string> = {};
    let largest = 0;
    const quiet = console.error;
    for (let groups = 1; groups <= 10; groups += 1) {
      let worst = { total: 0, speeds: [] as number[], ms: 0 };
      let slowest = 0;
      for (const speeds of speedSets(groups)) {
        const started = performance.now();
        const total = calculateLCMfromSpeeds(speeds.map((originalSpeed) => ({ originalSpeed })), 33);
        const ms = performance.now() - started;
        slowest = Math.max(slowest, ms);
        if (total > worst.total) worst = { total, speeds, ms };
      }
      largest = Math.max(largest, worst.total);
      results[`${groups} groups: slowest search of 41 sets (ms)`] = slowest.toFixed(3);
      results[`${groups} groups: largest loop (frames), its speeds`] = `${worst.total} (${(worst.total * 0.033).toFixed(1)} s), ${worst.speeds.join('/')}`;
      if (worst.total > frameCap) {
        results[`${groups} groups: whole conversion`] = `not built: more than ${frameCap} frames`;
        continue;
      }
      const tree = description(worst.speeds);
      const elements = (tree['zone_illumination_active'] as { elements: () => unknown[] }).elements();
      console.error = () => undefined;
      collectGarbage();
      const heapBefore = process.memoryUsage().heapUsed;
      const started = performance.now();
      const combined = softwareLightingFromFancyEffects(tree, elements, 33);
      const converted = performance.now() - started;
      collectGarbage();
      const heapAfter = process.memoryUsage().heapUsed;
      const encodeStart = performance.now();
      const text = JSON.stringify(combined);
      const encoded = performance.now() - encodeStart;
      console.error = quiet;
      results[`${groups} groups: whole conversion of the largest loop (ms)`] = converted.toFixed(1);
      results[`${groups} groups: heap taken by its frames (MB), numbers in them`] = `${((heapAfter - heapBefore) / 2 ** 20).toFixed(1)}, ${combined.data.length * 3 * worst.speeds.length}`;
      results[`${groups} groups: JSON encoding (ms), size (MB)`] = `${encoded.toFixed(1)}, ${(text.length / 2 ** 20).toFixed(2)}`;
    }
    results['largest loop of all group counts (frames)'] = String(largest);
    return results;
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await softwareLightingBenchmark.run())) console.log(`${label.padEnd(64)} ${value}`);
}
