/*
 * Checks the card registry against the card catalogue and against the real page model. Fixed
 * totals pin the number of cards, their kinds and their forwarding bases, so adding or moving a
 * card means changing the numbers here. Other tests decorate a new model for a folder and read the
 * window size or the visibility it ends up with. The label texts come from a dictionary that is
 * installed before the tests and removed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { cardCatalogue } from './cardCatalogue';
import type { CardModel } from './deviceCardModule';
import { deviceCardRegistry } from './deviceCardRegistry';
import { DeviceCardModel } from '../page/deviceCardModel';
import { cardTexts } from './testing/cardTexts';

/**
 * Counts equal strings: ['a', 'b', 'a'] gives { a: 2, b: 1 }.
 */
const tally = (values: string[]): Record<string, number> => values.reduce<Record<string, number>>((counts, value) => ({ ...counts, [value]: (counts[value] ?? 0) + 1 }), {});

// the page's own model: a card that forwards to a card of its own kind reads more of it
const model = (name: string): CardModel => new DeviceCardModel({ id: 1, name });

const decorated = (folder: string): CardModel => deviceCardRegistry(`./${folder}/deviceCard`).decorate(model(folder));

/** The window a card opens from the devices page, after the launcher's fallbacks. */
function windowOf(folder: string): string {
  // A missing minimum falls back to the card's own size, and only then to the launcher's 893 x
  // 635. Width 1276, height 555 and minimum width 775 with no minimum height give
  // "1276x555/775x555". `||` treats a size of 0 as missing too.
  const { configWindowWidth: w, configWindowHeight: h, configWindowMinWidth: minW, configWindowMinHeight: minH } = decorated(folder);
  return `${w || 893}x${h || 635}/${minW || w || 893}x${minH || h || 635}`;
}

const rows = Object.entries(cardCatalogue);
const simpleRows = rows.filter(([, row]) => row.owner === 'simple');

describe('the device card registry', () => {
  let uninstall: () => void;
  // The spread keeps the other texts under `main` and adds the headset label, which the receiver's
  // version row is compared with further down.
  beforeAll(() => (uninstall = installDictionary({ ...cardTexts, main: { ...(cardTexts['main'] as object), headsetFwVersion: 'Headset firmware' } })));
  afterAll(() => uninstall());

  it('holds one card per catalogue folder, listed by key and failing for any other key', () => {
    const keys = deviceCardRegistry.keys();
    expect(keys).toHaveLength(390);
    // Sorts a copy, since sorting `keys` in place would make the comparison true whatever order
    // the registry gave.
    expect([...keys].sort((a, b) => (a < b ? -1 : 1))).toEqual(keys);
    expect(keys.filter((key) => /^\.\/base_/.test(key))).toHaveLength(35);
    expect(keys.filter((key) => /^\.\/dud_/.test(key))).toHaveLength(105);
    expect(keys.filter((key) => /_rx\/deviceCard$/.test(key))).toHaveLength(36);
    expect(keys.filter((key) => /_tx\/deviceCard$/.test(key))).toHaveLength(34);
    // As many different modules as keys: no two folders share one card object.
    expect(new Set(keys.map((key) => deviceCardRegistry(key))).size).toBe(390);
    expect(deviceCardRegistry.resolve('./tarsk_100/deviceCard')).toBe('devices/cards/tarsk_100');
    expect(() => deviceCardRegistry('./corvel_stelo_99/deviceCard')).toThrow(expect.objectContaining({ message: "Cannot find module './corvel_stelo_99/deviceCard'", code: 'MODULE_NOT_FOUND' }));
  });

  it('gives 282 cards a simple form, in the counts of each form, and the rest their own kinds', () => {
    // The six kinds add up to the 390 keys counted above: 282 + 28 + 20 + 2 + 4 + 54.
    expect(tally(rows.map(([, row]) => row.owner))).toEqual({ simple: 282, versionRows: 28, headsetTransmitter: 20, firmwareBase: 2, open: 4, deviceSpecific: 54 });
    // Folds the three window-size forms into one, so the 57 here is the 35 + 19 + 3 that the last
    // check takes apart.
    const form = ({ form }: (typeof simpleRows)[number][1]) => form.form.replace(/^(borrowedWindowSize|windowSizeOnDefault)$/, 'windowSize');
    expect(tally(simpleRows.map(([, row]) => form(row)))).toEqual({ plain: 15, forwarding: 145, resizedForwarding: 17, windowSize: 57, hidden: 47, neverOpen: 1 });
    // The match leaves out the first letter because "windowSize" and "borrowedWindowSize" differ
    // in its case.
    expect(tally(simpleRows.filter(([, row]) => row.form.form.includes('indowSize')).map(([, row]) => row.form.form))).toEqual({ windowSize: 35, windowSizeOnDefault: 19, borrowedWindowSize: 3 });
  });

  it('has the family base cards that the simple cards forward to, with their forwarders', () => {
    // Goes through all rows, not just the simple ones. A card resized over two bases counts once
    // for each of them, so these numbers can exceed the number of cards.
    const forwarders = tally(rows.flatMap(([, { form }]) => (form.form === 'forwarding' || form.form === 'extending' ? [form.base] : form.form === 'resizedForwarding' ? [...form.bases] : [])));
    const bases = {
      base_tarsk_100: 13, base_tarsk_300: 10, base_tarsk_310: 9, base_padra_lumeno_cloth: 6, base_moravo_raw: 6, base_ulvaro_650: 4, base_moravo: 4, base_ulvaro_150: 3,
      base_keystra_350: 3, base_keystra_300: 2, base_keystra_d800: 2, base_tarsk_600: 2, base_ulvaro_v2: 2, base_padra_lumeno_cloth_xl: 5, base_ostra_mouse: 4,
      base_corvel_7_headset: 2, dud_alc: 14, dud_ge62_base: 9, dud_mlc_base: 5,
    };
    // Compares the listed bases only; a forwarder to another base does not fail the test, while a
    // listed base that lost all its forwarders does.
    expect(Object.fromEntries(Object.keys(bases).map((base) => [base, forwarders[base]]))).toEqual(bases);
  });

  // forwarders to the bases with behaviour of their own open at the sizes those bases are given: the Corvel 5
  // (1000 x 640), the charging station (900 wide) and the headset lines (1376 x 790, 1200 x 800 ...)
  it('opens the simple cards at the sizes of the catalogue', () => {
    const sizes = tally(simpleRows.map(([folder]) => windowOf(folder)));
    const listed = {
      '893x635/893x635': 99, '1276x555/775x555': 36, '1181x635/667x635': 18, '1270x750/1270x750': 17, '1422x635/1422x635': 8, '1520x670/1022x670': 7,
      '1325x820/1325x820': 6, '1330x670/920x670': 9, '1485x990/1485x990': 6, '893x640/893x640': 5, '1276x635/775x635': 4, '1460x645/800x635': 4,
      '1554x635/1066x635': 4, '1650x635/1160x635': 4, '1658x635/1160x635': 4, '672x600/672x600': 3, '900x635/900x635': 4, '955x635/955x635': 2,
      '955x750/955x750': 3, '1000x640/1000x640': 6,
    };
    expect(Object.fromEntries(Object.keys(listed).map((window) => [window, sizes[window]]))).toEqual(listed);
    const others = Object.entries(sizes).filter(([window]) => !(window in listed));
    // Covers the sizes not listed: 23 windows shared by 33 cards, at most 3 cards each. With the
    // 249 cards of the list that makes the 282 simple ones.
    expect([others.length, others.reduce((sum, [, count]) => sum + count, 0), Math.max(...others.map(([, count]) => count))]).toEqual([23, 33, 3]);
  });

  it.each([
    ['plain card', 'tarsk_100', '893x635/893x635'],
    ['window-size card on the default record: no height of its own', 'base_keystra_350', '1650x635/1160x635'],
    ['override that keeps the base minimum height', 'gameedi_artworkb_padra_lumeno_cloth_xl', '1557x635/1422x635'],
    ['card forwarding to two bases', 'gameeda_tarsk_600', '884x750/884x750'],
    ['height only on the model', 'ulvaro_v2_gameedf3_headset', '672x520/672x520'],
  ])('%s: %s opens %s', (_form, folder, window) => {
    expect(windowOf(folder)).toBe(window);
  });

  it('keeps the records of each card new, and the model-only override out of the record', () => {
    const card = deviceCardRegistry('./ulvaro_v2_gameedf3_headset/deviceCard');
    const record = card.getDefaultWindowDimensions();
    // Spoils the returned record on purpose: the next call must still give 672. Its height of 572
    // also differs from the 520 that the decorated model opens at, so the model's override has not
    // leaked into the record.
    record.configWindowWidth = 1;
    expect(card.getDefaultWindowDimensions()).toEqual({ configWindowWidth: 672, configWindowHeight: 572 });
    expect(deviceCardRegistry('./gameeda_tarsk_600/deviceCard').getDefaultWindowDimensions()).toEqual({ configWindowWidth: 884, configWindowHeight: 750, configWindowMinWidth: 884, configWindowMinHeight: 750 });
  });

  it('hides receivers and forwarders to hidden bases, and borrows only a size', () => {
    expect([decorated('corvel_stelo_7_rx'), decorated('corvel_stelo_pro_wireless_xbox_v2_rx')].map((card) => card.forceHideDevice())).toEqual([true, true]);
    expect(deviceCardRegistry('./corvel_stelo_pro_wireless_rx/deviceCard').formatVersion?.('1.2')).toEqual([['Headset firmware', '1.2']]);
    // Never opening a window and being hidden are separate: the bootloader card has the first
    // without the second.
    expect([decorated('padlo_plus').neverOpenConfigWindow, decorated('generic_bootloader').neverOpenConfigWindow, decorated('generic_bootloader').forceHideDevice()]).toEqual([true, true, false]);
    const borrowed = decorated('dud_ge78_stp_klc');
    // Only the two widths are borrowed. The height stays undefined, and `windowOf` would fill it
    // with 635.
    expect([borrowed.configWindowWidth, borrowed.configWindowMinWidth, borrowed.configWindowHeight]).toEqual([1276, 775, undefined]);
  });
});
