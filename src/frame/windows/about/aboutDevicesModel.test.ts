// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DeviceCardModule } from '../../../devices';
import { installDictionary } from '../../../kit/dialogs/testing/dialogPage';
import { morvikRestClient } from '../../../services/restClients';
import { createAboutDevicesModel, type DeviceCardLookup } from './aboutDevicesModel';

/**
 * With no formatVersion, a pellix device gets one row: the dictionary's label beside the whole
 * version string.
 */
const plainCard: DeviceCardModule = { getDefaultWindowDimensions: () => ({ width: 1, height: 1 }) as never, decorate: (model) => model };
/**
 * Its own formatVersion replaces that row: '7.1' splits at the dot and yields the single pair
 * ['MCU', '7'].
 */
const chipCard: DeviceCardModule = { ...plainCard, formatVersion: (version) => [['MCU', version.split('.')[0] ?? '']] };
/**
 * Throws for a key with no card, which is how the record named unknown comes to be left out of the
 * list.
 */
const cards: DeviceCardLookup = (key) => {
  if (key === './pellix/deviceCard') return plainCard;
  if (key === './brava/deviceCard') return chipCard;
  throw new Error(`no card module ${key}`);
};

const unit = (productId: number, version: string) => ({ product_id: productId, firmware: { version } });
const record = (name: string, fields: Record<string, unknown>) => ({ name, display_name: `${name} device`, about_page_disabled: false, ...fields });

/**
 * Answers by path. An Error in the table is thrown inside the async mock, so the caller gets a
 * rejected promise; a path that is not in the table resolves to undefined.
 */
function answering(replies: Record<string, unknown>) {
  vi.spyOn(morvikRestClient, 'fetch').mockImplementation(async (path) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

describe('the about window’s devices', () => {
  let uninstall: () => void;
  // The expected label 'Firmware version' comes from this dictionary, which stays installed for
  // both tests.
  beforeAll(() => (uninstall = installDictionary({ main: { firmwareVersionNumber: 'Firmware version' } })));
  afterAll(() => uninstall());
  // Takes off the spies on fetch and console.warn, so one test's replies do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('lists each shown device with its firmware, in the service’s order, then says it is done', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answering({
      appInfo: { application_info: { version: '3.2.1', guid: 'abc-123' } },
      devices: {
        devices: [
          // the connected unit matches none of the physical devices: the first one counts
          record('pellix', { connected_product_id: 9, physical_devices: [unit(1, '1.4.2'), unit(2, '2.0.0')] }),
          record('pellix', { display_name: 'receiver', connected_product_id: 2, physical_devices: [unit(1, '1.4.2'), unit(2, '2.0.0')] }),
          record('brava', { connected_product_id: 1, physical_devices: [unit(1, '7.1')] }),
          record('pellix', { display_name: 'hidden', about_page_disabled: true, physical_devices: [unit(1, '1')] }),
          record('pellix', { display_name: 'no units', physical_devices: [] }),
          record('unknown', { physical_devices: [unit(1, '1')] }),
        ],
      },
    });
    const model = createAboutDevicesModel(async () => cards);
    const done = vi.fn();
    await model.load(done);
    expect(model.applicationInfo()).toEqual({ version: '3.2.1', guid: 'abc-123' });
    // Three of the six records remain: hidden is dropped by about_page_disabled, no units by its
    // empty physical_devices, unknown by the failed card lookup. The receiver's connected id 2
    // picks the second unit, hence 2.0.0, while id 9 matches none and falls back to the first,
    // 1.4.2.
    expect(model.devices()).toEqual([
      { display_name: 'pellix device', fw_version: [['Firmware version', '1.4.2']], hide_fw_version: false },
      { display_name: 'receiver', fw_version: [['Firmware version', '2.0.0']], hide_fw_version: false },
      { display_name: 'brava device', fw_version: [['MCU', '7']], hide_fw_version: false },
    ]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('keeps the version when the device list fails, and is not done', async () => {
    answering({ appInfo: { application_info: { version: '3.2.1', guid: 'abc-123' } }, devices: new Error('Network Error') });
    const model = createAboutDevicesModel(async () => cards);
    const done = vi.fn();
    await expect(model.load(done)).rejects.toThrow('Network Error');
    // The rejection does not undo the application info already read, and the device list stays an
    // empty array.
    expect(model.applicationInfo()).toEqual({ version: '3.2.1', guid: 'abc-123' });
    expect(model.devices()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
