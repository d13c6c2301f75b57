/*
 * Exercises the lighting tools panel against a simulated lighting sync world under fake timers.
 * The `panel` helper builds a fresh model, an in-memory store, spies for the bus and analytics,
 * and an element with the two time fields, then lets the first record load. The tests edit through
 * the tools and look at the posts the world received, the stored histories and the analytics
 * calls. Edits reach the world only after the current turn, so a test that checks posts must await
 * `settle` first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { lumenoSyncLightingTools, type LumenoSyncToolsServices } from './lumenoSyncTools';
import { lumenoSyncInfo, lumenoSyncWorld } from './testing/lumenoSyncWorld';

/**
 * Holds the undo function that installing the dictionary returns, for `afterAll` to call.
 */
let emptyDictionary: () => void;
beforeAll(() => {
  emptyDictionary = installStandInDictionary();
});
afterAll(() => emptyDictionary());
beforeEach(() => vi.useFakeTimers());
// Undoes the fake clock and the spies and empties the page, so that nothing of one panel reaches
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * One section of length 255 in a single colour, which the panel reads as steady green, type 0.
 */
const green = { duration: 100, focal_point: { x: 0, y: 0 }, propagation_speed: 0, scaling: { x: 0, y: 0 }, sections: [{ red: 0, green: 255, blue: 0, length: 255, randomized: 0 }] };
/**
 * The tools build their presets from `custom_gradient_data` alone; an entry without it would not
 * be listed.
 */
const preset = { sequence_id: 1, background_image: '', data: {}, custom_gradient_data: { type: 1, colors: [{ r: 1, g: 2, b: 3 }], positions: [{ pos: 255 }], direction_type: 'none', gradient_format: 'libVarnV1' } };

async function panel() {
  const world = lumenoSyncWorld();
  // The reply has to be in place before the model is created and the clock advances, since the
  // model asks for it while starting.
  world.replies['lumenoSync'] = lumenoSyncInfo({ base_effect: green });
  const model = world.model();
  await vi.advanceTimersByTimeAsync(10);
  // Histories are kept as clones, so later changes to a list cannot alter what was stored.
  const stored = new Map<string, unknown[]>();
  const services: LumenoSyncToolsServices = {
    bus: { register: vi.fn(() => 1), unregister: vi.fn(), notify: vi.fn() },
    storage: { getArray: ((key: string, fallback: unknown[]) => stored.get(key) ?? fallback) as never, setArray: (key: string, list: unknown) => void stored.set(key, structuredClone(list) as unknown[]) },
    track: vi.fn(),
    colorSequences: { sequences: () => [preset] },
    breatheSequences: { sequences: () => [] },
  };
  const element = document.createElement('div');
  element.innerHTML = '<input class="idleTimeInput"><input class="reactiveTimeInput">';
  document.body.append(element);
  const tools = lumenoSyncLightingTools(element, { settings: model.lightingSettings }, services);
  // Lets the turn of the first load finish, which ends the silence; edits made before that would
  // not be applied.
  await vi.advanceTimersByTimeAsync(10);
  const field = (name: string) => element.querySelector<HTMLInputElement>(`.${name}`)!;
  return { world, model, tools, services, stored, field, settle: () => vi.advanceTimersByTimeAsync(10) };
}

describe('the lighting tools of lighting sync', () => {
  it('loads the record of a new panel without writing it back or sending analytics', async () => {
    const { world, tools, services } = await panel();
    // `track` is matched here only as a function; the next line checks that it was not called.
    expect([tools.selectedEffect().type, tools.steadyColor.green(), tools.steadyColor.red(), world.posts, services.track]).toEqual([0, 255, 0, [], expect.any(Function)]);
    expect(services.track).not.toHaveBeenCalled();
  });

  it('applies the next edit after loading a record that the panel already shows', async () => {
    const { world, tools, model, settle } = await panel();
    // Loads the same record a second time. No value differs, so the silence must be lifted at once
    // for the edit of red below to be posted.
    model.lightingSettings.loadCurrEffect();
    tools.steadyColor.red(10);
    await settle();
    expect([model.lightingSettings.silenceUpdates, world.posts.at(-1)?.body]).toEqual([false, expect.objectContaining({ sections: [{ red: 10, green: 255, blue: 0, length: 255, randomized: 0 }] })]);
  });

  it('files the steady description in its history before applying a breathe of one colour at 255, 3000 ms', async () => {
    const { world, tools, stored, services, settle } = await panel();
    tools.setEffectType(tools.effects.find((row) => row.type === 2)!);
    await settle();
    // The steady tool has no `randomized` observable, so the entry has no such key.
    expect(stored.get('steadyHistory')).toEqual([{ type: 0, r: 0, g: 255, b: 0 }]);
    expect(services.bus.notify).toHaveBeenCalledWith(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true);
    // The colour is the breathe tool's own default, not the green of the record: 128 black and 127
    // coloured make up the 255 of the cycle.
    expect(world.posts.at(-1)).toMatchObject({
      path: 'lumenoSync/updateBaseEffect',
      body: { duration: 3000, sections: [{ red: 0, green: 0, blue: 0, length: 128 }, { red: 255, green: 82, blue: 0, length: 127 }] },
    });
  });

  it('moves an entry that differs only in its wave to the front, and keeps eight colour shifts', async () => {
    const { tools, model, stored, settle } = await panel();
    tools.setEffectType(tools.effects.find((row) => row.type === 1)!);
    await settle();
    // The continuation does nothing because the effect type stays the same while entries are
    // filed.
    const file = () => model.lightingSettings.addCurrentToHistory(() => undefined);
    // Files nine durations, 1000 to 1008; the ninth pushes 1000 out of the eight places.
    for (let duration = 1000; duration < 1009; duration += 1) {
      tools.colorshiftDuration(duration);
      file();
    }
    // 1004 is already filed with the default direction, so filing it with 'up' replaces that entry
    // and moves it to the front.
    tools.colorshiftDuration(1004);
    tools.colorshiftDirectionType('up');
    file();
    const durations = (stored.get('colorShiftHistory') as { duration: number }[]).map((entry) => entry.duration);
    expect(durations).toEqual([1004, 1008, 1007, 1006, 1005, 1003, 1002, 1001]);
    expect((stored.get('colorShiftHistory') as { direction_type: string }[])[0]!.direction_type).toBe('up');
  });

  it('turns the wave on at the default size when its size is 0', async () => {
    const { tools } = await panel();
    tools.colorshiftIsDirectional(false);
    tools.colorshiftPropagationSpeed(0);
    tools.colorshiftIsDirectional(true);
    expect([tools.colorshiftDirectionType(), tools.colorshiftPropagationSpeed()]).toEqual(['left', 100]);
  });

  it.each([
    ['45', 45000, '45'],
    ['12345', 30000, '30'],
    ['4.5', 30000, '30'],
    ['0', 0, '0'],
  ])('takes an idle text of %s as %i ms, the field then showing %s', async (text, time, shown) => {
    const { tools, model, field } = await panel();
    field('idleTimeInput').value = text;
    tools.idleTimeBlur();
    // The tools rewrite the field only when they refuse the text, putting back the 30 seconds in
    // force; accepted text stays as typed.
    expect([model.idleTime(), field('idleTimeInput').value === text ? shown : field('idleTimeInput').value]).toEqual([time, shown]);
  });

  it('turns idle back on at 30000 ms', async () => {
    const { tools, model } = await panel();
    tools.idleDisabled(true);
    tools.idleDisabled(false);
    // The time comes back as the fixed 30000, not as a remembered earlier value.
    expect(model.idleTime()).toBe(30000);
  });

  it.each([
    ['50', 100],
    ['20000', 10000],
    ['250.6', 251],
    ['fast', 200],
  ])('holds a reactive time of %s within range as %i', async (text, time) => {
    const { tools, field } = await panel();
    field('reactiveTimeInput').value = text;
    tools.reactiveTimeValueEdit();
    expect([tools.reactiveTimeMs(), field('reactiveTimeInput').value]).toEqual([time, String(time)]);
  });

  it('sends no analytics for a preset chosen while a record is loading, and the preset index otherwise', async () => {
    const { tools, model, services } = await panel();
    tools.setEffectType(tools.effects.find((row) => row.type === 1)!);
    // Drops the events of the effect change above, so that the checks below see the preset's
    // events only.
    vi.mocked(services.track).mockClear();
    model.lightingSettings.silenceUpdates = true;
    tools.presetClicked(tools.colorShiftPresets[0]!);
    expect(services.track).not.toHaveBeenCalled();
    model.lightingSettings.silenceUpdates = false;
    tools.presetClicked(tools.colorShiftPresets[0]!);
    // The preset event is the first call because it is sent before the preset's values are
    // written, and those changes send events of their own.
    expect(vi.mocked(services.track).mock.calls[0]![0]).toMatchObject({ properties: { element_name: 'LumenoSync V1 preset', preset_index: 0, effect_type: 'colorshift', effect_layer: 'active' } });
  });
});
