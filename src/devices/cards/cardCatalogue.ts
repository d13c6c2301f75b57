// The catalogue of supported devices: one card module per device folder. Most
// take one of the simple forms; a card with behaviour of its own (status,
// firmware, pairing, version rows) is its own module, or extends its base
// with a few members; one still to come takes the form given here meanwhile.

import type { ConfigWindowDimensions } from '../../services/childWindows';
import type { CardFields, DeviceCardModule } from './deviceCardModule';
import { baseStationMouseCard } from './baseStationMouseCard';
import { corvel5v2018Card, corvel7pPairingImage, corvel7pRows, corvelStelo7xGen2Card, earletsDongles, fixedIdsCard, laptopWithController, macQuietCard, mcuRowCard, multiDeviceUpdate, needsRePair, sizedCard, titan18Base, versionRowCard } from './cardVariations';
import { chargingStationCard } from './chargingStationCard';
import { controllerCard } from './controllerFirmwareHooks';
import { controllerDockCard } from './controllerDockCard';
import { dongleMouseCards } from './dongleMouseCards';
import { dualReceiverMouseCard } from './dualReceiverMouseCard';
import { nordicWirelessMouseCard, radioStatusMouseCards } from './radioStatusMouseCards';
import { speakerCards } from './speakerCards';
import { wirelessKeyboardCards } from './wirelessKeyboardCards';
import { baseFirmwareUpdate, baseFirmwareUpdateGen2 } from './firmwareBaseCards';
import { headsetBaseCards } from './headsetBaseCards';
import { headsetTransmitterCard, headsetTransmitterRows } from './headsetTransmitterCards';
import { keystra7Base, keystra9Mini } from './keyboardFirmwareRules';
import { corvel1wTransmitter, corvel5, corvel7Dongle } from './olderHeadsetBaseCards';
import { corvelEarlets } from './earbudsCard';
import { corvel9Transmitter } from './corvel9TransmitterCard';
import { corvel9Receiver, corvelProPlusAmpliq, corvelProWirelessHeadset } from './olderQueueCards';
import { corvelProWireless, corvelStelo3, corvelSteloProBase } from './baseStationQueueCards';
import { corvel1xTransmitter, corvel7CoupledCard, corvel7Transmitter2018, corvel7xTransmitter } from './olderTransmitterCards';

export type CardForm =
  | { form: 'plain' }
  | { form: 'forwarding'; base: string; reexportsVersionRows?: boolean }
  | { form: 'resizedForwarding'; bases: readonly string[]; override: ConfigWindowDimensions; onlyOnModel?: boolean; reexportsVersionRows?: boolean }
  | { form: 'windowSize'; record: ConfigWindowDimensions }
  | { form: 'windowSizeOnDefault'; replaced: ConfigWindowDimensions }
  | { form: 'borrowedWindowSize'; from: string }
  | { form: 'hidden'; headsetVersionRow?: boolean; neverOpensConfigWindow?: boolean }
  | { form: 'neverOpen' }
  /** A card with behaviour of its own. */
  | { form: 'own'; module: DeviceCardModule }
  /** Behaves as its base, then adds its own members. */
  | { form: 'extending'; base: string; decorate: (model: CardFields) => void; reexportsVersionRows?: boolean };

/** Who gives the card its behaviour: a simple form, or a card of its own kind that is still to come. */
export type CardOwner = 'simple' | 'open' | 'versionRows' | 'headsetTransmitter' | 'firmwareBase' | 'deviceSpecific';

export interface CatalogueRow {
  form: CardForm;
  owner: CardOwner;
}

const size = (width: number, height?: number, minWidth?: number, minHeight?: number): ConfigWindowDimensions => ({
  configWindowWidth: width,
  ...(height === undefined ? {} : { configWindowHeight: height }),
  ...(minWidth === undefined ? {} : { configWindowMinWidth: minWidth }),
  ...(minHeight === undefined ? {} : { configWindowMinHeight: minHeight }),
});
const minWidthOnly = (width: number, minWidth: number): ConfigWindowDimensions => ({ configWindowWidth: width, configWindowMinWidth: minWidth });
const heightOnly = (height: number, minHeight?: number): ConfigWindowDimensions => ({
  configWindowHeight: height,
  ...(minHeight === undefined ? {} : { configWindowMinHeight: minHeight }),
});

const simple = (form: CardForm): CatalogueRow => ({ form, owner: 'simple' });
const plain = simple({ form: 'plain' });
const hidden = simple({ form: 'hidden' });
const headsetReceiver = simple({ form: 'hidden', headsetVersionRow: true });
const forwards = (base: string, reexportsVersionRows = false): CatalogueRow => simple({ form: 'forwarding', base, ...(reexportsVersionRows ? { reexportsVersionRows } : {}) });
const resized = (base: string | readonly string[], override: ConfigWindowDimensions, options: { onlyOnModel?: boolean; reexportsVersionRows?: boolean } = {}): CatalogueRow =>
  simple({ form: 'resizedForwarding', bases: typeof base === 'string' ? [base] : base, override, ...options });
const sized = (record: ConfigWindowDimensions): CatalogueRow => simple({ form: 'windowSize', record });
const sizedOnDefault = (replaced: ConfigWindowDimensions): CatalogueRow => simple({ form: 'windowSizeOnDefault', replaced });
const sizedLike = (from: string): CatalogueRow => simple({ form: 'borrowedWindowSize', from });
/** A card counted with its own kind, in the given form: a simple form, or meanwhile the form of a card still to come. */
const ofKind = (owner: Exclude<CardOwner, 'simple'>, row: CatalogueRow): CatalogueRow => ({ form: row.form, owner });
const own = (owner: Exclude<CardOwner, 'simple'>, module: DeviceCardModule): CatalogueRow => ({ form: { form: 'own', module }, owner });
const extending = (owner: Exclude<CardOwner, 'simple'>, base: string, decorate: (model: CardFields) => void, reexportsVersionRows = false): CatalogueRow => ({
  form: { form: 'extending', base, decorate, ...(reexportsVersionRows ? { reexportsVersionRows } : {}) },
  owner,
});
const transmitter = (folder: string): CatalogueRow => {
  const row = headsetTransmitterRows[folder];
  if (!row) throw new Error(`No headset identity for ${folder}`);
  return own('headsetTransmitter', headsetTransmitterCard(row));
};

export const cardCatalogue: Readonly<Record<string, CatalogueRow>> = {
  // outside audio-chip parts
  avnera_lightx_bootloader: hidden,
  avnera_rx: hidden,
  avnera_tx: hidden,

  // headset base cards
  base_corvel_5: own('deviceSpecific', corvel5),
  base_corvel_7_dongle: own('deviceSpecific', corvel7Dongle),
  base_corvel_7_headset: hidden,
  base_corvel_7_plus: own('deviceSpecific', headsetBaseCards.base_corvel_7_plus),
  base_corvel_earlets: own('deviceSpecific', corvelEarlets),
  base_corvel_stelo_3_wireless: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_3_wireless),
  base_corvel_stelo_4: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_4),
  base_corvel_stelo_5: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_5),
  base_corvel_stelo_7: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_7),
  base_corvel_stelo_7_gen2: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_7_gen2),
  base_corvel_stelo_elite: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_elite),
  base_corvel_stelo_pro: own('deviceSpecific', corvelSteloProBase),
  base_corvel_stelo_pro_wireless: own('deviceSpecific', headsetBaseCards.base_corvel_stelo_pro_wireless),
  base_ulvaro_150: sized(size(672, 600)),
  base_ulvaro_650: plain,
  base_ulvaro_840: own('deviceSpecific', chargingStationCard),
  base_ulvaro_v2: sized(size(672, 572)),

  // firmware base cards
  base_firmware_update: own('firmwareBase', baseFirmwareUpdate),
  base_firmware_update_gen2: own('firmwareBase', baseFirmwareUpdateGen2),

  // keyboard base cards
  base_dud_titan18: own('versionRows', titan18Base),
  base_keystra_300: sizedOnDefault(minWidthOnly(1554, 1066)),
  base_keystra_350: sizedOnDefault(minWidthOnly(1650, 1160)),
  base_keystra_7: own('deviceSpecific', keystra7Base),
  base_keystra_d800: sizedOnDefault(minWidthOnly(1658, 1160)),
  base_keystra_zelk: sizedOnDefault(minWidthOnly(1181, 667)),

  // mouse, mouse pad and sound card base cards
  base_gameedo_soundcard: plain,
  base_moravo: sized(size(893, 640)),
  base_moravo_raw: plain,
  base_ostra_mouse: resized('base_tarsk_310', size(1325, 820), { reexportsVersionRows: true }),
  base_padra_lumeno_cloth: plain,
  base_padra_lumeno_cloth_xl: resized('base_padra_lumeno_cloth', minWidthOnly(1422, 1422)),
  base_tarsk_100: plain,
  base_tarsk_300: plain,
  base_tarsk_310: plain,
  base_tarsk_600: sized(size(955, 750, 955, 750)),

  // speakers
  boomera_7: own('deviceSpecific', speakerCards.boomera_7),
  boomera_9: own('deviceSpecific', speakerCards.boomera_9),

  // headsets, transmitters and receivers
  corvel7dongle: own('deviceSpecific', corvel7CoupledCard()),
  corvel7headset: extending('versionRows', 'base_corvel_7_headset', multiDeviceUpdate(0x7a3c1260)),
  corvel_1w_rx: hidden,
  corvel_1w_tx: own('deviceSpecific', corvel1wTransmitter),
  corvel_1x_rx: hidden,
  corvel_1x_tx: own('deviceSpecific', corvel1xTransmitter),
  corvel_5: forwards('base_corvel_5', true),
  corvel_5_2018: own('versionRows', corvel5v2018Card),
  corvel_7_2018_rx: extending('versionRows', 'base_corvel_7_headset', multiDeviceUpdate(0x7a3c12ad)),
  corvel_7_2018_tx: own('deviceSpecific', corvel7Transmitter2018),
  corvel_7_plus_gameedj_rx: hidden,
  corvel_7_plus_gameedj_tx: transmitter('corvel_7_plus_gameedj_tx'),
  corvel_7_plus_rx: hidden,
  corvel_7_plus_tx: transmitter('corvel_7_plus_tx'),
  corvel_7p_plus_rx: hidden,
  corvel_7p_plus_tx: transmitter('corvel_7p_plus_tx'),
  corvel_7p_rx: hidden,
  corvel_7p_tx: own('versionRows', fixedIdsCard(corvel1wTransmitter, { receiverId: 201 }, { pairingImage: corvel7pPairingImage, formatVersion: corvel7pRows })),
  corvel_7x_plus_rx: hidden,
  corvel_7x_plus_tx: transmitter('corvel_7x_plus_tx'),
  corvel_7x_rx: hidden,
  corvel_7x_tx: own('deviceSpecific', corvel7xTransmitter),
  corvel_9_rx: own('deviceSpecific', corvel9Receiver),
  corvel_9_tx: own('deviceSpecific', corvel9Transmitter),
  corvel_9x: plain,
  corvel_earlets_case: hidden,
  corvel_earlets_dongle: own('versionRows', earletsDongles.corvel_earlets_dongle),
  corvel_earlets_x_case: hidden,
  corvel_earlets_x_dongle: own('versionRows', earletsDongles.corvel_earlets_x_dongle),
  corvel_pro: sized(size(1000, 640, 1000, 640)),
  corvel_pro_plus_ampliq: own('deviceSpecific', corvelProPlusAmpliq),
  corvel_pro_wireless: own('deviceSpecific', corvelProWireless),
  corvel_pro_wireless_headset: own('deviceSpecific', corvelProWirelessHeadset),
  corvel_stelo_3: own('deviceSpecific', corvelStelo3),
  corvel_stelo_3_wireless_rx: hidden,
  corvel_stelo_3_wireless_tx: transmitter('corvel_stelo_3_wireless_tx'),
  corvel_stelo_3x_wireless_rx: hidden,
  corvel_stelo_3x_wireless_tx: transmitter('corvel_stelo_3x_wireless_tx'),
  corvel_stelo_4_rx: hidden,
  corvel_stelo_4_tx: transmitter('corvel_stelo_4_tx'),
  corvel_stelo_4x_rx: hidden,
  corvel_stelo_4x_tx: transmitter('corvel_stelo_4x_tx'),
  corvel_stelo_5_rx: hidden,
  corvel_stelo_5_tx: transmitter('corvel_stelo_5_tx'),
  corvel_stelo_5x_rx: hidden,
  corvel_stelo_5x_tx: transmitter('corvel_stelo_5x_tx'),
  corvel_stelo_5x_white_rx: hidden,
  corvel_stelo_5x_white_tx: transmitter('corvel_stelo_5x_white_tx'),
  corvel_stelo_7_gameedf_iv_rx: hidden,
  corvel_stelo_7_gameedf_iv_tx: transmitter('corvel_stelo_7_gameedf_iv_tx'),
  corvel_stelo_7_gameedk_rx: hidden,
  corvel_stelo_7_gameedk_tx: transmitter('corvel_stelo_7_gameedk_tx'),
  corvel_stelo_7_gen2_rx: hidden,
  corvel_stelo_7_gen2_tx: forwards('base_corvel_stelo_7_gen2', true),
  corvel_stelo_7_rx: hidden,
  corvel_stelo_7_tx: transmitter('corvel_stelo_7_tx'),
  corvel_stelo_7p_gen2_rx: hidden,
  corvel_stelo_7p_gen2_tx: forwards('base_corvel_stelo_7_gen2', true),
  corvel_stelo_7p_rx: hidden,
  corvel_stelo_7p_tx: transmitter('corvel_stelo_7p_tx'),
  corvel_stelo_7x_gen2_rx: hidden,
  corvel_stelo_7x_gen2_tx: own('versionRows', corvelStelo7xGen2Card),
  corvel_stelo_7x_rx: hidden,
  corvel_stelo_7x_tx: transmitter('corvel_stelo_7x_tx'),
  corvel_stelo_7x_white_rx: hidden,
  corvel_stelo_7x_white_tx: transmitter('corvel_stelo_7x_white_tx'),
  corvel_stelo_elite_rx: hidden,
  corvel_stelo_elite_tx: forwards('base_corvel_stelo_elite', true),
  corvel_stelo_pro: forwards('base_corvel_stelo_pro', true),
  corvel_stelo_pro_omni_rx: hidden,
  corvel_stelo_pro_omni_tx: forwards('base_corvel_stelo_pro', true),
  corvel_stelo_pro_wireless_rx: headsetReceiver,
  corvel_stelo_pro_wireless_tx: transmitter('corvel_stelo_pro_wireless_tx'),
  corvel_stelo_pro_wireless_v2_rx: hidden,
  corvel_stelo_pro_wireless_xbox_rx: headsetReceiver,
  corvel_stelo_pro_wireless_xbox_tx: transmitter('corvel_stelo_pro_wireless_xbox_tx'),
  corvel_stelo_pro_wireless_xbox_v2_rx: forwards('corvel_stelo_pro_wireless_v2_rx'),
  corvel_stelo_pro_wireless_xbox_white_rx: headsetReceiver,
  corvel_stelo_pro_wireless_xbox_white_tx: transmitter('corvel_stelo_pro_wireless_xbox_white_tx'),
  corvel_stelo_pro_xbox: forwards('base_corvel_stelo_3_wireless', true),

  // partner laptops, monitors and boards
  dud_99_keys: forwards('dud_gs66_klc'),
  dud_alc: sized(size(1270, 750)),
  dud_ge62: forwards('dud_ge62_base'),
  dud_ge62_base: sized(size(1276, 555, 775)),
  dud_ge63_klc: forwards('dud_ge62_base'),
  dud_ge66_alc: forwards('dud_alc'),
  dud_ge66_alc_chip_refresh: forwards('dud_ge66_alc'),
  dud_ge66_alc_disco: forwards('dud_alc'),
  dud_ge66_alc_disco_chip_refresh: forwards('dud_alc'),
  dud_ge66_alc_edx: forwards('dud_alc'),
  dud_ge66_klc: sizedOnDefault(minWidthOnly(1276, 775)),
  dud_ge66_klc_disco: forwards('dud_ge66_klc'),
  dud_ge66_klc_edx: forwards('dud_ge66_klc'),
  dud_ge68_alc: forwards('dud_alc'),
  dud_ge68_klc: resized('dud_ge66_klc', minWidthOnly(1290, 790)),
  dud_ge72: forwards('dud_ge62'),
  dud_ge73_klc: forwards('dud_ge63_klc'),
  dud_ge76_alc: forwards('dud_alc'),
  dud_ge76_alc_chip_refresh: forwards('dud_ge76_alc'),
  dud_ge76_alc_disco: forwards('dud_alc'),
  dud_ge76_alc_disco_chip_refresh: forwards('dud_alc'),
  dud_ge76_alc_tiamat: forwards('dud_alc'),
  dud_ge76_klc: sizedOnDefault(size(1460, 645, 800, 635)),
  dud_ge76_klc_disco: forwards('dud_ge76_klc'),
  dud_ge76_klc_tiamat: forwards('dud_ge76_klc'),
  dud_ge78_alc: forwards('dud_alc'),
  dud_ge78_klc: forwards('dud_ge76_klc'),
  dud_ge78_stp_alc: forwards('dud_alc'),
  dud_ge78_stp_klc: sizedLike('dud_ge62_base'),
  dud_ge_layout_klc_coffee_lake: forwards('dud_ge62_base'),
  dud_ge_layout_klc_coffee_lake_with_mystic_light: forwards('dud_ge_layout_klc_coffee_lake'),
  dud_gf62: forwards('dud_ge62_base'),
  dud_gf72: forwards('dud_gf62'),
  dud_gp62: forwards('dud_ge62_base'),
  dud_gp63: forwards('dud_gp62'),
  dud_gp66_klc_disco: forwards('dud_gs66_klc'),
  dud_gp68_gp78_stealth_16_17_klc: forwards('dud_gs66_klc'),
  dud_gp72: forwards('dud_gp62'),
  dud_gp73: sized(size(1276, 555, 775)),
  dud_gp76_klc: forwards('dud_gs66_klc'),
  dud_gp76_klc_disco: forwards('dud_gp76_klc'),
  dud_gs40: forwards('dud_ge62_base'),
  dud_gs43: sized(size(1276, 555, 775)),
  dud_gs60: sized(size(1276, 555, 775)),
  dud_gs63: forwards('dud_ge62_base'),
  dud_gs63_klc: forwards('dud_gs63'),
  dud_gs65_klc: forwards('dud_gs63_klc'),
  dud_gs66_klc: sizedOnDefault(minWidthOnly(1181, 667)),
  dud_gs66_klc_disco: forwards('dud_gs66_klc'),
  dud_gs72: forwards('dud_gs63'),
  dud_gs73: forwards('dud_gs72'),
  dud_gs73_klc: forwards('dud_gs73'),
  dud_gs76_klc: sizedOnDefault(minWidthOnly(1181, 667)),
  dud_gs77_klc: resized('dud_gs66_klc', minWidthOnly(1220, 700)),
  dud_gt62: forwards('dud_ge62_base'),
  dud_gt62_klc: forwards('dud_gt62'),
  dud_gt63_klc_coffee_lake: forwards('dud_gt62_klc'),
  dud_gt72: forwards('dud_gt62'),
  dud_gt73: sized(size(1276, 555, 775)),
  dud_gt75_klc: forwards('dud_gt73'),
  dud_gt75_klc_coffee_lake: forwards('dud_gt75_klc'),
  dud_gt76_alc: forwards('dud_alc'),
  dud_gt76_klc: sizedLike('dud_alc'),
  dud_gt77_alc: forwards('dud_alc'),
  dud_gt77_klc: sizedLike('dud_mlc_base'),
  dud_gt77_rpl_klc: forwards('dud_gt77_klc'),
  dud_gt80: forwards('dud_ge62_base'),
  dud_gt83: forwards('dud_gt80'),
  dud_gt83_klc: forwards('dud_gt83'),
  dud_gt83_klc_coffee_lake: forwards('dud_gt83_klc'),
  dud_gx63_klc: forwards('dud_ge63_klc'),
  dud_klc: hidden,
  dud_klc496: hidden,
  dud_korvane_gaming_kb: sizedOnDefault(minWidthOnly(1100, 608)),
  dud_korvane_gaming_kb_ge78_alc: forwards('dud_alc'),
  dud_korvane_gaming_kb_ge78_klc: forwards('dud_korvane_gaming_kb'),
  dud_korvane_gaming_kb_gp76: sized(size(1240, 650, 900, 635)),
  dud_korvane_per_key_rgb: sizedOnDefault(minWidthOnly(1181, 667)),
  dud_meg381cqr: forwards('dud_mlc_base'),
  dud_meg381cqr_chip_refresh: forwards('dud_mlc_base'),
  dud_mlc_base: sized(size(1485, 990)),
  dud_mpg27c: forwards('dud_mlc_base'),
  dud_mpg341cq: forwards('dud_mlc_base'),
  dud_mpg341cq_chip_refresh: forwards('dud_mlc_base'),
  dud_p65_klc: forwards('dud_ge63_klc'),
  dud_p75_klc: forwards('dud_p65_klc'),
  dud_raider16_max: sizedOnDefault(minWidthOnly(1300, 900)),
  dud_raider18_alc: hidden,
  dud_raider18_klc: own('versionRows', laptopWithController(313)),
  dud_stealth14_klc: sizedOnDefault(minWidthOnly(1181, 667)),
  dud_stealth18_1833_alc: hidden,
  dud_stealth18_1833_klc: own('versionRows', laptopWithController(319)),
  dud_stealth18_183k_klc: forwards('dud_raider16_max'),
  dud_stealth18_alc: hidden,
  dud_stealth18_klc: own('versionRows', laptopWithController(323)),
  dud_stealth18_ltd_alc: hidden,
  dud_stealth18_ltd_klc: own('versionRows', laptopWithController(332)),
  dud_titan18_alc: hidden,
  dud_titan18_dragon_edition_alc: hidden,
  dud_titan18_dragon_edition_klc: own('versionRows', laptopWithController(347)),
  dud_titan18_klc: own('versionRows', laptopWithController(372)),
  dud_vector18_klc: sizedOnDefault(minWidthOnly(1350, 950)),
  dud_z16_klc: sizedOnDefault(minWidthOnly(1181, 667)),
  dud_z16_z17_99_key_klc: resized('dud_gs66_klc', size(1520, 790, 1520, 790)),
  dud_z270_gaming_pro_carbon: sized(size(1100, 700)),

  // keyboards
  edition_keystra_d800: forwards('base_keystra_d800'),
  gameeda5_keystra_zelk: forwards('base_keystra_zelk'),
  gameeda_keystra_zelk: forwards('base_keystra_zelk'),
  gameedb_z750_tkl: own('versionRows', macQuietCard(size(1200, 670, 800), true)),
  gameedc_keyboard: sizedOnDefault(minWidthOnly(1181, 667)),
  keystra: forwards('base_keystra_350'),
  keystra_100: sizedOnDefault(minWidthOnly(1554, 1066)),
  keystra_150: sized(size(1330, 670, 920)),
  keystra_3: sizedOnDefault(minWidthOnly(1181, 667)),
  keystra_300: forwards('base_keystra_300'),
  keystra_350: forwards('base_keystra_350'),
  keystra_3_tkl: forwards('keystra_3'),
  keystra_5: ofKind('deviceSpecific', forwards('base_keystra_7')),
  keystra_5_2024: ofKind('deviceSpecific', forwards('base_keystra_7')),
  keystra_7: ofKind('deviceSpecific', forwards('base_keystra_7')),
  keystra_7_2024: ofKind('deviceSpecific', forwards('base_keystra_7')),
  keystra_7_tkl: ofKind('deviceSpecific', resized('base_keystra_7', { configWindowWidth: 1200 })),
  keystra_9_mini: own('deviceSpecific', keystra9Mini),
  keystra_9_tkl: ofKind('deviceSpecific', forwards('keystra_9_mini', true)),
  keystra_base_r400: sizedOnDefault(minWidthOnly(1181, 667)),
  keystra_classic: sized(size(1330, 670, 920)),
  keystra_nova: sized(size(1330, 670, 920)),
  keystra_prism: sized(size(1330, 670, 920)),
  keystra_d800: forwards('base_keystra_d800'),
  keystra_pro: sized(size(1520, 670, 1022)),
  keystra_pro_2024: sized(size(1520, 670, 1022)),
  keystra_pro_mini: sized(size(1330, 670, 920)),
  keystra_pro_mini_2024: sized(size(1330, 670, 920)),
  keystra_pro_mini_wireless: own('deviceSpecific', wirelessKeyboardCards.keystra_pro_mini_wireless),
  keystra_pro_tkl: sized(size(1520, 670, 1022)),
  keystra_pro_tkl_2022: forwards('keystra_pro_tkl'),
  keystra_pro_tkl_2024: sized(size(1520, 670, 1022)),
  keystra_pro_tkl_2024_gameedp: forwards('keystra_pro_tkl_2024'),
  keystra_pro_tkl_2024_varn: forwards('keystra_pro_tkl_2024'),
  keystra_pro_tkl_wireless: own('deviceSpecific', wirelessKeyboardCards.keystra_pro_tkl_wireless),
  keystra_pro_tkl_wireless_2024: own('deviceSpecific', wirelessKeyboardCards.keystra_pro_tkl_wireless_2024),
  keystra_r400: resized('keystra_base_r400', minWidthOnly(1190, 690)),
  keystra_raw: forwards('base_keystra_300'),
  keystra_z500: sized(size(1330, 670, 920)),
  keystra_z650: sized(size(1330, 670, 920)),
  keystra_z750: own('versionRows', macQuietCard(size(1400, 670, 1000), false)),
  keystra_z750_tkl: own('versionRows', macQuietCard(size(1200, 670, 800), true)),
  keystra_zelk: sizedOnDefault(minWidthOnly(1658, 1160)),
  partnera_keystra_z500: forwards('keystra_z500'),
  'partnerb_keystra-350': forwards('base_keystra_350'),

  // editions
  gameeda_corvel_5: forwards('base_corvel_5', true),
  gameeda_mouse: forwards('base_tarsk_310'),
  gameeda_padra_lumeno_cloth: resized('base_padra_lumeno_cloth', minWidthOnly(900, 900)),
  gameeda_tarsk_100_partnerf: forwards('base_tarsk_100'),
  gameeda_tarsk_100_retail: forwards('base_tarsk_100'),
  gameeda_tarsk_600: resized(['base_tarsk_600', 'tarsk_710'], minWidthOnly(884, 884)),
  gameedb_corvel_5_2018: forwards('corvel_5_2018', true),
  gameedb_tarsk_310: forwards('base_tarsk_310'),
  gameedc_mouse: forwards('tarsk_710'),
  gameedd_mouse: forwards('gameede_mouse'),
  gameede_headset: plain,
  gameede_light: plain,
  gameede_mouse: sized(size(1050, 680)),
  gameedf3_mouse: ofKind('open', forwards('base_tarsk_300')),
  gameedg_mouse: ofKind('open', forwards('base_tarsk_310')),
  gameedh_mouse: resized('base_moravo_raw', { configWindowWidth: 940 }),
  gameedi_artworka_tarsk_300: forwards('base_tarsk_300'),
  gameedi_artworkb_moravo_ten: forwards('base_moravo'),
  gameedi_artworkb_padra_lumeno_cloth_xl: resized('base_padra_lumeno_cloth_xl', { configWindowWidth: 1557 }),
  gameedi_tarsk_300: forwards('base_tarsk_300'),
  gameedi_tarsk_300_stm32: forwards('base_tarsk_300'),
  gameedk_headset: forwards('corvel_pro'),
  gameedl_corvel_1w_rx: hidden,
  gameedl_corvel_1w_tx: own('versionRows', fixedIdsCard(corvel1wTransmitter, { receiverId: 183 })),
  gameedl_corvel_1x_rx: hidden,
  gameedl_corvel_1x_tx: own('versionRows', fixedIdsCard(corvel1xTransmitter, { receiverId: 191, transmitterId: 190 })),
  gameedm_tarsk_300: forwards('base_tarsk_300'),
  gameedo_soundcard: sized(size(1000, 640, 1000, 640)),

  // catch-all entries
  generic_bootloader: simple({ form: 'neverOpen' }),
  generic_device: plain,
  'test-device': plain,

  // controllers
  joyvel_plus: plain,
  joyvel_xl: own('deviceSpecific', controllerCard),
  padlo_plus: simple({ form: 'hidden', neverOpensConfigWindow: true }),
  quillo_pro: own('deviceSpecific', controllerDockCard),

  // mice
  moravo: forwards('base_moravo'),
  moravo_310: sized(size(893, 635, 893, 635)),
  moravo_artworke: forwards('base_moravo'),
  moravo_dark_partnerh: ofKind('open', forwards('base_moravo_raw')),
  moravo_raw: forwards('base_moravo_raw'),
  moravo_raw_optical_rgb: forwards('base_moravo_raw'),
  moravo_raw_optical_v2: forwards('base_moravo_raw'),
  moravo_tarsk_pro: own('deviceSpecific', dualReceiverMouseCard),
  moravo_ten: forwards('base_moravo'),
  moravo_wireless: own('deviceSpecific', baseStationMouseCard),
  oriel_150: extending('versionRows', 'base_ulvaro_150', needsRePair),
  ostra: forwards('base_ostra_mouse'),
  ostra_artworkd: forwards('base_ostra_mouse'),
  ostra_gameedn: forwards('base_ostra_mouse'),
  ostra_mini: resized('base_tarsk_310', size(1325, 820), { reexportsVersionRows: true }),
  ostra_mini_wireless: own('deviceSpecific', dongleMouseCards.ostra_mini_wireless),
  ostra_plus: forwards('base_ostra_mouse'),
  ostra_wireless: own('deviceSpecific', dongleMouseCards.ostra_wireless),
  partnera_tarsk_300: forwards('base_tarsk_300'),
  partnerb_tarsk_300: forwards('base_tarsk_300'),
  partnerc_moravo: forwards('base_moravo_raw'),
  partnerg_mouse: forwards('base_tarsk_310'),
  pellix_3: own('versionRows', versionRowCard(size(1310, 695, 800, 695))),
  pellix_3_wireless: own('deviceSpecific', dongleMouseCards.pellix_3_wireless),
  pellix_3_wireless_edtagb: own('deviceSpecific', dongleMouseCards.pellix_3_wireless_edtagb),
  pellix_3_wireless_gen2: own('deviceSpecific', dongleMouseCards.pellix_3_wireless_gen2),
  pellix_5: own('versionRows', versionRowCard(size(1400, 700, 1106, 700))),
  pellix_5_wireless: own('deviceSpecific', dongleMouseCards.pellix_5_wireless),
  pellix_5_wireless_gameedf_4: own('deviceSpecific', dongleMouseCards.pellix_5_wireless_gameedf_4),
  pellix_5_wireless_gameedj: own('deviceSpecific', dongleMouseCards.pellix_5_wireless_gameedj),
  pellix_9_wireless: own('deviceSpecific', dongleMouseCards.pellix_9_wireless),
  pellix_9_wireless_edtaga: own('deviceSpecific', dongleMouseCards.pellix_9_wireless_edtaga),
  tarsk_100: forwards('base_tarsk_100'),
  tarsk_100_partnere_china: forwards('base_tarsk_100'),
  tarsk_100_pc_bang: forwards('base_tarsk_100'),
  tarsk_105: forwards('base_tarsk_100'),
  tarsk_106: forwards('base_tarsk_100'),
  tarsk_110: ofKind('open', forwards('base_tarsk_100')),
  tarsk_150: forwards('base_tarsk_100'),
  tarsk_160: resized('base_tarsk_310', heightOnly(674, 674), { onlyOnModel: true, reexportsVersionRows: true }),
  tarsk_3: sized(size(955, 635, 955, 635)),
  tarsk_300: forwards('base_tarsk_300'),
  tarsk_300s: forwards('base_tarsk_300'),
  tarsk_310: forwards('base_tarsk_310'),
  tarsk_310_artworkc: forwards('base_tarsk_310'),
  tarsk_3_v2: own('versionRows', versionRowCard(size(1310, 663, 800, 663))),
  tarsk_3_wireless: own('deviceSpecific', radioStatusMouseCards.tarsk_3_wireless),
  tarsk_3_wireless_v2: own('deviceSpecific', radioStatusMouseCards.tarsk_3_wireless_v2),
  tarsk_5: own('versionRows', versionRowCard(size(1310, 680, 800, 680))),
  tarsk_500: sized(size(955, 635)),
  tarsk_50_dud: forwards('base_tarsk_100'),
  tarsk_5_gameedj: forwards('tarsk_5', true),
  tarsk_600: forwards('base_tarsk_600'),
  tarsk_650_wireless: own('deviceSpecific', nordicWirelessMouseCard),
  tarsk_700: sized(size(955, 750, 955, 750)),
  tarsk_710: sized(minWidthOnly(960, 960)),
  tarsk_95: forwards('base_tarsk_100'),
  tarsk_95_dud: forwards('base_tarsk_100'),
  tarsk_95_pc_bang: forwards('base_tarsk_100'),
  tarsk_mouse: forwards('gameeda_tarsk_600'),
  tarsk_partnerd: forwards('base_tarsk_300'),
  tekka_v3_mouse: plain,

  // mouse pads
  padra_lumeno: sized(size(900, 635)),
  padra_lumeno_cloth_3xl: resized('base_padra_lumeno_cloth', minWidthOnly(1422, 1422)),
  padra_lumeno_cloth_4xl: resized('base_padra_lumeno_cloth', minWidthOnly(1422, 1422)),
  padra_lumeno_cloth_5xl: resized('base_padra_lumeno_cloth', minWidthOnly(1422, 1422)),
  padra_lumeno_cloth_m: resized('base_padra_lumeno_cloth', minWidthOnly(900, 900)),
  padra_lumeno_cloth_xl: forwards('base_padra_lumeno_cloth_xl'),
  padra_lumeno_cloth_xl_artworkd: forwards('base_padra_lumeno_cloth_xl'),
  padra_lumeno_cloth_xl_gameedj: forwards('base_padra_lumeno_cloth_xl'),
  padra_lumeno_cloth_xl_gameedj_expansiona: forwards('base_padra_lumeno_cloth_xl'),

  // older headsets
  ulvaro_150: extending('versionRows', 'base_ulvaro_150', needsRePair),
  ulvaro_350: own('versionRows', sizedCard(size(672, 600), needsRePair)),
  ulvaro_650: forwards('base_ulvaro_650'),
  ulvaro_840: forwards('base_ulvaro_840'),
  ulvaro_elite: forwards('base_ulvaro_650'),
  ulvaro_elite_anv_ed: forwards('base_ulvaro_650'),
  ulvaro_elite_lumeno: forwards('base_ulvaro_650'),
  ulvaro_prism: plain,
  ulvaro_raw_lumeno: forwards('base_ulvaro_150'),
  ulvaro_v2_frost_blue_headset: forwards('base_ulvaro_v2'),
  ulvaro_v2_gameedf3_headset: resized('base_ulvaro_v2', heightOnly(520), { onlyOnModel: true }),
  ulvaro_v3_lumeno: sized(size(672, 600)),

  // microphones
  vocari: own('versionRows', mcuRowCard(size(1200, 780, 1200, 780))),
  vocari_pro: own('versionRows', mcuRowCard(size(1208, 783, 1208, 783))),
};
