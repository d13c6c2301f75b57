import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { place, pointerOn, type PicturePointer } from '../device_page/lighting/testing';
import { keyLightingMarkup } from './gameIntegrationMarkup';
import { init } from './gameIntegrationView';
import type { LightingEventModel } from './lightingEventModel';

vi.mock('../services/localisation', async (original) => ({ ...(await original<typeof import('../services/localisation')>()), getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

// A keyboard by HID codes: health on F1 to F3, F4 to F6 free, the bomb's own effect on W A S D.
const text = JSON.stringify;
const functionKeys = [58, 59, 60, 61, 62, 63];
const wasd = [26, 4, 22, 7];
const red = { red: 255, green: 0, blue: 0 };
const health = { event: 'UPDATE-HEALTH', icon_id: 4, min_value: 0, max_value: 100, illumination_handler: { handler: text({ mode: 'color', color: { red: 0, green: 255, blue: 0 }, 'custom-zone-keys': [58, 59, 60] }), default_handler: '{}' } };
const kills = { event: 'UPDATE-ROUND_KILLS', min_value: 0, max_value: 30, illumination_handler: { handler: '{}', default_handler: '{}' } };
const bomb = { event: 'BOMB_PLANTED', min_value: 0, max_value: 1, illumination_handler: { handler: text({ mode: 'fancy' }), default_handler: text({ mode: 'fancy' }) }, zones_by_specifier: { 'rgb-per-key-zones': ['wasd'] } };
const killsTemplate = { id: 2, englishLabel: 'Kills', settings: [{ event: 'UPDATE-ROUND_KILLS', handler: { mode: 'color', color: red, 'custom-zone-keys': [61, 62] } }] };
const keyboard = {
  id: 12,
  main_device_product_id: 77,
  name: 'keystra',
  full_name: 'Keystra',
  device_file_base_lighting_type: 'rgb-per-key-zones',
  device_file_device_types: ['rgb-per-key-zones'],
  zone_to_custom_zone_keys_lookup: { 'function-keys': functionKeys, wasd },
  game_event_handlers: [{ game: 'CSGO', game_display_name: 'Counter-Strike', game_enabled: 1, events: [health, kills, bomb], templates: [killsTemplate] }],
};

type Saved = Record<string, Record<string, unknown>>;
let root: HTMLElement;
let pointer: PicturePointer;

async function openPage() {
  const submit = vi.fn(async (_path: string, _done?: unknown, _body?: unknown) => ({}));
  const page = init(undefined, 0, true, { rest: { fetch: async () => ({ game_integration_devices: [keyboard] }), submit }, morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default' }] }) }, bus: { register: () => 0 } });
  await page.model.load();
  await vi.advanceTimersByTimeAsync(0);
  root = document.createElement('div');
  root.innerHTML = keyLightingMarkup;
  document.body.append(root);
  ko.applyBindings(page, root);
  // the keys in one row, 50 px apart, in the order the picture draws them
  for (const [index, key] of [...root.querySelectorAll<HTMLElement>('.zone')].entries()) place(key, { left: index * 50, top: 0 });
  pointer = pointerOn(root.querySelector<HTMLElement>('.giKeyPicture')!);
  /** The newest handler of each event the hub was sent. */
  const saved = (): Saved => {
    const bodies = submit.mock.calls.filter(([path]) => path === 'set_user_handlers').map(([, , body]) => body as { events: { event: string; illumination_handler: { handler: string } }[] });
    return Object.fromEntries(bodies.flatMap((body) => body.events.map((event) => [event.event, JSON.parse(event.illumination_handler.handler) as Record<string, unknown>])));
  };
  return { page, saved, editor: page.zoneColorsModel() };
}

const key = (code: number) => root.querySelector<HTMLElement>(`.zone[data-code="${code}"]`)!;
const drag = (codes: number[]) => pointer.drag(codes.map((code) => pointer.center(code)));
const tool = (name: string) => root.querySelector<HTMLElement>(`.giKeyTools [data-tool="${name}"]`)!.click();
const keysOf = (handler: Record<string, unknown> | undefined) => handler?.['custom-zone-keys'];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  pointer.dispose();
  ko.cleanNode(root);
  root.remove();
  vi.useRealTimers();
});

describe("the game-event page's key picture", () => {
  it('names the keys, selects them along the pointer, shows their event and binds a colour chosen then to them; the keys of a game effect are out of reach', async () => {
    const { page, saved, editor } = await openPage();
    expect([key(58).textContent?.trim(), key(58).style.backgroundColor, key(26).classList.contains('unselectable')]).toEqual(['F1', 'rgb(0, 255, 0)', true]);
    drag([58, 60]);
    expect([editor.selectedKeycodes, page.dropdownEvent().event]).toEqual([[58, 59, 60], 'UPDATE-HEALTH']);
    drag([26, 4]);
    expect(editor.selectedKeycodes).toEqual([]);
    drag([58, 60]);
    page.singleColorHex('#ff0000');
    await vi.advanceTimersByTimeAsync(200);
    expect([saved()['UPDATE-HEALTH'], key(58).style.backgroundColor, key(61).style.backgroundColor]).toEqual([{ mode: 'color', color: red, 'custom-zone-keys': [58, 59, 60], 'device-id': 77 }, 'rgb(255, 0, 0)', 'rgb(0, 0, 0)']);
  });

  it('places the keys as the keyboard has them, and tells in a tooltip which event a key shows, a free key none', async () => {
    await openPage();
    // F1 and F4 on the function row, W and A in the two rows under the number row
    expect([58, 61, 26, 4].map((code) => [key(code).style.left, key(code).style.top, key(code).style.width])).toEqual([
      ['80px', '0px', '36px'],
      ['200px', '0px', '36px'],
      ['100px', '90px', '36px'],
      ['70px', '130px', '36px'],
    ]);
    const tooltipOf = async (code: number) => {
      key(code).dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      key(code).dispatchEvent(new MouseEvent('mouseenter'));
      await vi.advanceTimersByTimeAsync(1000);
      const box = document.querySelector<HTMLElement>('.ui-tooltip:last-of-type .zoneTooltip');
      const shown = [box?.textContent, box?.firstElementChild?.className];
      key(code).dispatchEvent(new MouseEvent('mouseleave'));
      key(code).dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
      await vi.advanceTimersByTimeAsync(1000);
      return shown;
    };
    expect(await tooltipOf(58)).toEqual(['UPDATE-HEALTH', 'eventTypeIcon almostBlack eventTypeIcon-4']);
    expect(await tooltipOf(61)).toEqual(['main.library.none', 'eventTypeIcon almostBlack']);
  });

  it("gives a colour chosen just before a new stroke to the keys it was chosen for", async () => {
    const { page, saved, editor } = await openPage();
    drag([58, 60]);
    page.singleColorHex('#0000ff');
    drag([61, 62]);
    await vi.advanceTimersByTimeAsync(200);
    expect([saved()['UPDATE-HEALTH'], editor.selectedKeycodes]).toEqual([{ mode: 'color', color: { red: 0, green: 0, blue: 255 }, 'custom-zone-keys': [58, 59, 60], 'device-id': 77 }, [61, 62]]);
  });

  it("erases keys with the eraser, and the tool bar's undo gives them back to their event", async () => {
    const { saved } = await openPage();
    const undo = root.querySelector<HTMLButtonElement>('.giKeyTools [data-tool="undo"]')!;
    expect(undo.disabled).toBe(true);
    tool('erase');
    drag([59, 60]);
    await vi.advanceTimersByTimeAsync(200);
    expect([keysOf(saved()['UPDATE-HEALTH']), key(60).style.backgroundColor, undo.disabled]).toEqual([[58], 'rgb(0, 0, 0)', false]);
    tool('undo');
    await vi.advanceTimersByTimeAsync(200);
    expect([keysOf(saved()['UPDATE-HEALTH']), key(60).style.backgroundColor, undo.disabled]).toEqual([[58, 59, 60], 'rgb(0, 255, 0)', true]);
  });

  it("applies a template of the game from the list, which frees the keys it leaves out and switches the game's effect off; undo takes it back", async () => {
    const { page, saved } = await openPage();
    const entry = [...root.querySelectorAll<HTMLElement>('.giTemplates li')].find((item) => item.textContent === 'Kills')!;
    entry.click();
    root.querySelector<HTMLElement>('.giTemplates .useTemplate')!.click();
    await vi.advanceTimersByTimeAsync(200);
    const fancy = page.model.fancyEvents()[0] as LightingEventModel;
    expect([saved()['UPDATE-ROUND_KILLS'], saved()['UPDATE-HEALTH']?.['mode'], keysOf(saved()['BOMB_PLANTED']), fancy.lock.protected(), key(26).classList.contains('unselectable')]).toEqual([
      { mode: 'color', color: red, 'custom-zone-keys': [61, 62], 'device-id': 77 },
      'disabled',
      undefined,
      false,
      false,
    ]);
    tool('undo');
    await vi.advanceTimersByTimeAsync(200);
    expect([keysOf(saved()['UPDATE-HEALTH']), keysOf(saved()['UPDATE-ROUND_KILLS']), keysOf(saved()['BOMB_PLANTED']), fancy.lock.protected(), key(26).classList.contains('unselectable')]).toEqual([[58, 59, 60], undefined, wasd, true, true]);
  });
});
