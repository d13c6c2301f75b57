/*
 * Exercises the lighting sync model, and in the last test its page model, against a fake world
 * that plays the REST client, the socket and the cross-window bus. A test typically sets replies,
 * failures or held answers first, builds a model, lets its loads finish with settle, then writes
 * to the observables and settles again. The outcome is read from world.posts (requests),
 * world.notices (bus messages) and the model itself. Timers are faked, so write delays pass
 * without real waiting. Models built from one world share its bus, which is how two windows are
 * played.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { localization } from '../../services/localisation';
import { init as initModel } from './lumenoSyncModel';
import { init } from './lumenoSyncPage';
import { lumenoSyncInfo, lumenoSyncWorld, threeSections } from './testing/lumenoSyncWorld';

// Labels and messages are looked up in this dictionary, so the expected texts further down, such
// as "Sunset glow" and "No supported Mouse connected", come from these entries.
beforeAll(() => {
  Object.assign(localization.data, {
    common: { keyboard: 'Keyboard', mouse: 'Mouse' },
    main: { lumenoSync: { title: 'LumenoSync', description: 'One effect on every device', noSupportedDeviceConnected: { message: 'No supported #DEVICETYPE# connected' } } },
    templates: { lightingTemplates: { sunset: 'Sunset glow' } },
  });
});

// Must run before a model is built, since the model's delays have to be scheduled on the fake
// clock for settle to reach them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Several tests count calls of console.error; without restoring, a spy would carry over into the
  // next test.
  vi.restoreAllMocks();
});

/**
 * 100 ms covers the longest delay of the model, the 50 ms of the device kinds, as well as the 1 ms
 * of the effects and trigger inputs. The async form also lets promise callbacks run between
 * timers, which the fake requests need.
 */
const settle = () => vi.advanceTimersByTimeAsync(100);

describe('the switches of lighting sync', () => {
  it.each([
    ['true while it is true', true, [true], []],
    ['false while a disable is in flight', true, [false, false], ['lumenoSync/disable']],
    ['true while a disable is in flight', true, [false, true], ['lumenoSync/disable']],
  ])('send nothing for a write of %s', async (_case, startsOn, writes, expected) => {
    // The three cases hit the two guards of a switch. Writing true over true stops because the
    // value is the same. After a first false the request is pending and the value still true, so a
    // second false and a true are both dropped and one disable remains.
    const world = lumenoSyncWorld();
    world.replies['lumenoSync'] = lumenoSyncInfo({ enabled: startsOn });
    // Holds the answer to the disable back, so the switch stays pending for the rest of the test.
    world.held.set('lumenoSync/disable', () => undefined);
    const model = world.model();
    await settle();
    for (const value of writes) model.lumenoSyncEnabled(value);
    await settle();
    expect(world.posts.map((post) => post.path)).toEqual(expected);
  });

  it('shows the transition only while a disable is in flight, and takes the value once the service has answered', async () => {
    const world = lumenoSyncWorld();
    world.replies['lumenoSync'] = lumenoSyncInfo({ enabled: true });
    world.held.set('lumenoSync/disable', () => undefined);
    const model = world.model();
    await settle();
    model.lumenoSyncEnabled(false);
    // Nothing has been answered yet: the switch still reads true, the old value, while the
    // transition flag is already up.
    expect([model.lumenoSyncEnabled(), model.lumenoSyncEnabledTransitioning()]).toEqual([true, true]);
    // Lets the held request succeed; only then does the model take the new value and tell the bus.
    world.held.get('lumenoSync/disable')!();
    await settle();
    expect([model.lumenoSyncEnabled(), model.lumenoSyncEnabledTransitioning(), world.notices.filter((notice) => notice.name === CrossWindowEvent.LUMENO_SYNC).at(-1)?.payload]).toEqual([false, false, { enabled: false }]);
    world.held.delete('lumenoSync/disable');
    // An enable starts from false, and the transition flag needs a pending request and a value of
    // true, so it stays down here.
    model.lumenoSyncEnabled(true);
    expect(model.lumenoSyncEnabledTransitioning()).toBe(false);
  });

  it.each([
    ['lumenoSyncEnabled', 'lumenoSync/enable', '_enabledWritePending'],
    ['inactiveModeEnabled', 'lumenoSync/inactiveMode/enable', '_inactiveModeEnabledWritePending'],
    ['leftHanded', 'lumenoSync/leftHanded/enable', '_leftHandedWritePending'],
  ] as const)('unlock %s again when its request fails, leaving the value', async (name, path, pending) => {
    // Silences the expected log line and counts it; the single call at the end shows that the
    // second, successful attempt logged nothing.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const world = lumenoSyncWorld();
    world.failing.add(path);
    const model = world.model();
    await settle();
    model[name](true);
    await settle();
    // The failed request leaves the value at false and clears the pending flag. Were the flag left
    // up, the second write below would be dropped and the count of posts would be 1 instead of 2.
    expect([model[name](), model[pending]()]).toEqual([false, false]);
    world.failing.clear();
    model[name](true);
    await settle();
    expect([model[name](), world.posts.filter((post) => post.path === path).length]).toEqual([true, 2]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the effect records of lighting sync', () => {
  it('holds three received sections as 255 with a count of 3, and posts only the sections in use, once per burst', async () => {
    const world = lumenoSyncWorld();
    const model = world.model();
    await settle();
    const base = model.activeEffect()!;
    // The record keeps a fixed 255 section slots and a separate count, so the length of the array
    // says nothing about how many sections are in use.
    expect([base.sections().length, base.num_sections(), base.max_sections]).toEqual([255, 3, 255]);
    // Taking in the received state must not send it back to the service.
    expect(world.posts.map((post) => post.path)).toEqual([]);
    // Two changes in one turn: the post below carries only the second colour, 1, 2, 3, and a
    // single section, since the count has dropped from 3 to 1. The field vendor_field, received
    // from the service, is sent back along with the rest.
    model.lightingManager().applyLighting({ type: 0, r: 255, g: 82, b: 0 });
    model.lightingManager().applyLighting({ type: 0, r: 1, g: 2, b: 3 });
    await settle();
    expect(world.posts).toEqual([
      {
        path: 'lumenoSync/updateBaseEffect',
        body: { vendor_field: 'kept', duration: 100, focal_point: { x: 0, y: 0 }, propagation_speed: 0, scaling: { x: 0, y: 0 }, sections: [{ red: 1, green: 2, blue: 3, length: 255, randomized: 0 }] },
      },
    ]);
  });

  it('posts the idle time with its effect cut to the sections in use', async () => {
    const world = lumenoSyncWorld();
    const model = world.model();
    await settle();
    // Only the time changes, yet the body holds time and effect together, because the idle record
    // is watched and posted as one.
    model.idleTime(45000);
    await settle();
    expect(world.posts).toEqual([{ path: 'lumenoSync/updateIdleTimeAndEffect', body: { time: 45000, effect: threeSections } }]);
  });

  it('ignores the idle time and effect, and posts nothing, before the state has come', async () => {
    const world = lumenoSyncWorld();
    // With no replies the three requests of a program page (state, devices, templates) fail, which
    // gives the three logged errors expected below.
    world.replies = {};
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = world.model();
    model.idleTime(45000);
    await settle();
    expect([model.idleTime(), model.idleEffect(), world.posts]).toEqual([null, null, []]);
    expect(error).toHaveBeenCalledTimes(3);
  });

  it('sends the trigger inputs 1 ms after a change, but not those a load sets', async () => {
    const world = lumenoSyncWorld();
    const model = world.model();
    await settle();
    // Both writes fall into one quiet period, so a single post carries the two inputs. The load
    // before them set inputs too and produced no post.
    model.reactiveActivatedByMouseInput(true);
    model.reactiveActivatedByKeyboardInput(false);
    await settle();
    expect(world.posts).toEqual([{ path: 'lumenoSync/updateTriggerModes', body: { keyboard_input: false, mouse_input: true } }]);
  });
});

describe('the device kinds of lighting sync', () => {
  it('posts and broadcasts kinds that a load changed; the window that takes them echoes once and the exchange ends', async () => {
    const world = lumenoSyncWorld();
    const first = world.model();
    await settle();
    // Two kinds differ from the initial true, mouse and other_rgb; that difference is what makes
    // the second model post after its load.
    const kinds = { headset: true, keyboard: true, mouse: false, mousepad: true, motherboard: true, monitor: true, speakers: true, other_rgb: false };
    world.replies['lumenoSync'] = lumenoSyncInfo({ device_types: kinds });
    const second = world.model();
    await settle();
    // The exchange takes two quiet periods of 50 ms in a row: the second model sends, then the
    // first takes the kinds and sends the same. A second settle leaves room for that echo and
    // would also reveal a third round.
    await settle();
    const sent = { path: 'lumenoSync/updateLumenoSyncDevices', body: kinds };
    const told = { name: CrossWindowEvent.LUMENO_SYNC, payload: { devices: kinds } };
    expect([world.posts, world.notices]).toEqual([[sent, sent], [told, told]]);
    expect([first.mouseEnabled(), first.otherRGBEnabled(), second.flagOfKind('otherRGB')?.(), second.flagOfKind('controller')]).toEqual([false, false, false, undefined]);
  });

  it('logs a failed post of the kinds after it has told the other windows', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const world = lumenoSyncWorld();
    world.failing.add('lumenoSync/updateLumenoSyncDevices');
    const model = world.model();
    await settle();
    model.keyboardEnabled(false);
    await settle();
    // The notice counts as sent although the post failed, since the bus is told without waiting
    // for the service.
    expect([world.notices.length, error.mock.calls]).toEqual([1, [['failed to submit to server: lumenoSync/updateLumenoSyncDevices failed']]]);
  });

  it('takes the main switch from the socket and the bus, leaving the kinds when the bus names only the switch', async () => {
    const world = lumenoSyncWorld();
    const [model, other] = [world.model(), world.model()];
    await settle();
    model.keyboardEnabled(false);
    await settle();
    // The service reports a switch made elsewhere; the model takes it over without posting.
    world.socketEvent('lumenoSyncEnabledChanged', { enabled: true });
    expect([model.lumenoSyncEnabled(), other.keyboardEnabled()]).toEqual([true, false]);
    // This notice holds only the enabled field, so the keyboard switched off earlier must stay off
    // in the first model.
    other.lumenoSyncEnabled(false);
    await settle();
    expect([model.lumenoSyncEnabled(), model.keyboardEnabled()]).toEqual([false, false]);
  });

  it('counts a kind present only for a connected device that supports lighting sync, and says which are missing', async () => {
    const world = lumenoSyncWorld();
    // Only the first entry passes: the second is not connected, the third does not support
    // lighting sync, and the last two are malformed and must be skipped without an exception.
    world.replies['devices'] = {
      devices: [
        { type: 0, supports_lumeno_sync: true, connected: 1 },
        { type: 1, supports_lumeno_sync: true, connected: 0 },
        { type: 3, supports_lumeno_sync: false, connected: 1 },
        { type: 'x' },
        null,
      ],
    };
    const model = world.model();
    await settle();
    expect([model.hasKeyboard(), model.hasMouse(), model.hasHeadset(), model.keyboardText(), model.mouseText()]).toEqual([true, false, false, 'Keyboard', 'No supported Mouse connected']);
  });
});

describe("a configuration window's model", () => {
  it('reads the state alone, without the lists and the effects of the program page, and follows the switch', async () => {
    const world = lumenoSyncWorld();
    const services = world.services();
    // Built directly through init, because the option that leaves out the program page's parts is
    // what is under test.
    const model = initModel(services, { programPage: false });
    await settle();
    world.socketEvent('lumenoSyncEnabledChanged', { enabled: true });
    expect([vi.mocked(services.rest.fetch).mock.calls.map(([path]) => path), model.lumenoSyncEnabled(), model.flagOfKind('keyboard')?.()]).toEqual([['lumenoSync'], true, true]);
    expect([model.activeEffect(), model.reactiveEffect(), model.idleInfo(), model.reactiveActivatedByKeyboardInput()]).toEqual([null, null, null, true]);
  });
});

describe('the lighting templates of lighting sync', () => {
  it('leaves out settings that are not JSON, sorts by label and keeps those that fit the current layer', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const world = lumenoSyncWorld();
    // The settings come as JSON text or as an object. "Sunset" has a localised label that wins
    // over its English one, "Broken" cannot be parsed and is dropped, and type 999 is unknown to
    // the catalogue, so "Aurora" is listed but fits no layer.
    world.replies['lumenoSync/lightingTemplates'] = {
      lumenoSyncLightingTemplates: [
        { localeSubkey: 'sunset', englishLabel: 'Sunset', settings: JSON.stringify({ type: 1 }) },
        { englishLabel: 'ember', settings: { type: 0 } },
        { englishLabel: 'Broken', settings: '{"type": ' },
        { englishLabel: 'Aurora', settings: { type: 999 } },
        { englishLabel: 'Flash', settings: { type: 3 } },
      ],
    };
    const model = world.model();
    await settle();
    expect(model.lightingTemplates().map((template) => template.label)).toEqual(['Aurora', 'ember', 'Flash', 'Sunset glow']);
    const fitting = () => model.filteredLightingTemplates().map((template) => template.label);
    // Taken before the layer changes, so the two entries compare the initial layer with the
    // reactive one.
    const layers = [fitting()];
    model.currentLayer('reactive');
    layers.push(fitting());
    expect(layers).toEqual([['ember', 'Sunset glow'], ['Flash', 'Sunset glow']]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the app entry of lighting sync', () => {
  it('closes only an open view, after the tools have filed their description', async () => {
    const world = lumenoSyncWorld();
    const model = world.model();
    // Calls its continuation at once; the view closes only through that continuation.
    const filed = vi.fn((continuation: () => void) => continuation());
    model.lightingSettings.setAddCurrentToHistoryCb(filed);
    // The view is still closed, so this call must not file anything; the count of 1 below comes
    // from onPageLeave alone.
    model.closeConfiguration();
    model.getAppInfo().openConfiguration();
    expect(model.isOpen()).toBe(true);
    model.onPageLeave();
    expect([model.isOpen(), filed.mock.calls.length, ko.isWritableObservable(model.getAppInfo().enabled)]).toEqual([false, 1, true]);
  });
});

describe('the page model of lighting sync', () => {
  it('tracks the sleep mode and the kind switches, with whether a device of the kind is connected', async () => {
    const world = lumenoSyncWorld();
    world.replies['devices'] = { devices: [{ type: 0, supports_lumeno_sync: true, connected: 1 }] };
    const track = vi.fn();
    const model = init(track, world.services());
    await settle();
    model.keyboardEnabled(false);
    // The catch-all kind has no presence flag, and switching it adds no event: the list below
    // holds the keyboard's event only.
    model.otherRGBEnabled(false);
    expect(track.mock.calls.map(([event]) => (event as { properties: Record<string, unknown> }).properties)).toEqual([
      expect.objectContaining({ setting: 'LumenoSync V1 keyboard toggle', value_old: 'true', value_new: 'false', is_device_connected: 'true' }),
    ]);
  });
});
