// Card models for the wireless card tests, built from a record as the
// devices page builds them and decorated by their folder's card, and the
// page those tests run on.

import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../../kit/dialogs/testing/dialogPage';
import { removeBodyDialogs } from '../../../kit/dialogs/testing/openDialogs';
// the dialogs' measuring finds only zeros in jsdom and costs the card tests seconds
import '../../../kit/dialogs/testing/jsdomLayout';
import { DeviceCardModel } from '../../page/deviceCardModel';
import type { CardFields } from '../deviceCardModule';
import { deviceCardRegistry } from '../deviceCardRegistry';
import { cardAndDialogTexts } from './cardTexts';

export interface UnitRecord {
  product_id: number;
  version: string;
  bootloader?: boolean;
  name?: string;
}

export function cardRecord(id: number, name: string, units: UnitRecord[], { connected, secondary, ...fields }: { connected?: number; secondary?: number } & Record<string, unknown> = {}) {
  return {
    id,
    name,
    full_name: `${name} full`,
    display_name: name,
    product_id: units[0]?.product_id ?? 0,
    connected_product_id: connected ?? units[0]?.product_id ?? 0,
    secondary_connected_product_id: secondary ?? 0,
    physical_devices: units.map((unit) => ({ product_id: unit.product_id, name: unit.name ?? name, full_name: unit.name ?? name, bootloader_mode: unit.bootloader === true, firmware: { version: unit.version } })),
    ...fields,
  };
}

export function decorateCard<Card = CardFields>(record: ReturnType<typeof cardRecord>): Card {
  const model = new DeviceCardModel(record as never);
  deviceCardRegistry(`./${record.name}/deviceCard`).decorate(model);
  return model as unknown as Card;
}

/**
 * The page of a card test: the card texts loaded for the describe block, and
 * after each test the dialogs, fake timers, stubbed globals and spies gone
 * again. Returns how to mount the dialog page for a test that shows dialogs.
 */
export function useCardTestPage(): () => DialogPage {
  let uninstall: () => void = () => undefined;
  let dialogs: DialogPage | undefined;
  beforeAll(() => (uninstall = installDictionary(cardAndDialogTexts(testDictionary))));
  afterAll(() => uninstall());
  afterEach(() => {
    dialogs?.unmount();
    dialogs = undefined;
    removeBodyDialogs();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return () => (dialogs = mountDialogPage());
}
