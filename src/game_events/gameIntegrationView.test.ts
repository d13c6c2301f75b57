import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customGradient } from '../device_page/lighting';
import { init } from './gameIntegrationView';

vi.mock('../services/localisation', async (original) => ({ ...(await original<typeof import('../services/localisation')>()), getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));
const opened = vi.hoisted(() => ({ addresses: [] as string[], tracked: [] as unknown[] }));
vi.mock('../services/platformBridge/osFacade', async (original) => ({ ...(await original<typeof import('../services/platformBridge/osFacade')>()), openExternal: (address: string) => opened.addresses.push(address) }));
vi.mock('../services/analytics', async (original) => ({ ...(await original<typeof import('../services/analytics')>()), trackEvent: (event: unknown) => opened.tracked.push(event) }));

const text = JSON.stringify;
const health = { event: 'UPDATE-HEALTH', min_value: 0, max_value: 100, illumination_handler: { handler: text({ mode: 'percent', color: { gradient: { zero: { red: 0, green: 0, blue: 0 }, hundred: { red: 0, green: 255, blue: 0 } } }, 'custom-zone-keys': ['F1', 'F2'] }), default_handler: '{}' } };
const keyboard = { id: 12, main_device_product_id: 77, name: 'keystra', full_name: 'Keystra', device_file_base_lighting_type: 'rgb-per-key-zones', device_file_device_types: ['rgb-per-key-zones'], game_event_handlers: [{ game: 'CSGO', game_display_name: 'Counter-Strike', game_enabled: 1, events: [health] }] };
const ping = (zone: string) => ({ event: 'PING', min_value: 0, max_value: 1, illumination_handler: { handler: text({ mode: 'color', zone, color: { red: 0, green: 0, blue: 255 } }), default_handler: '{}' } });
const mouse = { id: 7, main_device_product_id: 8, name: 'pellix', full_name: 'Pellix', number_of_lighting_zones: 2, device_file_device_types: ['rgb-2-zone'], zone_to_custom_zone_keys_lookup: { one: ['z1'], two: ['z2'] }, game_event_handlers: [{ game: 'ZED', game_display_name: 'Zed', events: [ping('two')] }] };

/** A key clicked with Shift on the picture: the stroke starts, the key joins or leaves the selection, the selection's effect is shown. */
function pick(page: ReturnType<typeof init>, key: { hid?: string | number }): void {
  const editor = page.zoneColorsModel();
  editor.addToHistory(page.currentEffect.peek());
  const codes = editor.selectedKeycodes;
  const at = codes.indexOf(key.hid ?? '');
  if (at >= 0) codes.splice(at, 1);
  else if (key.hid !== undefined) codes.push(key.hid);
  editor.setColorPickerColor([...codes]);
}

function view(devices: unknown[]) {
  const submit = vi.fn(async (_path: string, _done?: unknown, _body?: unknown) => ({}));
  const page = init(undefined, 0, true, { rest: { fetch: async () => ({ game_integration_devices: devices }), submit }, morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default' }] }) }, bus: { register: () => 0 } });
  const posted = () => submit.mock.calls.filter(([path]) => path === 'set_user_handlers').map(([, , body]) => body as { events: { event: string; illumination_handler: { handler: string } }[] });
  return { page, posted };
}

describe('the game-event page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the event of the picked keys of a keyboard the chosen colour, and the hub the new handler once', async () => {
    const { page, posted } = view([keyboard]);
    await page.model.load();
    await vi.advanceTimersByTimeAsync(0);
    expect([page.model.selectedGame().game, page.dropdownEvent().event, page.model.selectedEffect().type, page.gameToggle()]).toEqual(['CSGO', 'UPDATE-HEALTH', 'dualColor', true]);
    const keys = page.zoneColorsModel().currentKeys();
    for (const key of keys) pick(page, key);
    page.model.selectEffect('steadyColor');
    page.singleColorHex('#ff0000');
    page.singleColorHex('#fe0000');
    await vi.advanceTimersByTimeAsync(200);
    expect(posted().map((body) => body.events.map((event) => [event.event, JSON.parse(event.illumination_handler.handler)]))).toEqual([
      [['UPDATE-HEALTH', { mode: 'color', color: { red: 254, green: 0, blue: 0 }, 'custom-zone-keys': ['F1', 'F2'], 'device-id': 77 }]],
    ]);
  });

  it.each([
    ['a dual colour, kept as a bar over three keys', (page: ReturnType<typeof init>) => page.gradientEndHex('#0000ff'), { mode: 'percent', color: { gradient: { zero: { red: 0, green: 0, blue: 0 }, hundred: { red: 0, green: 0, blue: 255 } } } }],
    ['a preset', (page: ReturnType<typeof init>) => page.applyPreset(page.presets()[0] ?? {}), { mode: 'percent', color: { gradient: { zero: { red: 1, green: 2, blue: 3 }, hundred: { red: 4, green: 5, blue: 6 } } } }],
    ['a colour without the bar', (page: ReturnType<typeof init>) => {
      page.showAsBar(false);
      page.singleColorHex('#00ff00');
    }, { mode: 'color', color: { red: 0, green: 255, blue: 0 } }],
  ])('gives the event of three picked keys %s', async (_name, edit, handler) => {
    const presets = [{ preset: text({ mode: 'percent', color: { gradient: { zero: { red: 1, green: 2, blue: 3 }, hundred: { red: 4, green: 5, blue: 6 } } } }) }];
    const wide = { ...health, illumination_handler: { ...health.illumination_handler, handler: text({ ...JSON.parse(health.illumination_handler.handler), 'custom-zone-keys': ['F1', 'F2', 'F3'] }) }, presets };
    const { page, posted } = view([{ ...keyboard, game_event_handlers: [{ ...keyboard.game_event_handlers[0], events: [wide] }] }]);
    await page.model.load();
    await vi.advanceTimersByTimeAsync(0);
    for (const key of page.zoneColorsModel().currentKeys()) pick(page, key);
    edit(page);
    await vi.advanceTimersByTimeAsync(200);
    expect(posted().map((body) => JSON.parse(body.events[0]?.illumination_handler.handler ?? '{}'))).toEqual([{ ...handler, 'custom-zone-keys': ['F1', 'F2', 'F3'], 'device-id': 77 }]);
  });

  const wideKeyboard = () => {
    const wide = { ...health, illumination_handler: { ...health.illumination_handler, handler: text({ ...JSON.parse(health.illumination_handler.handler), 'custom-zone-keys': ['F1', 'F2', 'F3'] }) } };
    return { ...keyboard, game_event_handlers: [{ ...keyboard.game_event_handlers[0], events: [wide] }] };
  };
  const openWide = async () => {
    const opened = view([wideKeyboard()]);
    await opened.page.model.load();
    await vi.advanceTimersByTimeAsync(0);
    const keys = opened.page.zoneColorsModel().currentKeys();
    for (const key of keys) pick(opened.page, key);
    return { ...opened, keys, saved: () => opened.posted().map((body) => JSON.parse(body.events[0]?.illumination_handler.handler ?? '{}') as Record<string, unknown>) };
  };

  it('gives the picked keys a colour range that flashes up to a value, saved in the stored form of the event', async () => {
    const { page, saved } = await openWide();
    page.selectedEffect(page.model.effects.colorRange);
    page.currentStopHex('#0000ff');
    page.colorStopsSelectedStop(1);
    page.gameSpecificCurrentStopPos(60);
    page.simpleFlashRange('30');
    await vi.advanceTimersByTimeAsync(200);
    expect([page.simpleFlashRange(), saved()]).toEqual([30, [{
      mode: 'color',
      color: [{ low: 0, high: 10, color: { red: 0, green: 0, blue: 255 } }, { low: 11, high: 60, color: { red: 255, green: 89, blue: 0 } }, { low: 61, high: 100, color: { red: 113, green: 185, blue: 46 } }],
      rate: { frequency: [{ low: 0, high: 30, frequency: 2 }], repeat_limit: [{ low: 0, high: 0, repeat_limit: 3 }] },
      'custom-zone-keys': ['F1', 'F2', 'F3'],
      'device-id': 77,
    }]]);
  });

  it('adds a stop on the gradient bar, colours it, deletes the first and saves the colour list that is left', async () => {
    const { page, saved } = await openWide();
    page.selectedEffect(page.model.effects.colorRange);
    const bar = customGradient(document.createElement('div'), () => page.colorStopsData);
    expect(bar.addBlankColorStop(30)).toBe(true);
    expect([page.colorStopsNumColorsObservable(), page.colorStopsSelectedStop(), page.currentStopPos()]).toEqual([4, 1, 30]);
    page.currentStopHex('#0000ff');
    await vi.advanceTimersByTimeAsync(0);
    expect(bar.colorStops().map((stop) => [stop.position(), stop.blue()])).toEqual([[10, 2], [30, 255], [50, 0], [100, 46]]);
    page.colorStopsSelectedStop(0);
    page.deleteCurrentColorStop();
    await vi.advanceTimersByTimeAsync(200);
    expect(saved().at(-1)?.['color']).toEqual([
      { low: 0, high: 30, color: { red: 0, green: 0, blue: 255 } },
      { low: 31, high: 50, color: { red: 255, green: 89, blue: 0 } },
      { low: 51, high: 100, color: { red: 113, green: 185, blue: 46 } },
    ]);
    bar.dispose();
  });

  it("takes a colour picked in the single colour's picker, channel by channel, as the single colour of the picked keys", async () => {
    const { page, saved } = await openWide();
    expect([page.model.selectedEffect().type, page.staticColorModel.dialogTitle, page.staticColorModel.historyHidden]).toEqual(['dualColor', 'widgets.colorPicker.title', true]);
    const { color } = page.staticColorModel;
    color.red(10);
    color.green(20);
    color.blue(30);
    await vi.advanceTimersByTimeAsync(200);
    expect([page.model.selectedEffect().type, page.singleColorHex(), saved().at(-1)?.['color']]).toEqual(['steadyColor', '#0a141e', { red: 10, green: 20, blue: 30 }]);
  });

  it('hands the lighting editor the effect once, 100 ms after the last of a burst of edits', async () => {
    const { page } = await openWide();
    page.selectedEffect(page.model.effects.steadyColor);
    await vi.advanceTimersByTimeAsync(200);
    const applied = vi.spyOn(page.zoneColorsModel(), 'applyLighting');
    for (const color of ['#010000', '#020000', '#030000']) {
      page.singleColorHex(color);
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(applied).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(applied.mock.calls.map(([effect]) => (effect as { handler: { color: unknown } }).handler.color)).toEqual([{ red: 3, green: 0, blue: 0 }]);
  });

  it('gives a colour chosen just before another key is picked to the keys it was chosen for, and keeps it in the history', async () => {
    const { page, keys, saved } = await openWide();
    page.selectedEffect(page.model.effects.steadyColor);
    await vi.advanceTimersByTimeAsync(200);
    page.singleColorHex('#00ff00');
    const third = keys[2];
    if (!third) throw new Error('no third key');
    pick(page, third);
    await vi.advanceTimersByTimeAsync(200);
    const green = { red: 0, green: 255, blue: 0 };
    expect([saved().at(-1), page.zoneColorsModel().selectedKeycodes]).toEqual([{ mode: 'color', color: green, 'custom-zone-keys': ['F1', 'F2', 'F3'], 'device-id': 77 }, ['F1', 'F2']]);
    expect(page.model.historyEntries()[0]).toEqual({ type: 'effect', handler: { mode: 'color', color: green } });
    page.singleColorHex('#0000ff');
    await vi.advanceTimersByTimeAsync(200);
    const [entry] = page.model.historyEntries();
    if (!entry) throw new Error('no history');
    page.applyEffectHistoryObj(entry);
    await vi.advanceTimersByTimeAsync(200);
    expect([page.singleColorHex(), saved().at(-1)?.['color']]).toEqual(['#00ff00', green]);
  });

  it('opens a web link of the page in the browser with its analytics event, and no other address', () => {
    const { page } = view([]);
    const click = (href: string) => {
      const link = document.createElement('a');
      link.href = href;
      const event = new MouseEvent('click', { cancelable: true });
      link.addEventListener('click', (clicked) => page.openURL(undefined, clicked));
      link.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([click('https://example.test/help'), click('file:///etc/passwd')]).toEqual([true, true]);
    expect([opened.addresses, opened.tracked.length, warn.mock.calls.length]).toEqual([['https://example.test/help'], 1, 1]);
  });

  it.each([
    ['the keyboard', keyboard, 'keyDevice'],
    ['the two-zone mouse', mouse, 'zoneDevice'],
    ['a one-zone mouse', { ...mouse, number_of_lighting_zones: 1, device_file_device_types: ['rgb-1-zone'], zone_to_custom_zone_keys_lookup: { one: ['z1'] } }, 'zoneDevice oneZone'],
  ])('classes the effect area of %s', async (_name, device, css) => {
    const { page } = view([device]);
    await page.model.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.effectContainerCss()).toBe(css);
  });

  it('leaves a locked zone as it is when clicked', async () => {
    const { page } = view([mouse]);
    await page.model.load();
    await vi.advanceTimersByTimeAsync(0);
    const [one, two] = ['one', 'two'].map((label) => page.model.device()?.zoneFromLabel(label));
    if (!one || !two) throw new Error('no zones');
    page.selectZone(one);
    vi.spyOn(two.locked, 'peek').mockReturnValue(true);
    page.selectZone(two);
    expect([one.selected(), two.selected(), page.dropdownEvent()]).toEqual([true, false, page.model.selectedEvent()]);
  });

  it('on a zone device shows the colour of the clicked zone\'s event and changes only that event', async () => {
    const { page, posted } = view([mouse]);
    await page.model.load();
    await vi.advanceTimersByTimeAsync(0);
    const two = page.model.device()?.zoneFromLabel('two');
    if (!two) throw new Error('no zone two');
    page.selectZone(two);
    expect([page.dropdownEvent().event, page.singleColorHex(), page.currentEffect.silenceUpdate]).toEqual(['PING', '#0000ff', false]);
    page.singleColorHex('#00ff00');
    await vi.advanceTimersByTimeAsync(200);
    expect(JSON.parse(posted()[0]?.events[0]?.illumination_handler.handler ?? '{}')).toEqual({ mode: 'color', zone: 'two', color: { red: 0, green: 255, blue: 0 }, 'device-id': 8 });
  });
});
