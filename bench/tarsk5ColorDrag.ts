// A colour drag on the Tarsk 5 for 2 s at 120 Hz, on the page's real timers
// and against the stand-in's device service: each move recolours all ten
// zones, as a group paint does. How often the ten zones are converted into
// the combined sequence while the colour is held and after the release (goal
// 1 after the release: the conversion waits for 100 ms without a change), the
// time one conversion takes, how many frames the sequence holds, and how many
// live deploys go out.

import { register } from 'node:module';
import type * as ko from 'knockout';
import { configurationPage } from './configurationPage';
import { figureLine, withGoal, type Figures } from './figures';

const rateHz = 120;
const dragMs = 2000;
const timedConversions = 50;

type Info = { settings_mask: ko.Observable<number>; effect_index: ko.Observable<number>; init: Record<'r' | 'g' | 'b', ko.Observable<number>> };

export const tarsk5ColorDragBenchmark = {
  name: 'Tarsk 5, a 2 s colour drag at 120 Hz',
  async run(): Promise<Figures> {
    // the decorator's lighting modules bring style sheets, which load as empty modules
    register('./pageModuleHooks.mjs', import.meta.url);
    const { model, answered, sleep, service } = await configurationPage();
    const { tarsk5Decorators } = await import('../src/device_page/mouse/tarsk5/tarsk5Decorator');
    const { plainOf } = await import('../src/device_page/configuration/settingsTree');
    const { softwareLightingFromFancyEffects } = await import('../src/device_page/lighting/softwareLighting/softwareLighting');
    const { activeElements } = await import('../src/device_page/mouse/softwareLitZones/zoneSequencePipeline');
    const { tarsk5FakeSettings, tarsk5Id, tarsk5Settings } = await import('../dev/services/moravoRawTarsk5Fixtures');
    const { configurationIdOf } = await import('../dev/services/tarskOstraMouseFixtures');
    service.setDevicePlugged?.(tarsk5Id, true);
    const record = {
      id: configurationIdOf(tarsk5Id),
      name: 'Default',
      device_id: tarsk5Id,
      last_deployed: 1,
      settings: JSON.stringify(tarsk5Settings()),
      undeployedSettings: JSON.stringify({ fake_settings: tarsk5FakeSettings(), disabled_lighting_zones: { zones: [] } }),
    };
    const configuration = tarsk5Decorators['tarsk_5']!().decorate!(model.new(record));
    const fake = configuration.undeployedSettings!()['fake_settings'] as Record<string, unknown>;
    const infos = (activeElements(fake) as { info: Info }[]).map(({ info }) => info);
    const sequence = configuration.settings!()['tarsk_5_mega_color_sequence'] as { data: ko.Observable<number[][]> };
    let conversions = 0;
    sequence.data.subscribe(() => (conversions += 1));
    await sleep(200);
    answered.length = 0;

    // zones 5 to 9 keep their colour shift, so every conversion builds the whole loop
    const paint = (red: number) => infos.slice(0, 5).forEach(({ init }) => init.r(red));
    const started = performance.now();
    let moves = 0;
    while (performance.now() - started < dragMs) {
      const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
      for (; moves < owed; moves += 1) paint(moves % 256);
      await sleep(1);
    }
    const whileHeld = conversions;
    await sleep(400);
    const afterRelease = conversions - whileHeld;

    const plain = plainOf(fake) as Record<string, unknown>;
    const elements = activeElements(plain);
    const timedAt = performance.now();
    for (let run = 0; run < timedConversions; run += 1) softwareLightingFromFancyEffects(plain, elements, 33);
    const perConversion = (performance.now() - timedAt) / timedConversions;
    const deploys = answered.filter((entry) => entry.path === 'configuration/liveDeploy').length;
    configuration.dispose();
    return {
      'colour moves (the five steady zones each)': String(moves),
      'conversions while held': String(whileHeld),
      'conversions after the release': withGoal(afterRelease, '', '=', 1),
      'time per conversion (ms)': perConversion.toFixed(2),
      'frames of the combined sequence (33 ms each)': String(sequence.data().length),
      'live deploy requests': String(deploys),
    };
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await tarsk5ColorDragBenchmark.run())) console.log(figureLine(label, value, 56));
  process.exit(0);
}
