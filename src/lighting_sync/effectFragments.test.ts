import { describe, expect, it } from 'vitest';
import { colorProfileName, crossDeviceSelection, fadeAperture, off, toPageSize, toServiceSize, trigger, uniqueEffectType } from './effectFragments';

describe('the effect configuration fragments', () => {
  it.each([
    [1, 12],
    [10, 128],
    [11, 128],
    [0, 12],
    [5, 64],
  ])('maps the page size %i to the service size %i', (page, service) => {
    expect(toServiceSize(page)).toBe(service);
  });

  it('maps the service size back to the page', () => {
    expect([toPageSize(12), toPageSize(128), toPageSize(64)]).toEqual([1, 10, 5]);
  });

  it('builds the fragments the service reads', () => {
    expect(fadeAperture(500).aperture).toMatchObject({ duration: 500, spatialWavelength: 0, repetitions: 1, phaseMatrixShape: 2, isOriginFixed: false, origin: { x: 0, y: 0 } });
    expect(off(0.5)).toEqual({ defaultColor: { red: 0, green: 0, blue: 0 }, metadata: { effectType: 'OFF' }, dimFactorOnMonitorSleep: 0.5 });
    expect(crossDeviceSelection(['z1'])).toEqual({ deviceSelection: { mode: 'crossDevice' }, zoneSelection: { zoneIds: ['z1'], mode: 'ids' } });
    expect(trigger(1, 'g')).toEqual({ triggerConfigs: { isLocal: true, graphicId: 'g' } });
    expect(['REFLECT', 'AUDIOVISUALIZER', 'BREATHE'].map((type) => uniqueEffectType(type).uniqueEffectType)).toEqual([1, 4, 0]);
    expect([colorProfileName(3), colorProfileName(9), colorProfileName('1')]).toEqual(['AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA', 'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT', 'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT']);
  });
});
