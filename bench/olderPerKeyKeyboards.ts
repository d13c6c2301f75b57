// The older per-key keyboards. A D800 layout change, from the moment the
// keyboard took the new layout (the device service answers at once) until
// the bindings of its 120 keys, the actions model and the lighting manager
// of the new layout are made. A Z750 on the Japanese layout (109 keys) with
// "Per Key Static": one paint of the whole keyboard through the tools'
// lighting description.

import { z750Settings, zelkKeyboardId, zelkSettings, z750KeyboardId } from '../dev/services/zelkKeyboardFixtures';
import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';

/**
 * Both measurements share this count. Being even, it gives the layout change ten runs of each of
 * its two layouts.
 */
const repetitions = 20;
/**
 * Sorts a copy, so the caller's times keep their order. With 20 values it takes index 10, the
 * upper of the two middle ones, and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * Both ends are included: `range(135, 139)` gives five numbers, 135 to 139.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/**
 * Opens a page of its own, plugs the keyboard in before the configuration is made, then switches
 * the layout back and forth on that one configuration. The bindings are counted once, after the
 * last run.
 */
async function layoutChange(): Promise<{ median: number; bindings: number }> {
  const { model, service, sleep } = await configurationPage(0, {
    deviceFolder: 'keystra_zelk',
    async decorator(client) {
      const { decorateBaseKeystraD800 } = await import('../src/device_page/keyboard/decorators/d800/baseKeystraD800');
      return { decorate: (configuration) => decorateBaseKeystraD800(configuration, { client: client as never }) };
    },
  });
  service.setDevicePlugged?.(zelkKeyboardId, true);
  const undeployed = { region: { region_id: 0 }, new_region: { region_id: 3 }, disabled_lighting_keys: { keys: [] } };
  const configuration = model.new({ id: 8101, name: 'Bench', device_id: zelkKeyboardId, last_deployed: 1, settings: JSON.stringify(zelkSettings()), undeployedSettings: JSON.stringify(undeployed) });
  await sleep(20);
  const d800 = configuration as unknown as { applyLayout(layoutId: number): void; individualKeyLightingManager(): { layoutId: number | null } | null; actionsModel(): unknown };
  const times: number[] = [];
  for (let run = 0; run < repetitions; run += 1) {
    // Even runs take layout 3 and odd runs layout 1, so no run asks for the layout the run before
    // it left.
    const layout = run % 2 === 0 ? 3 : 1;
    const started = performance.now();
    d800.applyLayout(layout);
    // Stands inside the timed span on purpose: reading the manager and the actions model makes any
    // work done on first reading count too. A manager of another layout ends the benchmark instead
    // of passing as a fast run.
    if (d800.individualKeyLightingManager()?.layoutId !== layout || !d800.actionsModel()) throw new Error('the layout change left no manager of the new layout');
    times.push(performance.now() - started);
  }
  return { median: median(times), bindings: configuration.bindings().length };
}

/**
 * Same course as the layout change, with the configuration already on its layout, so that only the
 * paint is timed.
 */
async function paintEverything(): Promise<{ median: number; keys: number }> {
  const { model, service, sleep } = await configurationPage(0, {
    deviceFolder: 'keystra_z750',
    async decorator() {
      const { z750Decorators } = await import('../src/device_page/keyboard/decorators/z750/keystraZ750');
      return z750Decorators['keystra_z750']!();
    },
  });
  service.setDevicePlugged?.(z750KeyboardId, true);
  // 97 + 5 + 2 + 8 = 112 codes for the settings. The number of painted keys reported is the size
  // of the manager's map, not the length of this list.
  const codes = [...range(4, 100), ...range(135, 139), 144, 145, ...range(224, 231)];
  const undeployed = { region: { region_id: 13 }, new_region: { region_id: 13 }, pulsewire_lighting_disabled: 0, disabled_lighting_keys: { keys: [] } };
  const configuration = model.new({ id: 8301, name: 'Bench', device_id: z750KeyboardId, last_deployed: 1, settings: JSON.stringify(z750Settings(codes, 254)), undeployedSettings: JSON.stringify(undeployed) });
  await sleep(20);
  const manager = (configuration['individualKeyLightingManager'] as () => { currentKeys(): Map<number, unknown> })();
  const settings = configuration['lightingSettings'] as { applyLighting(paint: unknown, codes: readonly (number | string)[]): void };
  const times: number[] = [];
  for (let run = 0; run < repetitions; run += 1) {
    const started = performance.now();
    // The colour moves with the run, from 0/255/40 to 19/236/40, so no paint repeats the one
    // before. Nothing is awaited here, so the time covers only what the call does before it
    // returns.
    settings.applyLighting({ type: 'steadyColor', r: run, g: 255 - run, b: 40 }, ['everything']);
    times.push(performance.now() - started);
  }
  return { median: median(times), keys: manager.currentKeys().size };
}

export const olderPerKeyKeyboardsBenchmark = {
  name: 'D800 layout change and Z750 per-key static paint',
  // One measurement ends before the other starts, so neither runs during the other's timings.
  async run(): Promise<Figures> {
    const change = await layoutChange();
    const paint = await paintEverything();
    return {
      'D800 bindings': String(change.bindings),
      'D800 layout change: bindings, actions model and manager (median)': withGoal(change.median, 'ms', '<', 100, 1),
      'Z750 keys painted': String(paint.keys),
      'Z750 "everything" painted (median)': withGoal(paint.median, 'ms', '<', 16, 2),
    };
  },
};
