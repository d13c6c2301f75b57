// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { distanceText, gainOfDistance } from './speakerDistance';
import { clampSpeakerAngle, pointerAngle, SPEAKER_ANGLE_RANGES } from './speakerAngles';

/**
 * An id without a range would fall back to an empty speaker, whose clamp returns each angle
 * unchanged, so the ids in the table below must be keys of the range table.
 */
const clampOf = (id: string) => clampSpeakerAngle(SPEAKER_ANGLE_RANGES[id] ?? {});

describe('the angle of a pointer around the wheel', () => {
  it.each<[string, number, number, number]>([
    ['above', 0, -10, 0],
    ['left', -10, 0, 90],
    ['on the centre', 0, 0, 90],
    ['right', 10, 0, -90],
    ['below', 0, 10, -180],
    ['below and a little left', -1, 10, 174.29],
    ['above left', -10, -10, 45],
  ])('%s gives %d', (_case, dx, dy, angle) => {
    // Two decimals suffice for the rounded 174.29: the raw angle there is about -185.71, below
    // -180, and gains 360. Straight below gives exactly -180, which is not wrapped.
    expect(pointerAngle(dx, dy)).toBeCloseTo(angle, 2);
  });
});

describe('a speaker’s angle', () => {
  it.each<[string, number, number]>([
    ['frontLeft', 30, 30],
    ['frontLeft', -90, 15],
    ['frontLeft', 180, 60],
    ['center', 180, 15],
    ['center', -20, -15],
    ['rearRight', -180, -180],
    ['rearRight', 180, -180],
    ['rearLeft', -180, 180],
    ['rearLeft', 100, 120],
    ['sideRight', 0, -60],
  ])('%s dragged to %d stays at %d', (id, angle, expected) => {
    // For center at 180 the range ends become 345 and 15 and the distance is exactly 180, so the
    // tie goes to the maximum, 15.
    expect(clampOf(id)(angle)).toBe(expected);
  });

  it('has no clamp without a range, and its own when it brings one', () => {
    expect(clampSpeakerAngle({})(200)).toBe(200);
    // The range alone would give 0 here, so 7 can only come from the speaker's own clamp.
    expect(clampSpeakerAngle({ minAngle: 0, maxAngle: 10, clampAngle: () => 7 })(200)).toBe(7);
  });
});

describe('the speakers’ distance', () => {
  it.each<[number, number]>([
    [50, 6],
    [120, 0],
    [0, 12],
    [-30, 12],
  ])('a typed %d % is a gain of %d dB', (distance, gain) => {
    // 120 % works out at -2.4 dB and -30 % at 15.6 dB, so both are held at the range's ends.
    expect(gainOfDistance(distance)).toBe(gain);
  });

  it('prints the gain as whole percent', () => {
    expect([0, 12, 6, 1].map(distanceText)).toEqual(['100', '0', '50', '92']);
  });
});
