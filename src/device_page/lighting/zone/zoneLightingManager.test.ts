import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen, slot as dialogSlot } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { installDictionary } from '../../../services/testing/pageDictionary';
import type { LightingEffectEntry, LightingTemplate } from '../perKey/lightingPaint';
import { plainInfo, type EffectSlot } from '../perKey/perKeyRecords';
import { steadyInfo, zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from './testing/zoneLightingFixture';
import type { UniversalCooldownsLike } from './zoneLightingSettings';

let bed: ZoneLightingBed;
let errors: ReturnType<typeof vi.spyOn>;

const zone = (number: number) => plainInfo(bed.manager.currentKeys().get(number)!.info);
const slot = (index: number) => bed.manager.effects[index] as EffectSlot | undefined;
/**
 * Gives a valid two-colour effect without a direction. The red value serves as the effect's
 * identity in the tests: the same red makes an equal effect, another red a different one. `more`
 * is spread last, so even an explicit undefined in it replaces a default.
 */
const colorShift = (red: number, more: Partial<LightingEffectEntry> = {}): LightingEffectEntry => ({
  effectType: 1,
  has_direction: false,
  speed: 100,
  num_colors: 2,
  colors: [
    { r: red, g: 0, b: 0 },
    { r: 0, g: 0, b: 255 },
  ],
  positions: [{ pos: 0 }, { pos: 50 }],
  ...more,
});
/**
 * Takes the newest history entry off the list and applies it as a partial template, so zones the
 * entry doesn't name are left alone. The entry is removed, so a second call would go one step
 * further back.
 */
const undo = () => bed.manager.applyTemplate(bed.manager.undoHistory()().pop(), true);
/**
 * A plain substring match, which the layer hint sent before a paint also meets. It counts resets
 * correctly in a test that doesn't paint.
 */
const resets = () => bed.services.commands.filter((command) => command.includes('reset'));

useDialogPage();

beforeEach(() => {
  // The clock is faked before the bed is made, so that timers the manager starts run on it from
  // the beginning.
  vi.useFakeTimers();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  bed = zoneLightingBed(zoneLightingDescription(3));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the zone lighting manager', () => {
  // The columns are the case's name, the zones, the slots the device holds and the slots expected.
  // Up to 16 zones the cases give one slot per zone; 17 and 24 zones both give 18.
  it.each([
    ['3 zones', 3, 3, 3],
    ['16 zones', 16, 16, 16],
    ['17 zones', 17, 18, 18],
    ['24 zones', 24, 18, 18],
  ])('gives %s their slots', (_case, zones, held, count) => {
    bed = zoneLightingBed(zoneLightingDescription(zones, held));
    expect(bed.manager.effects).toHaveLength(count);
    expect(bed.manager.effects.every(Boolean)).toBe(true);
  });

  // Four zones over three slots leave the last entry of the effects list empty, so code that walks
  // the list must allow for a gap.
  it('takes the slots a device holds when it declares more zones than slots, without failing on a missing one', () => {
    bed = zoneLightingBed(zoneLightingDescription(4, 3));
    expect(bed.manager.effects.map(Boolean)).toEqual([true, true, true, false]);
    expect(errors).not.toHaveBeenCalled();
    bed.manager.selectedKeycodes.push(0, 1, 2, 3);
    for (const red of [10, 20, 30]) expect(bed.manager.addEffect(colorShift(red), false, null, true)).toBeGreaterThanOrEqual(0);
    // all three slots hold effects now, yet no zone holds them: they are free again
    bed.manager.applyLighting({ type: 'effect', index: 2 }, [0, 1, 2, 3]);
    // All four zones now show slot 2, so slots 0 and 1 are held by no zone although they still
    // contain effects. The lower one is taken.
    expect(bed.manager.addEffect(colorShift(40))).toBe(0);
  });

  it('reuses the slot that already shows an effect and writes nothing', () => {
    // The second add passes a newly built object, so the match has to be made by the effect's
    // values and not by object identity.
    const slot0 = bed.manager.addEffect(colorShift(10));
    bed.manager.applyLighting({ type: 'effect', index: slot0 }, [0]);
    const written = vi.fn();
    slot(0)!.speed.subscribe(written);
    expect(bed.manager.addEffect(colorShift(10))).toBe(0);
    expect(written).not.toHaveBeenCalled();
  });

  it('puts a new effect for a selection that alone holds a slot into that slot', () => {
    bed = zoneLightingBed(zoneLightingDescription(5));
    // Each effect is applied before the next one is added, because a slot that no zone shows
    // counts as free and could be handed out again.
    for (const [zoneNumber, red] of [[0, 10], [1, 20], [2, 30], [3, 40]] as const) {
      const index = bed.manager.addEffect(colorShift(red));
      bed.manager.applyLighting({ type: 'effect', index }, [zoneNumber]);
    }
    expect(zone(3).effect_index).toBe(3);
    bed.manager.selectedKeycodes.push(3);
    // Slots 0 to 2 are shown by zones outside the selection and must not change. Slot 3 is shown
    // by zone 3 alone, which is selected, so overwriting it alters no other zone: its first red
    // goes from 40 to 99.
    expect(bed.manager.addEffect(colorShift(99))).toBe(3);
    expect(slot(3)!.colors()[0]!.r()).toBe(99);
  });

  it.each([
    ['no colours', { colors: undefined }, 'Required fields to set an effect: effectType, focal_x, focal_y, scale, num_colors, colors, positions.  Object passed in:'],
    ['a direction without its origin', { has_direction: true, direction_type: 'radial' }, 'If has_direction is true for an effect, the following properties must also be set: direction_type, direction_inverted, focal_x, focal_y, scale.  Object passed in:'],
    ['more colours than given', { num_colors: 5 }, 'num_colors specified in effect was greater than the length of the color array provided.  Object passed in:'],
  ])('refuses an effect with %s and writes no slot', (_case, change, message) => {
    // A refusal is reported by the index -1 and a console error, not by an exception, so callers
    // must check the index before applying it. Slot 0 keeps its type 0, which shows that
    // validation comes before any write.
    expect(bed.manager.addEffect(colorShift(1, change))).toBe(-1);
    expect(errors).toHaveBeenCalledWith(message, expect.anything());
    expect(slot(0)!.type()).toBe(0);
  });

  it('stores a numeric direction type as horizontal, and a speed it is not given as 500', () => {
    // The origin fields are all given, since a directional effect without them would be refused.
    // The number 2 is stored as 0, and the boolean direction flag as 1.
    const index = bed.manager.addEffect({ ...colorShift(1, { has_direction: true, direction_type: 2 as unknown as string, direction_inverted: false, focal_x: 1, focal_y: 2, scale: 3 }), speed: undefined });
    expect([slot(index)!.direction_type(), slot(index)!.has_direction(), slot(index)!.speed()]).toEqual([0, 1, 500]);
  });

  // A disabled zone has the same stored paint as a black steady one, mask 1 and colour 0, 0, 0, so
  // the list of codes is what tells them apart. Painting zone 0 black leaves its colour as it was
  // and still shortens the list from 0, 2 to 2.
  it('keeps a disabled list: a "disabled" paint shows black and records the codes, a black steady colour takes them out', () => {
    bed.manager.applyLighting({ type: 'disabled' }, [0, 2]);
    expect(zone(0)).toMatchObject({ init: { r: 0, g: 0, b: 0 }, settings_mask: 1 });
    expect(bed.manager.lightingDisabledZones()).toEqual([0, 2]);
    bed.manager.applyLighting({ type: 'steadyColor', r: 0, g: 0, b: 0 }, [0]);
    expect(bed.manager.lightingDisabledZones()).toEqual([2]);
  });

  it('sends the layer hint before each change', () => {
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 2, b: 3 }, [1]);
    expect(bed.services.commands).toEqual(['{"set-live-deploy-should-reset-active":{}}']);
  });

  it('sends one "reset_all_illumination" for three resets within 150 ms', async () => {
    bed.manager.resetLighting();
    await vi.advanceTimersByTimeAsync(60);
    bed.manager.resetLighting('idle');
    bed.settings.resetLighting();
    expect(bed.manager.lightingResetQueued).toBe(true);
    // 60 + 89 = 149 ms after the first call nothing has been sent, and one more millisecond sends
    // the command. The wait therefore runs from the first reset; had the calls at 60 ms restarted
    // it, the command would come at 210 ms.
    await vi.advanceTimersByTimeAsync(89);
    expect(resets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(resets()).toEqual(['{"reset_all_illumination":{}}']);
    expect(bed.manager.lightingResetQueued).toBe(false);
    // With the queue flag cleared, a later reset opens a new wait of its own and sends a second
    // command.
    bed.manager.resetLighting();
    await vi.advanceTimersByTimeAsync(150);
    expect(resets()).toHaveLength(2);
  });

  it('moves the zones of a radial effect to their radial points and back to the linear ones for a horizontal effect', () => {
    const current = ko.observableArray<unknown>([{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }]);
    const linear = [{ x: 1, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 3 }];
    const radial = [{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 300, y: 0 }];
    bed = zoneLightingBed(zoneLightingDescription(3), { zoneCoordinates: { current, linear, radial } });
    const notified = vi.fn();
    current.subscribe(notified);
    const directional = { has_direction: true, direction_inverted: false, focal_x: 0, focal_y: 0, scale: 10 };
    // The points are unwrapped with `ko.toJS`, so the comparison works whether their coordinates
    // are plain numbers or observables.
    const points = () => current().map((point) => ko.toJS(point) as { x: number });
    bed.manager.applyLighting({ type: 'effect', index: bed.manager.addEffect(colorShift(5, { ...directional, direction_type: 'radial' })) }, [0, 1]);
    expect(points().map((point) => point.x)).toEqual([100, 200, 0]);
    const horizontal = bed.manager.addEffect(colorShift(6, { ...directional, direction_type: 'horizontal' }));
    // Cleared after the effect is added and before it is applied, so the count below covers the
    // painting alone. Two zones move, yet subscribers must hear of it once. Zone 2 isn't painted
    // and stays at 0.
    notified.mockClear();
    bed.manager.applyLighting({ type: 'effect', index: horizontal }, [0, 1]);
    expect(points().map((point) => point.x)).toEqual([1, 2, 0]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  describe('templates', () => {
    beforeEach(() => {
      installDictionary({
        widgets: { illuminationEffectLimitTitle: 'Too many effects', tooManyEffectsWarning: { line1: 'One.', line2: 'Two.', line3Templates: 'The template needs #NUM_TOTAL_EFFECTS#; #NUM_FREE_EFFECTS# fit.' } },
        common: { ok: 'OK' },
      });
    });

    // A group's offset is an index into the template's own effects, so offset 3 means the fourth.
    // On a three-zone bed that is one effect more than there are slots.
    const fourEffects: LightingTemplate = { effects: [colorShift(1), colorShift(2), colorShift(3), colorShift(4)], groups: [{ codes: [0], data: { type: 'effect', offset: 3 } }] };

    it('refuses a full template with more effects than slots, in the dialog, and changes no zone', () => {
      // Taken before the template is applied, so that the comparison at the end also catches a
      // template that was painted in part before being refused.
      const before = [0, 1, 2].map(zone);
      bed.manager.applyTemplate(fourEffects, false);
      expect(isOpen('MessageDialog')).toBe(true);
      expect(dialogSlot('MessageDialog', '.textLine3').textContent).toBe('The template needs 4; 3 fit.');
      expect([0, 1, 2].map(zone)).toEqual(before);
    });

    it('puts a full template\'s effect n in slot n', () => {
      // Offset 1 must land in slot 1, recognisable by its red of 2. Zone 2 then has mask 0, which
      // goes with an effect, while the steady group gets its colour directly.
      bed.manager.applyTemplate({ effects: [colorShift(1), colorShift(2)], groups: [{ codes: [2], data: { type: 'effect', offset: 1 } }, { codes: [0, 1], data: { type: 'steadyColor', r: 9, g: 9, b: 9 } }] }, false);
      expect(zone(2)).toMatchObject({ settings_mask: 0, effect_index: 1 });
      expect(slot(1)!.colors()[0]!.r()).toBe(2);
      expect(zone(0).init).toEqual({ r: 9, g: 9, b: 9 });
    });

    it('never refuses a partial template for its size', () => {
      bed.manager.applyTemplate({ ...fourEffects, effects: fourEffects.effects.slice(0, 1), groups: [{ codes: [0], data: { type: 'effect', offset: 0 } }] }, true);
      expect(isOpen('MessageDialog')).toBe(false);
      expect(zone(0).settings_mask).toBe(0);
    });
  });

  describe('undo', () => {
    it('restores the steady colours that zones had before a new colour shift', () => {
      bed.manager.applyLighting({ type: 'steadyColor', r: 10, g: 20, b: 30 }, [0, 1]);
      bed.manager.selectedKeycodes.push(0, 1);
      const index = bed.manager.addEffect(colorShift(200));
      // Without a list of codes the paint goes to the selected zones, here 0 and 1.
      bed.manager.applyLighting({ type: 'effect', index });
      expect(zone(0).settings_mask).toBe(0);
      undo();
      expect([zone(0), zone(1)].map((info) => [info.settings_mask, info.init])).toEqual([
        [1, { r: 10, g: 20, b: 30 }],
        [1, { r: 10, g: 20, b: 30 }],
      ]);
      // Zone 2 was neither selected nor painted, so it still has the bed's starting colour.
      expect(zone(2).init).toEqual({ r: 255, g: 82, b: 0 });
    });

    it('records the zones as they were before the change even when the cooldown timers arrive only after it', () => {
      bed = zoneLightingBed(zoneLightingDescription(3, 3, (number) => (number === 2 ? { ...steadyInfo(0, 0, 0) } : steadyInfo(5, 5, 5))));
      bed.manager.applyLighting({ type: 'disabled' }, [2]);
      const index = bed.manager.addEffect(colorShift(50));
      bed.manager.applyLighting({ type: 'effect', index }, [1]);
      // From here the services hold back their answers until `answerCommands`, so the cooldown
      // timers are not yet known while the two changes below are made.
      bed.services.cached = false;
      // the change rewrites the slot zone 1 shows and paints the disabled zone 2
      bed.manager.selectedKeycodes.push(1, 2);
      bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 1, b: 1 });
      bed.manager.addEffect(colorShift(60), false, null, true);
      // The answers arrive after zone 1 has turned steady and the slot has been rewritten. A
      // history entry that read the live state at this point would hold the new values, so the
      // earlier state has to be captured before the change.
      bed.services.answerCommands();
      undo();
      expect(zone(1)).toMatchObject({ settings_mask: 0 });
      // The slot is found through the zone's own index, so the check holds wherever the undo puts
      // the effect. Red must be 50 again, not the 60 written over it.
      expect(slot(zone(1).effect_index)!.colors()[0]!.r()).toBe(50);
      expect(bed.manager.lightingDisabledZones()).toEqual([2]);
    });
  });

  describe('cooldown timers', () => {
    const cooldown = { type: 'directWrite', subType: 'cooldownTimer', readyColor: { r: 0, g: 255, b: 0 }, cooldownColor: { r: 255, g: 0, b: 0 }, ms: 2000, triggerCode: 4, direction: 1 };

    // Stands in for the shared cooldown collection. It starts no timer; it keeps each callback for
    // a lost timer in `lost`, so a test can decide when a timer fails.
    function fakeCollection(): UniversalCooldownsLike & { lost: ((codes: number[]) => void)[] } {
      const lost: ((codes: number[]) => void)[] = [];
      return {
        lost,
        cooldowns: ko.observableArray<unknown>(),
        bindings: ko.observableArray(),
        // The returned colour is what the manager paints on the zones while the timer is ready.
        add: (effect, _codes, onLost) => {
          if (onLost) lost.push(onLost);
          return effect.readyColor;
        },
        // Calls back at once, so work that waits for the release is finished before the paint call
        // returns.
        releaseCodes: (done) => done(),
      };
    }

    it('paints the zones with the ready colour at once, and puts back their earlier paint when the timer is not made', () => {
      const collection = fakeCollection();
      bed = zoneLightingBed(zoneLightingDescription(3), {}, collection);
      bed.manager.applyLighting({ type: 'steadyColor', r: 7, g: 8, b: 9 }, [0]);
      bed.manager.applyLighting(cooldown, [0, 1]);
      expect([zone(0), zone(1)].map((info) => [info.settings_mask, info.init])).toEqual([
        [2, { r: 0, g: 255, b: 0 }],
        [2, { r: 0, g: 255, b: 0 }],
      ]);
      // Reports the timer as lost for both zones. Each returns to its own earlier paint: zone 0 to
      // 7, 8, 9 and zone 1, never painted before, to the starting colour.
      collection.lost[0]!([0, 1]);
      expect([zone(0).init, zone(0).settings_mask, zone(1).init]).toEqual([{ r: 7, g: 8, b: 9 }, 1, { r: 255, g: 82, b: 0 }]);
    });

    it('refuses a timer without a trigger key on a device without input', () => {
      const collection = fakeCollection();
      bed = zoneLightingBed(zoneLightingDescription(3), { noInputDevice: true }, collection);
      // A trigger code of 0 counts as no trigger key. The timer is refused before painting, so the
      // zone keeps mask 1 rather than the 2 of a cooldown paint.
      bed.manager.applyLighting({ ...cooldown, triggerCode: 0 }, [0]);
      expect(errors).toHaveBeenCalledWith('You need a trigger code to activate a cooldown timer on this device');
      expect(zone(0).settings_mask).toBe(1);
    });
  });

  describe('the lighting settings', () => {
    it('forward to the manager and call the tools\' callbacks with the configuration as receiver', () => {
      const receivers: unknown[] = [];
      // A plain function is needed here, because an arrow function would ignore the receiver that
      // the test checks.
      bed.settings.setcurrEffectCb(function (this: unknown) {
        receivers.push(this);
      } as never);
      bed.settings.applyLighting({ type: 'steadyColor', r: 3, g: 3, b: 3 }, [1]);
      expect(zone(1).init).toEqual({ r: 3, g: 3, b: 3 });
      bed.manager.setColorPickerColor([1]);
      expect(receivers).toEqual([bed.host]);
      expect(bed.settings.undoHistory()()).toHaveLength(1);
      // The settings look the manager up through the host on each call, so they must also work
      // with none: adding an effect gives -1 and the history reads as empty.
      bed.host.individualZoneLightingManager(null);
      expect(bed.settings.addEffect(colorShift(1))).toBe(-1);
      expect(bed.settings.undoHistory()()).toEqual([]);
    });
  });

  it('draws a group by its common colour, black where the zones differ', () => {
    // Fetched once, before the paint, and used again after it: the entries are live, so the second
    // result follows zone 1's new colour.
    const entries = [0, 1].map((number) => bed.manager.currentKeys().get(number)!);
    expect(bed.manager.groupColor(entries)).toEqual({ r: 255, g: 82, b: 0 });
    bed.manager.applyLighting({ type: 'steadyColor', r: 1, g: 0, b: 0 }, [1]);
    expect(bed.manager.groupColor(entries)).toEqual({ r: 0, g: 0, b: 0 });
    // An empty group has no colour at all, which callers must tell apart from the black of a mixed
    // group.
    expect(bed.manager.groupColor([])).toBeUndefined();
  });
});
