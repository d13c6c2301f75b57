/*
 * Checks how lighting effects become colour frames at three levels: the choice of step counts, the
 * conversion of one zone, and the combined sequence for several zones. The conversions are fed a
 * description built from plain zone infos, turned into a settings tree, whose layer elements are
 * then handed over one by one or as a list. Console spies replaced around each test serve as a
 * second output, because unusable input is answered with black, the empty sequence or a nearest
 * choice instead of an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsTreeOf } from '../../configuration';
import { steadyInfo, zoneLightingDescription, type PlainZoneInfo } from '../zone/testing/zoneLightingFixture';
import { calculateLCMfromSpeeds, effectColorAt, simulateLibvarnLightingIntoLightingData, softwareLightingFromFancyEffects, stepCandidates, type StepGroup } from './softwareLighting';

let errors: ReturnType<typeof vi.spyOn>;
let warnings: ReturnType<typeof vi.spyOn>;

// The spies keep expected messages out of the test output and are made anew for each test, so an
// assertion that nothing was logged sees just that test's own calls.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Mask 0 marks a zone that plays an effect slot, so the slot index matters here and the colour
 * does not.
 */
const effectInfo = (slot: number): PlainZoneInfo => ({ ...steadyInfo(0, 0, 0), effect_index: slot, settings_mask: 0 });
/**
 * The colour 9, 9, 9 is there to be ignored: a black result proves that the zone's own colour did
 * not leak through.
 */
const maskInfo = (mask: number): PlainZoneInfo => ({ ...steadyInfo(9, 9, 9), settings_mask: mask });

/** A description of the zones with their infos, slot 0 a red-to-blue colour shift at the speed (more fields for slot 0 given). */
function description(infos: PlainZoneInfo[], slot0: Record<string, unknown> = {}, slots: Record<number, Record<string, unknown>> = {}) {
  const plain = zoneLightingDescription(infos.length, Math.max(infos.length, 2), (zone) => infos[zone]!) as Record<string, Record<string, unknown>>;
  const colorShift = { type: 1, speed: 100, num_colors: 2 };
  // Slot 0 must be finished before the loop below, which builds the other slots as copies of it
  // with some fields replaced. The copies share its colour and position arrays until the
  // conversion to JSON separates them.
  Object.assign(plain['effect_0']!, colorShift, slot0);
  (plain['effect_0']!['colors'] as { r: number; b: number }[])[0]!.r = 255;
  (plain['effect_0']!['colors'] as { r: number; b: number }[])[1]!.b = 255;
  (plain['effect_0']!['positions'] as { pos: number }[])[1]!.pos = 50;
  for (const [index, fields] of Object.entries(slots)) plain[`effect_${index}`] = { ...plain['effect_0'], ...fields };
  return settingsTreeOf(JSON.stringify(plain));
}
const elementsOf = (tree: Record<string, unknown>) => (tree['zone_illumination_active'] as { elements: () => unknown[] }).elements();

describe('the step-count choice', () => {
  it('draws from the 190 counts of small factors, never more than 18 apart', () => {
    const steps = stepCandidates.map((candidate) => candidate.steps);
    expect(steps).toHaveLength(190);
    expect([steps[0], steps.at(-1)]).toEqual([10, 900]);
    // Each entry pairs a gap with the count below it, so [18, 840] means that 858 follows 840. The
    // size matters because a group may choose from 18 below its own count to 17 above it: with no
    // wider gap, a count from 10 to 900 finds at least one candidate.
    const gaps = steps.slice(1).map((step, index) => [step - steps[index]!, steps[index]!]);
    expect(Math.max(...gaps.map(([gap]) => gap!))).toBe(18);
    expect(gaps).toContainEqual([18, 840]);
  });

  // Speed 100 at 33 ms is floor(1000 / 33) = 30 frames, so its window is 12 to 47 and the smallest
  // count wins: 12 frames, speed floor(12 × 33 / 10) = 39. Speed 150 has the window 27 to 62, and
  // 27 is the smallest count both windows share. For 33 and 3000, 11 divides 891, which beats the
  // starting choice of 10 and 900; 27 divides 891 too, but a later equal loop does not replace an
  // earlier one.
  it.each([
    ['one colour shift at speed 100 plays 12 frames at 39', [100], 12, [12], [39], [1]],
    ['speeds 100 and 150 both move to 27', [100, 150], 27, [27, 27], [89, 89], [1, 1]],
    ['speeds 500 and 700 make a loop of 420', [500, 700], 420, [140, 210], [462, 693], [3, 2]],
    ['the fastest and the slowest speed make a loop of 891', [33, 3000], 891, [11, 891], [36, 2940], [81, 1]],
  ])('%s', (_case, speeds, total, steps, suggested, repeats) => {
    // The call writes its choice into the groups, so each case builds its own objects.
    const groups: StepGroup[] = speeds.map((originalSpeed) => ({ originalSpeed }));
    expect(calculateLCMfromSpeeds(groups, 33)).toBe(total);
    expect(groups.map((group) => [group.numSuggestedSteps, group.suggestedSpeed, group.numRepeats])).toEqual(steps.map((step, index) => [step, suggested[index], repeats[index]]));
    expect(errors).not.toHaveBeenCalled();
  });

  // 3500 is treated as 3000, which gives 909 frames and a window from 891; unclamped, its 1060
  // frames would lie beyond the largest candidate, 900. 20 is treated as 33, which gives 10
  // frames. The log carries the speed as it was given, not the clamped one.
  it.each([
    ['above 3032, where no count would fit', 3500, 891],
    ['below 33', 20, 10],
  ])('chooses for a speed %s as for the nearest speed in range, and logs it', (_case, speed, total) => {
    const groups: StepGroup[] = [{ originalSpeed: speed }];
    expect(calculateLCMfromSpeeds(groups, 33)).toBe(total);
    expect(groups[0]!.numSuggestedSteps).toBe(total);
    expect(errors).toHaveBeenCalledWith('Invalid speed entry for calculateLCMfromSpeeds', speed);
  });

  it('answers 1 without groups', () => {
    expect(calculateLCMfromSpeeds([], 33)).toBe(1);
  });
});

describe('the per-zone conversion', () => {
  // 10 × 100 / 33 is about 30.3, and the loop runs while the index is below that, so indices 0 to
  // 30 give 31 frames. Frame 10 therefore lies at 33 percent of the cycle. Here the speed is not
  // adjusted, unlike in the combined conversion.
  it('samples a colour shift at speed 100 into 31 frames, frame i at 3.3 i percent, the same at every point', () => {
    const tree = description([effectInfo(0), effectInfo(0)]);
    const [first, second] = elementsOf(tree).map((element) => simulateLibvarnLightingIntoLightingData(tree, element, 33));
    expect(first!.color).toEqual({ red: 0, green: 0, blue: 0 });
    expect(first!.sequence.repeat).toBe(255);
    expect(first!.sequence.data).toHaveLength(31);
    expect(first!.sequence.data[0]).toEqual([255, 0, 0]);
    expect(first!.sequence.data[10]).toEqual(effectColorAt(tree['effect_0'], { x: 0, y: 0 }, 33, 100));
    expect(second!.sequence.data).toEqual(first!.sequence.data);
  });

  it('gives a steady zone its colour with the empty sequence', () => {
    const tree = description([steadyInfo(1, 2, 3)]);
    expect(simulateLibvarnLightingIntoLightingData(tree, elementsOf(tree)[0], 33)).toEqual({ color: { red: 1, green: 2, blue: 3 }, sequence: { repeat: '', data: [] } });
  });

  // Masks 8 and 2 have a single bit and pass the mask check, then fail as kinds that cannot be
  // sampled. Mask 3 is stopped by the check itself, since 3 & 2 is not zero.
  it.each([
    ['a reactive zone', 8, "We don't know how to translate that effect into software gradient!"],
    ['a cooldown zone', 2, "We don't know how to translate that effect into software gradient!"],
    ['two mask bits', 3, 'Invalid Settings mask!!'],
  ])('gives %s black with the empty sequence', (_case, mask, message) => {
    const tree = description([maskInfo(mask)]);
    expect(simulateLibvarnLightingIntoLightingData(tree, elementsOf(tree)[0], 33)).toEqual({ color: { red: 0, green: 0, blue: 0 }, sequence: { repeat: '', data: [] } });
    expect(errors.mock.calls[0]![0]).toBe(message);
  });

  // Measured from a focal point at 0, x = 30 with scale 16 gives 30 units of speed 100, so the
  // phase moves from 10 to 40 percent. Scale 0 is taken as no delay instead of a division by zero.
  // Inverting 0 units gives 100 units, a full cycle, which the final remainder brings back to 10
  // percent.
  it('delays a directional wave by the distance, not with scale 0, and an inversion of offset 0 changes nothing', () => {
    const directional = { has_direction: 1, direction_type: 0, scale: 16 };
    const at = (slot: Record<string, unknown>, x: number) => effectColorAt(description([effectInfo(0)], slot)['effect_0'], { x, y: 0 }, 10, 100);
    expect(at(directional, 30)).not.toEqual(at(directional, 0));
    expect(at({ ...directional, scale: 0 }, 30)).toEqual(at({ ...directional, scale: 0 }, 0));
    expect(at({ ...directional, direction_inverted: 1 }, 0)).toEqual(at(directional, 0));
  });
});

describe('the combined conversion', () => {
  // Steady zones form no effect group, so the loop length is 1 and a single frame suffices.
  it('gives steady zones one frame of their colours in element order', () => {
    const tree = description([steadyInfo(1, 2, 3), steadyInfo(4, 5, 6)]);
    expect(softwareLightingFromFancyEffects(tree, elementsOf(tree), 33)).toEqual({ repeat: 255, data: [[1, 2, 3, 4, 5, 6]] });
  });

  // The adjusted speed 39 gives 390 / 33, about 11.8, which the sampler rounds up to the 12 frames
  // chosen. The same effect converted per zone has 31.
  it('plays a colour shift at speed 100 in a loop of 12 frames beside a steady zone', () => {
    const tree = description([effectInfo(0), steadyInfo(7, 7, 7)]);
    const combined = softwareLightingFromFancyEffects(tree, elementsOf(tree), 33);
    expect(combined.data).toHaveLength(12);
    expect(combined.data.every((frame) => frame.length === 6 && frame.slice(3).every((channel) => channel === 7))).toBe(true);
    expect(combined.data[0]!.slice(0, 3)).toEqual([255, 0, 0]);
  });

  // Without the black triple the frame would shrink to three numbers and the second zone's colour
  // would slide into the first zone's place.
  it('gives a slot of a type it does not know black, so the zones after it keep their places', () => {
    const tree = description([effectInfo(1), steadyInfo(7, 8, 9)], {}, { 1: { type: 7 } });
    const combined = softwareLightingFromFancyEffects(tree, elementsOf(tree), 33);
    expect(combined.data.every((frame) => frame.join() === '0,0,0,7,8,9')).toBe(true);
    expect(errors).toHaveBeenCalledWith('Unsupported effect type', 7);
  });

  // One zone that cannot be expressed discards the whole sequence, including the steady zone
  // already read.
  it('gives the empty sequence for a reactive zone among steady ones, and logs it', () => {
    const tree = description([steadyInfo(1, 1, 1), maskInfo(8)]);
    expect(softwareLightingFromFancyEffects(tree, elementsOf(tree), 33)).toEqual({ repeat: '', data: [] });
    expect(errors).toHaveBeenCalledWith("We don't know how to translate that yet... TODO!");
  });

  // Unlike the per-zone conversion, which logs an invalid mask, this one returns silently.
  it('gives the empty sequence for two mask bits without a message', () => {
    const tree = description([maskInfo(3)]);
    expect(softwareLightingFromFancyEffects(tree, elementsOf(tree), 33)).toEqual({ repeat: '', data: [] });
    expect(errors).not.toHaveBeenCalled();
  });

  // The steady zone leaves no groups, so the step-count choice returns before its own step-length
  // warning and the message seen here comes from the conversion itself.
  it('warns of a step length other than 33 ms and goes on', () => {
    const tree = description([steadyInfo(1, 1, 1)]);
    expect(softwareLightingFromFancyEffects(tree, elementsOf(tree), 40).data).toHaveLength(1);
    expect(warnings).toHaveBeenCalledWith('software lighting is optimized for 33ms steps!');
  });
});
