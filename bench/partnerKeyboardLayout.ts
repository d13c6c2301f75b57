// Partner laptop keyboards' layout switches: from the moment the device took
// the new layout (the device service answers at once) until the bindings of
// their keys (121 on the GE63, 102 on the GS66), the actions model and the
// lighting manager of the new layout are made, with all 18 effect slots in use
// (every key runs the effect of one of them); and the decoration of ten GS66
// configurations at once, as a window with ten of them opens: its time and the
// subscriptions it makes.

import { ge63KeyboardId, gs66KeyboardId, partnerSettings, partnerTableCodes } from '../dev/services/partnerKeyboardFixtures';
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
function settingsWithEverySlot(codes: readonly number[]): Record<string, unknown> {
  const settings = partnerSettings(codes);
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

interface Keyboard {
  folder: 'dud_ge63_klc' | 'dud_gs66_klc';
  deviceId: number;
  codes: readonly number[];
}

const ge63: Keyboard = { folder: 'dud_ge63_klc', deviceId: ge63KeyboardId, codes: partnerTableCodes.ge63 };
const gs66: Keyboard = { folder: 'dud_gs66_klc', deviceId: gs66KeyboardId, codes: partnerTableCodes.gs66 };

/** A page whose decorator is the keyboard's member, over a client that notes when the device answered a write command. */
async function keyboardPage({ folder }: Keyboard) {
  const timing = { answeredAt: 0 };
  const page = await configurationPage(0, {
    deviceFolder: folder,
    async decorator(client) {
      const { decoratePartnerPerKeyKeyboard } = await import('../src/device_page/partner/perKey/partnerPerKeyKeyboard');
      const { perKeyMembers } = await import('../src/device_page/partner/perKey/partnerPerKeyFamily');
      const plain = client as { fetch(path: string): Promise<unknown>; submit(path: string, done?: unknown, body?: unknown): Promise<unknown> };
      const timed = {
        fetch: (path: string) => plain.fetch(path),
        submit: async (path: string, done?: unknown, body?: unknown) => {
          const reply = await plain.submit(path, done, body);
          if (path === 'device/writeCommand') timing.answeredAt = performance.now();
          return reply;
        },
      };
      return { decorate: (configuration) => decoratePartnerPerKeyKeyboard(perKeyMembers[folder], configuration, {}, { client: timed as never }) };
    },
  });
  return { ...page, timing };
}

const configurationRecord = (keyboard: Keyboard, id: number, lastDeployed: number) => ({
  id,
  name: `Bench ${id}`,
  device_id: keyboard.deviceId,
  last_deployed: lastDeployed,
  settings: JSON.stringify(settingsWithEverySlot(keyboard.codes)),
  undeployedSettings: JSON.stringify({ new_region: { region_id: 3 }, disabled_lighting_keys: { keys: [] } }),
});

async function layoutSwitch(keyboard: Keyboard): Promise<{ median: number; bindings: number }> {
  const { model, service, sleep, timing } = await keyboardPage(keyboard);
  service.setDevicePlugged?.(keyboard.deviceId, true);
  const configuration = model.new(configurationRecord(keyboard, 11101, 1));
  await sleep(20);
  const decorated = configuration as unknown as {
    localizedRegions(): { id: number; layoutId?: number }[];
    setSelectedRegion(region: unknown, force: boolean): void;
    individualKeyLightingManager: { (): { layoutId: number | null } | null; subscribe(callback: (manager: unknown) => void): { dispose(): void } };
  };
  let madeAt: number | undefined;
  const watch = decorated.individualKeyLightingManager.subscribe((manager) => {
    if (manager) madeAt = performance.now();
  });
  const [japan, us] = [1, 3].map((id) => decorated.localizedRegions().find((region) => region.id === id)!);
  const times: number[] = [];
  for (let run = 0; run < repetitions; run += 1) {
    const region = (run % 2 === 0 ? japan : us)!;
    madeAt = undefined;
    decorated.setSelectedRegion(region, true);
    while (madeAt === undefined) await sleep(1);
    if (decorated.individualKeyLightingManager()?.layoutId !== region.layoutId) throw new Error('the switch left no manager of the new layout');
    times.push(madeAt - timing.answeredAt);
  }
  watch.dispose();
  configuration.dispose();
  return { median: median(times), bindings: configuration.bindings().length };
}

/** Ten configurations decorated one after the other, the first the selected one; ko subscriptions counted while they are made. */
async function tenConfigurations(keyboard: Keyboard): Promise<{ total: number; subscriptions: number; bindings: number }> {
  const { model, service, sleep } = await keyboardPage(keyboard);
  // once the page's module hooks are in place
  const ko = await import('knockout');
  service.setDevicePlugged?.(keyboard.deviceId, true);
  const records = Array.from({ length: 10 }, (_, index) => configurationRecord(keyboard, 7301 + index, index === 0 ? 1 : 0));
  const subscribe = ko.subscribable.fn.subscribe;
  let subscriptions = 0;
  ko.subscribable.fn.subscribe = function counted(this: unknown, ...args: Parameters<typeof subscribe>) {
    subscriptions += 1;
    return subscribe.apply(this, args);
  } as typeof subscribe;
  const started = performance.now();
  const configurations = records.map((record) => model.new(record));
  const total = performance.now() - started;
  ko.subscribable.fn.subscribe = subscribe;
  await sleep(20);
  const bindings = configurations[0]!.bindings().length;
  configurations.forEach((configuration) => configuration.dispose());
  return { total, subscriptions, bindings };
}

export const partnerKeyboardLayoutBenchmark = {
  name: 'partner per-key keyboard layout switch with 18 effect slots in use, and ten GS66 configurations decorated',
  async run(): Promise<Figures> {
    const change = await layoutSwitch(ge63);
    const gs66Change = await layoutSwitch(gs66);
    const ten = await tenConfigurations(gs66);
    return {
      'GE63 bindings': String(change.bindings),
      'GE63 layout switch: bindings, actions model and manager, after the device took the layout (median)': withGoal(change.median, 'ms', '<', 100, 1),
      'GS66 bindings': String(gs66Change.bindings),
      'GS66 layout switch: bindings, actions model and manager, after the device took the layout (median)': withGoal(gs66Change.median, 'ms', '<', 100, 1),
      'ten GS66 configurations decorated (total)': `${ten.total.toFixed(1)} ms`,
      'ten GS66 configurations decorated (each)': `${(ten.total / 10).toFixed(1)} ms`,
      'subscriptions made by the ten': String(ten.subscriptions),
      'bindings of each': String(ten.bindings),
    };
  },
};
