// Zone edits on the 3 at 120 Hz for 2 s, on the page's real timers and
// against the stand-in's device service: four bursts of half a second, each
// followed by a pause of 150 ms, recolour the five steady zones while the
// other five keep a colour shift. How many software-lighting runs write the
// sequence (goal: one per pause, since a run waits for 100 ms without a
// change), the time one run takes, and how many frames the sequence holds.

import { register } from 'node:module';
import type * as ko from 'knockout';
import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';

const rateHz = 120;
const bursts = 4;
const burstMs = 500;
const pauseMs = 150;
const timedRuns = 50;

type Info = { settings_mask: number; effect_index: number; init: Record<'r' | 'g' | 'b', number> };
type LiveInfo = { init: Record<'r' | 'g' | 'b', ko.Observable<number>> };

export const keystra3ZoneEditsBenchmark = {
  name: 'Keystra 3, zone edits at 120 Hz for 2 s',
  async run(): Promise<Figures> {
    // the lighting modules bring style sheets, which load as empty modules
    register('./pageModuleHooks.mjs', import.meta.url);
    const { model, sleep, service } = await configurationPage(0, {
      deviceFolder: 'keystra_3',
      async decorator() {
        const { softwareZoneKeyboardDecorators } = await import('../src/device_page/keyboard/decorators/positional/softwareZoneKeyboards');
        return softwareZoneKeyboardDecorators['keystra_3']!();
      },
    });
    const { plainOf } = await import('../src/device_page/configuration/settingsTree');
    const { softwareLightingFromFancyEffects } = await import('../src/device_page/lighting/softwareLighting/softwareLighting');
    const { activeElements } = await import('../src/device_page/mouse/softwareLitZones/zoneSequencePipeline');
    const { keystra3ConfigurationId, keystra3Settings, zoneLightingDescription } = await import('../dev/services/zoneKeyboardFixtures');
    const { pluggableKeyboardId } = await import('../dev/services/deviceFixtures');
    service.setDevicePlugged?.(pluggableKeyboardId, true);

    // zones 5 to 9 shift through red, green and blue over a second and a half
    const undeployed = zoneLightingDescription(10);
    const fake = undeployed.fake_settings as unknown as Record<string, { elements?: { info: Info }[] } & Record<string, unknown>>;
    const shift = fake['effect_1'] as unknown as { type: number; speed: number; num_colors: number; colors: Record<string, number>[]; positions: { pos: number }[] };
    Object.assign(shift, { type: 1, speed: 150, num_colors: 3 });
    [
      { r: 255, g: 0, b: 0 },
      { r: 0, g: 255, b: 0 },
      { r: 0, g: 0, b: 255 },
    ].forEach((color, index) => {
      shift.colors[index] = color;
      shift.positions[index] = { pos: index * 50 };
    });
    for (const element of fake['zone_illumination_active']!.elements!.slice(5)) Object.assign(element.info, { effect_index: 1, settings_mask: 0 });

    const configuration = model.new({ id: keystra3ConfigurationId, name: 'Bench', device_id: pluggableKeyboardId, last_deployed: 1, settings: JSON.stringify(keystra3Settings()), undeployedSettings: JSON.stringify(undeployed) });
    const description = configuration.undeployedSettings!()['fake_settings'] as Record<string, unknown>;
    const steady = (activeElements(description) as { info: LiveInfo }[]).slice(0, 5).map(({ info }) => info);
    const sequence = configuration.settings!()['keystra3_mega_color_sequence'] as { data: ko.Observable<number[][]> };
    let runs = 0;
    sequence.data.subscribe(() => (runs += 1));
    await sleep(200);

    let edits = 0;
    for (let burst = 0; burst < bursts; burst += 1) {
      const started = performance.now();
      let done = 0;
      while (performance.now() - started < burstMs) {
        const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
        for (; done < owed; done += 1) steady.forEach(({ init }) => init.r((edits + done) % 256));
        await sleep(1);
      }
      edits += done;
      await sleep(pauseMs);
    }

    const plain = plainOf(description) as Record<string, unknown>;
    const elements = activeElements(plain);
    const timedAt = performance.now();
    for (let run = 0; run < timedRuns; run += 1) softwareLightingFromFancyEffects(plain, elements, 33);
    const perRun = (performance.now() - timedAt) / timedRuns;
    configuration.dispose();
    return {
      'edits (the five steady zones each)': String(edits),
      'software-lighting runs, one per pause wanted': withGoal(runs, '', '=', bursts),
      'time per run (ms)': perRun.toFixed(2),
      'frames per sequence (33 ms each)': String(sequence.data().length),
    };
  },
};
