/*
 * Drives the layer tools through the pointer calls the key map would make and checks what is
 * highlighted, selected and reported. `bed` builds the tools over real graphics engines with small
 * slot pools and a selection that logs its calls, so the wand's grouping is tested together with
 * the slot lookup it rests on. The highlight is read back through `zoneCss`. Tests that check the
 * call log after a tool switch empty it first, because switching tools also calls the selection.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../services/analytics';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { createFoundationGraphicsEngine } from '../foundationGraphicsEngine';
import { createReactiveGraphicsEngine } from '../reactiveGraphicsEngine';
import { defaultColorEntries, graphicPool, plainFoundationSlot, plainReactiveSlot } from '../testing/graphicSlots';
import type { WindowDevice } from '../ledWidget/windowDevice';
import { init, type LayerToolSelection } from './lightingLayerTools';

const ten = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
const red = [30, 31, 32];
const blue = [40, 41];
/**
 * Written in ascending order, so lists filtered from it can be compared with sorted ones directly.
 * Key 99, used to fill slots, is left out on purpose of the comparison: it never shows up in
 * `hovered`.
 */
const everyKey = [...ten, ...red, ...blue, 50, 51];
const device: WindowDevice = { id: 7, name: 'keystra_nova', fullName: 'Keystra Nova', deviceType: 0 };

/** A selection that records what the tools ask of it. */
function recordingSelection(): LayerToolSelection & { calls: string[] } {
  const calls: string[] = [];
  const selectedKeycodes = ko.observableArray<number>([]);
  return {
    calls,
    selectedKeycodes,
    // Logs first, then really empties the list, so tests can check both the order of calls and the
    // resulting selection.
    resetSelectedKeycodes: () => void (calls.push('resetSelectedKeycodes'), selectedKeycodes([])),
    resetActiveSelection: () => void calls.push('resetActiveSelection'),
    resetHighlighting: () => void calls.push('resetHighlighting'),
    // Logs each call but adds a code once: selecting key 12 twice gives two log entries and one
    // selected key. A call with `on` false is logged and removes nothing.
    selectKey: (code, on) => void (calls.push(`selectKey ${code} ${on}`), on && !selectedKeycodes.peek().includes(code) && selectedKeycodes.push(code)),
    enableSelection: () => void calls.push('enableSelection'),
    disableSelection: () => void calls.push('disableSelection'),
  };
}

/**
 * Base: ten keys share slot 0 (their default colour green), the rest use no
 * slot (30-32 red, the others blue). Reactive: 40 and 41 set slot 0 off. AFK: 50 and 51 share slot 0.
 * `full` fills every base and reactive slot with keys of their own (key 99).
 */
function bed({ withDevice = true as boolean | 'window', full = false } = {}) {
  // Default colours: red for 30 to 32, green for 10 to 19, blue for the other four, 40, 41, 50 and
  // 51. A key outside the slots is grouped by these.
  const colorOf = (code: number) => (red.includes(code) ? ([255, 0, 0] as const) : ten.includes(code) ? ([0, 255, 0] as const) : ([0, 0, 255] as const));
  // In the normal pool the second slot is free; in the full one it holds key 99, so a key outside
  // both slots has nowhere to go.
  const baseSlots = full ? [plainFoundationSlot(ten), plainFoundationSlot([99])] : [plainFoundationSlot(ten), plainFoundationSlot()];
  const reactiveSlots = full ? [plainReactiveSlot(blue), plainReactiveSlot([99])] : [plainReactiveSlot(blue), plainReactiveSlot()];
  const foundationGraphics = createFoundationGraphicsEngine({ ...graphicPool(baseSlots), defaultColors: defaultColorEntries(everyKey, colorOf) });
  const reactiveGraphics = createReactiveGraphicsEngine(graphicPool(reactiveSlots));
  // The AFK default colour is the same for all keys, so a key outside the slots matches the whole
  // of `everyKey`, including 50 and 51, which are in a slot.
  const afkGraphics = createFoundationGraphicsEngine({ ...graphicPool([plainFoundationSlot([50, 51]), plainFoundationSlot()]), defaultColors: defaultColorEntries(everyKey, () => [20, 20, 20]) });
  const selectionTools = recordingSelection();
  const idleCalls: boolean[] = [];
  const tracked: AnalyticsEvent[] = [];
  // With `'window'` the `device` option is left out altogether, so `init` falls back to its own
  // default. With true it returns the device above, with false it returns undefined.
  const tools = init({
    selectionTools,
    foundationGraphics,
    reactiveGraphics,
    afkGraphics,
    enterExitIdleFunc: (enter) => void idleCalls.push(enter),
    ...(withDevice === 'window' ? {} : { device: () => (withDevice ? device : undefined) }),
    track: (event) => void tracked.push(event),
  });
  // Reads the highlight from the class string, as the page would, so it is empty whenever the wand
  // is not the active tool.
  const hovered = () => everyKey.filter((code) => tools.zoneCss(code).includes('hoveredKey'));
  return { tools, selectionTools, idleCalls, tracked, hovered };
}

/**
 * Sorts a copy, because `sort` works in place and would otherwise reorder the selection under
 * test.
 */
const sorted = (codes: readonly number[]) => [...codes].sort((a, b) => a - b);

beforeEach(() => {
  // `select` has no description and carries markup in its name; the tooltip tests at the end need
  // both.
  installDictionary({
    widgets: {
      selectionTools: {
        magicwand: { name: 'Magic wand', desc: 'Selects every key with the same look.' },
        select: { name: 'Select <img src=x onerror="alert(1)">' },
      },
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the magic wand', () => {
  // Columns: description, layer, options for `bed`, hovered key, expected group. In the full base
  // pool key 41 gets no slot, so its blue default colour decides and gives 40, 41, 50 and 51. The
  // reactive layer has no default colour to fall back on, so the same situation gives an empty
  // group there.
  it.each<[string, 'base' | 'reactive' | 'afk', { full?: boolean }, number, number[]]>([
    ['a key sharing a base slot with nine others', 'base', {}, 12, ten],
    ['a base key in no slot', 'base', {}, 31, red],
    ['a base key in no slot while every slot holds other keys', 'base', { full: true }, 41, [...blue, 50, 51]],
    ['a key setting off a reactive slot', 'reactive', {}, 41, blue],
    ['a key in no reactive slot', 'reactive', {}, 12, []],
    ['a key in no reactive slot while every slot holds other keys', 'reactive', { full: true }, 12, []],
    ['a key sharing an AFK slot', 'afk', {}, 50, [50, 51]],
    ['an AFK key in no slot: every key of its default colour, those in a slot too', 'afk', {}, 12, everyKey],
  ])('on %s highlights the keys that look like it', (_case, layer, options, code, expected) => {
    const { tools, hovered } = bed(options);
    // The layer is chosen before the pointer enters, since the group is worked out on entering,
    // from the layer active then.
    if (layer === 'reactive') tools.setReactiveLayerActive();
    if (layer === 'afk') tools.setAfkLayerActive();
    tools.useMagicWandTool();
    tools.zoneEnter(code);
    expect(hovered()).toEqual(sorted(expected));
    tools.zoneLeave();
    expect(hovered()).toEqual([]);
  });

  // Three presses in turn: key 12 takes its slot's ten keys, key 30 with Shift adds the three red
  // ones, and key 40 without a modifier clears those thirteen and takes the four blue ones.
  it('selects the highlighted keys by a click; a new press replaces the selection, one with Shift adds to it', () => {
    const { tools, selectionTools } = bed();
    tools.useMagicWandTool();
    tools.zoneEnter(12);
    tools.zoneDown(12, {});
    tools.zoneClick();
    expect(sorted(selectionTools.selectedKeycodes())).toEqual(ten);
    tools.zoneLeave();
    tools.zoneEnter(30);
    tools.zoneDown(30, { shiftKey: true });
    tools.zoneClick();
    expect(sorted(selectionTools.selectedKeycodes())).toEqual(sorted([...ten, ...red]));
    // Entered without leaving key 30 first: the new group replaces the old one as a whole.
    tools.zoneEnter(40);
    tools.zoneDown(40, {});
    tools.zoneClick();
    expect(sorted(selectionTools.selectedKeycodes())).toEqual(sorted(everyKey.filter((code) => !ten.includes(code) && !red.includes(code))));
  });

  it.each<[string, { ctrlKey?: boolean; shiftKey?: boolean; metaKey?: boolean } | undefined, boolean]>([
    ['no modifier', {}, true],
    ['no event', undefined, true],
    ['Ctrl', { ctrlKey: true }, false],
    ['Shift', { shiftKey: true }, false],
    ['Meta', { metaKey: true }, false],
  ])('a press with %s resets the selection: %s', (_case, event, resets) => {
    const { tools, selectionTools } = bed();
    tools.useMagicWandTool();
    // Emptied in place, because the selection keeps pushing to this same array. It drops the
    // `disableSelection` logged by the switch to the wand.
    selectionTools.calls.length = 0;
    tools.zoneDown(12, event);
    expect(selectionTools.calls).toEqual(resets ? ['resetSelectedKeycodes', 'resetActiveSelection', 'resetHighlighting'] : []);
  });

  it('does nothing while the select tool is active, and shows no highlight after switching back', () => {
    const { tools, selectionTools, hovered } = bed();
    tools.useMagicWandTool();
    tools.zoneEnter(12);
    // Leaves the group of key 12 stored; it is merely no longer shown, which the end of this test
    // relies on.
    tools.useSelectorTool();
    expect(hovered()).toEqual([]);
    selectionTools.calls.length = 0;
    tools.zoneLeave();
    tools.zoneEnter(30);
    tools.zoneDown(30, {});
    tools.zoneClick();
    expect(selectionTools.calls).toEqual([]);
    tools.useMagicWandTool();
    // the highlight of the key entered before, untouched by the select tool's events
    expect(hovered()).toEqual(ten);
  });

  it('names each key element by its code, with the highlight only under the wand', () => {
    const { tools } = bed();
    // Checked before the wand is chosen: under the select tool there is no more than the code
    // class.
    expect(tools.zoneCss(12)).toBe('code12');
    tools.useMagicWandTool();
    tools.zoneEnter(12);
    expect([tools.zoneCss(12), tools.zoneCss(30)]).toEqual(['code12 hoveredKey', 'code30']);
  });
});

describe('the tools and the layer switch', () => {
  it('switches the tool and the selection behaviour', () => {
    const { tools, selectionTools } = bed();
    expect([tools.currentTool(), tools.isSelectActive(), tools.isMagicWandActive()]).toEqual(['select', true, false]);
    tools.useMagicWandTool();
    expect([tools.currentTool(), tools.isSelectActive(), tools.isMagicWandActive()]).toEqual(['magicwand', false, true]);
    tools.useSelectorTool();
    // One call per switch, in order. Building the tools makes none, although the select tool is
    // active from the start.
    expect(selectionTools.calls).toEqual(['disableSelection', 'enableSelection']);
  });

  it('previews idle lighting while the AFK layer is chosen, and keeps the selection and the tool across layers', () => {
    const { tools, idleCalls, selectionTools } = bed();
    tools.useMagicWandTool();
    tools.selectSingleKey(12);
    const layers = () => [tools.isBaseLayerActive(), tools.isReactiveLayerActive(), tools.isAfkLayerActive()];
    expect(layers()).toEqual([true, false, false]);
    tools.setAfkLayerActive();
    expect(layers()).toEqual([false, false, true]);
    tools.setBaseLayerActive();
    // Chosen a second time to show that idle is entered again after it was left for the base
    // layer.
    tools.setAfkLayerActive();
    tools.setReactiveLayerActive();
    expect(layers()).toEqual([false, true, false]);
    // One entry per layer switch: AFK, base, AFK, reactive. The initial base layer reports
    // nothing.
    expect(idleCalls).toEqual([true, false, true, false]);
    expect([selectionTools.selectedKeycodes(), tools.currentTool()]).toEqual([[12], 'magicwand']);
  });

  it('selects a single key after clearing the selection', () => {
    const { tools, selectionTools } = bed();
    tools.selectSingleKey(30);
    // The exact order matters: clearing after `selectKey` would lose the key just selected.
    expect(selectionTools.calls).toEqual(['resetSelectedKeycodes', 'resetActiveSelection', 'resetHighlighting', 'selectKey 30 true']);
  });

  it.each([
    ['in a device window', true, 2],
    ['without device data', false, 0],
  ])('reports the tool choices %s', (_case, withDevice, count) => {
    const { tools, tracked } = bed({ withDevice });
    tools.useMagicWandTool();
    tools.useSelectorTool();
    expect(tracked).toHaveLength(count);
    // Without a device there is no event to compare; the empty count above is the whole check.
    if (count === 0) return;
    const location = { device_name: 'Keystra Nova', device_id: 7, device_type: 0, location: 'config_lighting', element_type: 'button' };
    // Compares just the event name and properties, and so leaves other fields of the events open.
    expect(tracked.map(({ event, properties }) => [event, properties])).toEqual([
      ['Element Clicked', { ...location, element_name: 'Lighting Tool: Magic Wand' }],
      ['Element Clicked', { ...location, element_name: 'Lighting Tool: Select' }],
    ]);
  });

  it('takes the device from the window’s device data when none is given', () => {
    const { tools, tracked } = bed({ withDevice: 'window' });
    // Chosen while the window has no device data yet, so it is not reported. The single event
    // expected at the end shows that the device is looked up at each choice, not once in `init`.
    tools.useMagicWandTool();
    globalThis.tvknextData = { name: 'keystra_nova', id: 9, fullName: 'Keystra Nova', deviceType: 0 };
    try {
      tools.useSelectorTool();
    } finally {
      // Removed even when the call throws, so the global does not reach later tests.
      delete globalThis.tvknextData;
    }
    expect(tracked.map(({ properties }) => properties)).toEqual([expect.objectContaining({ element_name: 'Lighting Tool: Select', device_id: 9, device_name: 'Keystra Nova' })]);
  });
});

describe('the tooltip of a tool', () => {
  it('shows the name in bold and the description two lines below, as elements', () => {
    const content = bed().tools.tooltipFor('magicwand');
    expect(content.outerHTML).toBe('<span><b>Magic wand</b><br><br>Selects every key with the same look.</span>');
  });

  it('shows a name without description alone, and dictionary markup as text', () => {
    const content = bed().tools.tooltipFor('select');
    expect(content.querySelector('img')).toBeNull();
    // One child means the bold name alone, without line breaks. The text holds the tag characters
    // as they were written, so they were not parsed as an element.
    expect([content.children.length, content.querySelector('b')?.textContent]).toEqual([1, 'Select <img src=x onerror="alert(1)">']);
  });
});
