// A partner laptop keyboard's layout switch: from the moment the device took
// the new layout (the device service answers at once) until the bindings of
// its 121 keys, the actions model and the lighting manager of the new layout
// are made, with all 18 effect slots in use (every key runs the effect of one
// of them).

import { ge63KeyboardId, partnerSettings, partnerTableCodes } from '../dev/services/partnerKeyboardFixtures';
import { emptySlot } from '../dev/services/perKeyKeyboardFixtures';
import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';

const repetitions = 20;
const slots = 18;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

interface Element {
  info: { effect_index: number; settings_mask: number };
}

/** Every key on one of the 18 slots, each slot a two-colour shift. */
function settingsWithEverySlot(): Record<string, unknown> {
  const settings = partnerSettings(partnerTableCodes.ge63);
  let next = 0;
  for (const [name, block] of Object.entries(settings)) {
    if (!name.startsWith('key_illumination_block_')) continue;
    const lists = 'layout_variants' in (block as object) ? (block as { layout_variants: { elements: Element[] }[] }).layout_variants.map((variant) => variant.elements) : [(block as { elements: Element[] }).elements];
    for (const element of lists.flat()) Object.assign(element.info, { effect_index: next++ % slots, settings_mask: 0 });
  }
  for (let slot = 0; slot < slots; slot += 1) {
    const effect = emptySlot();
    Object.assign(effect, { type: 2, num_colors: 2, speed: 50, scale: 100 });
    effect.colors[0] = { r: 255, g: slot * 10, b: 0 };
    effect.colors[1] = { r: 0, g: 0, b: 255 };
    effect.positions[1] = { pos: 100 };
    settings[`effect_${slot}`] = effect;
  }
  return settings;
}

async function layoutSwitch(): Promise<{ median: number; bindings: number }> {
  let answeredAt = 0;
  const { model, service, sleep } = await configurationPage(0, {
    deviceFolder: 'dud_ge63_klc',
    async decorator(client) {
      const { decoratePartnerPerKeyKeyboard } = await import('../src/device_page/partner/perKey/partnerPerKeyKeyboard');
      const { perKeyMembers } = await import('../src/device_page/partner/perKey/partnerPerKeyFamily');
      const plain = client as { fetch(path: string): Promise<unknown>; submit(path: string, done?: unknown, body?: unknown): Promise<unknown> };
      const timed = {
        fetch: (path: string) => plain.fetch(path),
        submit: async (path: string, done?: unknown, body?: unknown) => {
          const reply = await plain.submit(path, done, body);
          if (path === 'device/writeCommand') answeredAt = performance.now();
          return reply;
        },
      };
      return { decorate: (configuration) => decoratePartnerPerKeyKeyboard(perKeyMembers.dud_ge63_klc, configuration, {}, { client: timed as never }) };
    },
  });
  service.setDevicePlugged?.(ge63KeyboardId, true);
  const undeployed = { new_region: { region_id: 3 }, disabled_lighting_keys: { keys: [] } };
  const configuration = model.new({ id: 11101, name: 'Bench', device_id: ge63KeyboardId, last_deployed: 1, settings: JSON.stringify(settingsWithEverySlot()), undeployedSettings: JSON.stringify(undeployed) });
  await sleep(20);
  const keyboard = configuration as unknown as {
    localizedRegions(): { id: number; layoutId?: number }[];
    setSelectedRegion(region: unknown, force: boolean): void;
    individualKeyLightingManager: { (): { layoutId: number | null } | null; subscribe(callback: (manager: unknown) => void): { dispose(): void } };
  };
  let madeAt: number | undefined;
  const watch = keyboard.individualKeyLightingManager.subscribe((manager) => {
    if (manager) madeAt = performance.now();
  });
  const [japan, us] = [1, 3].map((id) => keyboard.localizedRegions().find((region) => region.id === id)!);
  const times: number[] = [];
  for (let run = 0; run < repetitions; run += 1) {
    const region = (run % 2 === 0 ? japan : us)!;
    madeAt = undefined;
    keyboard.setSelectedRegion(region, true);
    while (madeAt === undefined) await sleep(1);
    if (keyboard.individualKeyLightingManager()?.layoutId !== region.layoutId) throw new Error('the switch left no manager of the new layout');
    times.push(madeAt - answeredAt);
  }
  watch.dispose();
  configuration.dispose();
  return { median: median(times), bindings: configuration.bindings().length };
}

export const partnerKeyboardLayoutBenchmark = {
  name: 'partner per-key keyboard layout switch with 18 effect slots in use',
  async run(): Promise<Figures> {
    const change = await layoutSwitch();
    return {
      'GE63 bindings': String(change.bindings),
      'GE63 layout switch: bindings, actions model and manager, after the device took the layout (median)': withGoal(change.median, 'ms', '<', 100, 1),
    };
  },
};
