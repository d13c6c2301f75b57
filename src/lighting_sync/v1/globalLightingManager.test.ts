/*
 * Checks how lighting effects are written into the record of the current layer and read back into
 * the observables of the editing tools. `applyLighting` turns effect data into sections with a
 * duration or a speed, and `syncObservablesWithCurrEffectUpdate` works out the effect type from
 * such a record and fills the tools. Most tests make that round trip through the same manager. The
 * others cover input that must write nothing, and the announcements sent when the layer changes or
 * a template is applied.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create } from './globalLightingManager';
import { createLightingSettings, type LayerName } from './lumenoLightingSettings';
import { observableEffectRecord, plainEffectRecord, type EffectRecordObservables } from './lumenoEffectRecords';
import type { LumenoEffectData } from './lumenoEffectData';
import { toolObservables } from './testing/toolObservables';

afterEach(() => vi.restoreAllMocks());

function layers(layer: LayerName = 'active') {
  // Starts without sections, so whatever a test finds in the record was written by the manager.
  const record = () => ko.observable<EffectRecordObservables | null>(observableEffectRecord({ sections: [] }));
  const settings = createLightingSettings(ko.pureComputed<number | null>({ read: () => null, write: () => undefined }), ko.observable(false), ko.observable(false));
  // Chosen before the manager is created, because the manager takes this observable and announces
  // the record of the layer it is created on.
  settings.currentLayer(layer);
  const [active, reactive, idle] = [record(), record(), record()];
  const manager = create(active, reactive, idle, settings.currentLayer, settings);
  // Asks for the target again at each call, so it follows a later change of layer.
  const target = () => manager.getCurrentLayerTarget()!;
  return { manager, settings, target, written: () => plainEffectRecord(target()) };
}

/**
 * Shorthand for expected sections, given as red, green, blue and length: [0, 255, 0, 85] is a
 * green section of length 85.
 */
const sections = (...list: [number, number, number, number][]) => list.map(([red, green, blue, length]) => ({ red, green, blue, length, randomized: 0 }));
const orange = { r: 255, g: 82, b: 0 };
/**
 * The stops are end positions, while a record holds lengths: 85, 170 and 255 become 85 - 0, 170 -
 * 85 and 255 - 170, three sections of 85.
 */
const shift = (direction: string): LumenoEffectData => ({
  type: 1,
  colors: [{ r: 0, g: 255, b: 0 }, { r: 0, g: 0, b: 255 }, { r: 255, g: 0, b: 0 }],
  positions: [{ pos: 85 }, { pos: 170 }, { pos: 255 }],
  direction_type: direction,
  propagation_speed: 100,
  duration: 3000,
});

describe('the layer manager', () => {
  // In these rows the section lengths add up to 255: a steady colour fills it alone, and a breathe
  // with its stop at 255 splits it into 128 of black and 127 of the colour. The reactive time of
  // 200 becomes the duration. The same reactive record reads as type 3 on the reactive layer but
  // as 1 on the active one, so the type depends on the layer as well as the record.
  it.each([
    ['steady 255/82/0', 'active', { type: 0, ...orange }, { duration: 100, sections: sections([255, 82, 0, 255]) }, 0],
    ['disabled', 'active', { type: 6 }, { duration: 100, sections: sections([0, 0, 0, 255]) }, 6],
    ['reactive on the reactive layer', 'reactive', { type: 3, active: { r: 0, g: 0, b: 0 }, reactive: { ...orange, time: 200 } }, { duration: 200, sections: sections([255, 82, 0, 0], [0, 0, 0, 255]) }, 3],
    ['reactive on the active layer, read as a colour shift', 'active', { type: 3, active: { r: 0, g: 0, b: 0 }, reactive: { ...orange, time: 200 } }, { duration: 200, sections: sections([255, 82, 0, 0], [0, 0, 0, 255]) }, 1],
    ['breathe of one colour at 255', 'active', { type: 2, colors: [orange], positions: [{ pos: 255 }] }, { duration: 3000, sections: sections([0, 0, 0, 128], [255, 82, 0, 127]) }, 2],
    ['colour shift to the left', 'active', shift('left'), { scaling: { x: 1, y: 0 }, propagation_speed: 100, sections: sections([0, 255, 0, 85], [0, 0, 255, 85], [255, 0, 0, 85]) }, 1],
    ['colour shift to the right', 'active', shift('right'), { scaling: { x: 1, y: 0 }, propagation_speed: -100 }, 1],
  ] as const)('writes %s and reads it back', (_case, layer, data, written, type) => {
    const { manager, target, written: plain } = layers(layer);
    manager.applyLighting(data as LumenoEffectData);
    // Compares only the fields a row names, so the shift to the right can check its negative speed
    // without repeating the sections.
    expect(plain()).toMatchObject(written);
    expect(manager.syncObservablesWithCurrEffectUpdate(target(), toolObservables())).toBe(type);
  });

  it('reads back the colours, stops, direction and speed of a colour shift, and of a breathe', () => {
    const { manager, target } = layers();
    const tools = toolObservables();
    manager.applyLighting(shift('right'));
    manager.syncObservablesWithCurrEffectUpdate(target(), tools);
    // The tools hold more position slots than this shift uses; only the first three belong to it.
    const stops = tools.colorshiftPositionObservables.slice(0, 3).map((position) => position.pos());
    // The direction is stored in the sign of the speed: 'right' was written as -100 and comes back
    // as 'right' with a speed of 100.
    expect([tools.colorshiftNumColorsObservable(), stops, tools.colorshiftDirectionType(), tools.colorshiftPropagationSpeed(), tools.colorshiftColorObservables[1]!.blue()]).toEqual([3, [85, 170, 255], 'right', 100, 255]);
    manager.applyLighting({ type: 2, colors: [orange], positions: [{ pos: 255 }] });
    manager.syncObservablesWithCurrEffectUpdate(target(), tools);
    // The data gave no duration; 3000 is what the manager wrote for it, and it is read back from
    // the record.
    expect([tools.breatheNumColorsObservable(), tools.breathePositionObservables[0]!.pos(), tools.breatheColorObservables[0]!.green(), tools.breatheDuration()]).toEqual([1, 255, 82, 3000]);
  });

  it('reads back a wrapped colour shift of 30 colours, 31 sections, as that colour shift', () => {
    const { manager, target } = layers();
    const tools = toolObservables();
    const colors = Array.from({ length: 30 }, (_, index) => ({ r: index, g: 0, b: 0 }));
    // The stops run from 10 to 10 + 29 * 8 = 242, so the last one lies short of 255.
    const positions = colors.map((_, index) => ({ pos: 10 + index * 8 }));
    manager.applyLighting({ type: 1, colors, positions, padding_position: 10, direction_type: 'none' });
    expect(target().num_sections()).toBe(31);
    // The 31 sections must come back as 30 colours plus the padding position 10. The last colour,
    // with red 29, shows that no slot was shifted or dropped by the extra section.
    expect([manager.syncObservablesWithCurrEffectUpdate(target(), tools), tools.colorshiftNumColorsObservable(), tools.colorshiftPaddingPositionObservable(), tools.colorshiftColorObservables[29]!.red()]).toEqual([1, 30, 10, 29]);
  });

  it('leaves the direction of a radial wave as it was and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { manager, target } = layers();
    const tools = toolObservables();
    manager.applyLighting(shift('left'));
    // With x already 1, setting y as well makes the scaling radial, which the direction cannot
    // express.
    target().scaling.y(1);
    // The type is still recognised as 1. The speed is not taken over either: the shift was written
    // with 100, but the tool reads 7.
    expect([manager.syncObservablesWithCurrEffectUpdate(target(), tools), tools.colorshiftDirectionType(), tools.colorshiftPropagationSpeed()]).toEqual([1, 'left', 7]);
    expect(error.mock.calls).toEqual([['Radial direction not supported for colorshift (yet)']]);
  });

  it.each([
    ['no type', { r: 1 }, 'type of lighting to apply not defined', true],
    ['no record on the layer yet', { type: 0, ...orange }, 'problem getting current layer target', false],
    ['a steady colour without blue', { type: 0, r: 1, g: 2 }, "didn't supply all of the color for randomized steady mode", true],
    ['a colour shift whose lists differ in length', { type: 1, colors: [orange], positions: [] }, "didn't supply either colors or positions for colorshift effect", true],
    ['an unknown type', { type: 42 }, 'Attempting to apply an unsupported type of key lighting, type: 42', true],
  ])('writes nothing for %s, and logs it', (_case, data, message, withRecord) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = createLightingSettings(ko.pureComputed<number | null>({ read: () => null, write: () => undefined }), ko.observable(false), ko.observable(false));
    // Null stands for a layer that has no record yet; otherwise the record starts with no
    // sections, so an empty list afterwards proves that nothing was written.
    const active = ko.observable(withRecord ? observableEffectRecord(undefined) : null);
    // Only the active record and the settings are given, so this also covers a manager created
    // without the other layers and without a layer observable.
    const manager = create(active, undefined, undefined, undefined, settings);
    manager.applyLighting(data as LumenoEffectData);
    // The nested list demands exactly one log call with the message as its only argument.
    expect([active() ? plainEffectRecord(active()!).sections : null, error.mock.calls]).toEqual([withRecord ? [] : null, [[message]]]);
  });

  it('announces the record of the layer it is created on, of each new layer, and of each applied template', () => {
    const { manager, settings } = layers();
    const announced = vi.fn();
    // Set after `layers()` has created the manager, so the first announcement recorded here comes
    // from `loadCurrEffect`.
    settings.setcurrEffectCb(announced);
    settings.loadCurrEffect();
    settings.currentLayer('idle');
    // A template comes as JSON text. Applying it announces the idle record a second time although
    // the layer stays the same.
    manager.applyTemplate(JSON.stringify({ type: 6 }));
    manager.dispose();
    // After `dispose` a change of layer must announce nothing, hence three records in the expected
    // list and no reactive one.
    settings.currentLayer('reactive');
    expect(announced.mock.calls.map(([record]) => record)).toEqual([manager.activeEffect(), manager.idleEffect(), manager.idleEffect()]);
  });
});
