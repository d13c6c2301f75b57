import { describe, expect, it } from 'vitest';
import * as ko from 'knockout';
import { init } from './gameIntegrationModel';

describe('the game-event devices of a configuration window', () => {
  it('keep only the window\'s device when asked, by full name, with the capabilities of their device files', async () => {
    const reply = {
      game_integration_devices: [
        { id: 12, name: 'keystra', full_name: 'Keystra', device_file_device_types: ['rgb-per-key-zones', 7] },
        { id: '3', name: 'pellix_3', full_name: 'Pellix 3', device_file_device_types: ['rgb-2-zone'] },
        { id: 9, full_name: 'No folder' },
      ],
    };
    const all = init(ko.observable(), undefined, 0, true, { rest: { fetch: async () => reply } });
    await all.load();
    expect(all.devices().map(({ id, types }) => [id, types])).toEqual([[12, ['rgb-per-key-zones']], [3, ['rgb-2-zone']]]);
    const one = init(ko.observable(), undefined, 3, true, { rest: { fetch: async () => reply } });
    await one.load(3);
    expect(one.devices().map(({ name }) => name)).toEqual(['pellix_3']);
  });
});
