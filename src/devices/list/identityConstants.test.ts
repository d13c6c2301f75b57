import { describe, expect, it } from 'vitest';
import { headsetIdentities } from './headsetIdentities';
import { bluetoothCompanyId, vendorId, wirelessProductIds } from './wirelessProductIds';

describe('the identity constants', () => {
  it.each([
    ['corvelStelo4', 'Headset Microphone (CORVEL STELO 4)', true],
    ['corvelStelo4', 'Headset Microphone (Corvel Stelo 4X)', false],
    ['corvelStelo7', 'Corvel Stelo 7P Chat', false],
    ['corvelStelo7', 'Corvel Stelo 7X Chat', false],
    ['corvelStelo7', 'Corvel Stelo 7 Chat', true],
    ['corvelEarlets', 'Corvel Earlets X Hands-Free', false],
    ['corvelEarletsX', 'Corvel Earlets X Hands-Free', true],
    ['corvel7Plus', 'Corvel 7 Plus Chat', true],
    ['corvel7Plus', 'Corvel 7+ Chat', true],
    ['corvelStelo3Wireless', 'Corvel Stelo 3P Wireless', true],
  ] as const)('match the microphone of %s against "%s": %s', (product, label, matches) => {
    expect(headsetIdentities[product].micName.test(label)).toBe(matches);
  });

  it('give a keyboard\'s Bluetooth and cable product ids the same lower half under another upper one', () => {
    for (const ids of Object.values(wirelessProductIds)) {
      expect([ids.bluetoothProductId & 0xffff, ids.bluetoothProductId >>> 16, ids.deviceProductId >>> 16]).toEqual([ids.deviceProductId & 0xffff, bluetoothCompanyId, vendorId]);
    }
    expect([wirelessProductIds.keyboardA.dongleProductId, wirelessProductIds.keyboardA.bluetoothProductId]).toEqual([0x7a3c1624, 0x0c5e1626]);
  });
});
