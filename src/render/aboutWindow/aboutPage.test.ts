import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../device_page/bindings';
import type { DeviceCardLookup } from '../../frame/windows/about/aboutDevicesModel';
import { aboutViewModel } from '../../frame/windows/about/aboutViewModel';
import { morvikRestClient } from '../../services/restClients';
import { pageBridge } from '../../services/testing/fakePageBridge';

// the services are there at once
vi.mock('../../services/serviceSockets', () => ({ whenServerIsAvailable: vi.fn(async (callback: () => void) => callback()) }));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

const page = readFileSync(join(import.meta.dirname, '..', 'about.html'), 'utf8');
const body = page.slice(page.indexOf('<body>') + 6, page.indexOf('<script'));

const unit = (product_id: number, version: string) => ({ product_id, firmware: { version } });
const record = (name: string, fields: Record<string, unknown>) => ({ name, display_name: name.toUpperCase(), connected_product_id: 2, physical_devices: [unit(1, '1.0'), unit(2, '2.0')], about_page_disabled: false, ...fields });

const plainCard = { getDefaultWindowDimensions: () => ({}), decorate: <M>(model: M) => model };
const cards: DeviceCardLookup = (key) => {
  if (key === './keyboard/deviceCard') return { ...plainCard, formatVersion: (version: string) => [['main.mcuVersionNumber', version], ['main.bootloaderVersion', 'b1']] };
  if (key.startsWith('./unknown')) throw Object.assign(new Error(`Cannot find module '${key}'`), { code: 'MODULE_NOT_FOUND' });
  return plainCard;
};

function answer(replies: Record<string, unknown>) {
  vi.spyOn(morvikRestClient, 'fetch').mockImplementation(async (path: string) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

async function openPage() {
  document.body.innerHTML = body;
  const model = aboutViewModel.init(async () => cards);
  ko.applyBindings(model, document.body);
  await vi.waitFor(() => expect(morvikRestClient.fetch).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return model;
}

const shown = (testId: string) => document.querySelector(`[data-test-id="${testId}"]`);
const deviceLines = () => [...document.querySelectorAll('[data-test-id="about-device"]')].map((item) => item.textContent?.replace(/\s+/g, ' ').trim());

beforeEach(() => {
  pageBridge().answer('WINDOW:CLOSE', undefined);
});
afterEach(() => {
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the about window', () => {
  it('shows the device service’s version and id, and each listed device with its firmware rows', async () => {
    answer({
      appInfo: { application_info: { version: '9.4.0.118', guid: 'abc-123' } },
      devices: {
        devices: [
          record('mouse', {}),
          record('stray', { connected_product_id: 99 }),
          record('keyboard', {}),
          record('unknown_pad', {}),
          record('headset', { about_page_disabled: true }),
          record('dongle', { physical_devices: [] }),
          record('receiver', { physical_devices: undefined }),
        ],
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage();
    expect(document.title).toBe('common.about main.windowTitle');
    expect([shown('about-version')?.textContent, shown('about-guid')?.textContent]).toEqual(['9.4.0.118', 'abc-123']);
    expect(deviceLines()).toEqual([
      'MOUSE main.firmwareVersionNumber 2.0',
      'STRAY main.firmwareVersionNumber 1.0',
      'KEYBOARD main.mcuVersionNumber 2.0 main.bootloaderVersion b1',
    ]);
    expect((shown('about-version')?.closest('main') as HTMLElement).style.display).toBe('');
  });

  it('shows no device list without a listed device, and keeps the version when the device list fails', async () => {
    answer({ appInfo: { application_info: { version: '9.4.0.118', guid: 'abc-123' } }, devices: new Error('bad response code for devices: 500') });
    const { whenServerIsAvailable } = await import('../../services/serviceSockets');
    vi.mocked(whenServerIsAvailable).mockImplementationOnce(async () => undefined);
    const model = aboutViewModel.init(async () => cards);
    document.body.innerHTML = body;
    ko.applyBindings(model, document.body);
    await expect(model.load(() => undefined)).rejects.toThrow('bad response code');
    expect(shown('about-devices')).toBeNull();
    expect(shown('about-version')?.textContent).toBe('9.4.0.118');
  });

  it('closes its window from the footer button', async () => {
    answer({ appInfo: {}, devices: { devices: [] } });
    await openPage();
    (document.querySelector('footer button') as HTMLButtonElement).click();
    expect(pageBridge().callsTo('WINDOW:CLOSE')).toHaveLength(1);
  });
});
