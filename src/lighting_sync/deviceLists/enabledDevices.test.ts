/*
 * Checks which devices the settings list shows and which ones a click switches. Drawing data is
 * registered for some devices and merged into the service's entries, and the group and hidden flag
 * it brings then steer shownEntries and toggleSyncDevice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerDeviceRenderData } from '../deviceRenderData';
import { shownEntries, toggleSyncDevice, withRenderData } from './enabledDevices';

const entry = (id: string, enabled = true) => ({ id, fullName: id, enabled, isFirstTimeConnection: false });

describe('switching lighting-sync devices', () => {
  const releases: (() => void)[] = [];
  // The registrations outlive a test unless released. splice(0) empties the array while handing
  // its entries over, so each release runs once.
  afterEach(() => releases.splice(0).forEach((release) => release()));

  const list = () => {
    const picture = () => null;
    releases.push(registerDeviceRenderData('left', { component: () => picture, deviceGroup: 'bars' }));
    releases.push(registerDeviceRenderData('right', { component: () => picture, deviceGroup: 'bars', deviceCardHidden: true }));
    releases.push(registerDeviceRenderData('mouse', { component: () => picture }));
    // `dock` has no registration on purpose: it stands for a device without drawing data, and it
    // is the one switched off.
    return withRenderData([entry('left'), entry('right'), entry('mouse'), entry('dock', false)]);
  };

  it('lists every entry but the hidden cards, an entry without drawing data with no group', () => {
    const listed = list();
    expect(shownEntries(listed).map(({ id, deviceGroup }) => [id, deviceGroup])).toEqual([
      ['left', 'bars'],
      ['mouse', undefined],
      ['dock', undefined],
    ]);
  });

  it.each([
    ['a group member switches the whole group, the hidden partner too, one request each', 'left', [{ id: 'left', enabled: false }, { id: 'right', enabled: false }]],
    ['a device of no group switches alone', 'mouse', [{ id: 'mouse', enabled: false }]],
    ['a switched-off device is switched on', 'dock', [{ id: 'dock', enabled: true }]],
  ])('%s', (_case, clicked, requests) => {
    const listed = list();
    const setEnabled = vi.fn();
    // The full list is passed, not the shown one, because the hidden `right` must be switched
    // along with `left`.
    toggleSyncDevice(listed, listed.find((candidate) => candidate.id === clicked)!, setEnabled);
    expect(setEnabled.mock.calls.map(([change]) => change)).toEqual(requests);
  });
});
