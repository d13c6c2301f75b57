// The transmitter cards of the newer wireless headsets: each copies its
// product's identity onto the card model and hands it to its headset line's
// base card; a few show their own version rows or open their own window size.

import { headsetIdentities, type HeadsetIdentity } from '../list/headsetIdentities';
import type { ConfigWindowDimensions } from '../../services/childWindows';
import { ownCard, type DeviceCardModule, type FormatVersion } from './deviceCardModule';
import { headsetBaseCards, type HeadsetCard } from './headsetBaseCards';
import { partRows } from './versionRows';

/**
 * Taken from the keys of the base card record, so a row that names a base the record lacks does
 * not compile.
 */
type HeadsetBase = keyof typeof headsetBaseCards;

/**
 * One table entry per card: only `base` and `identity` are required, and a missing `rows` or
 * `window` leaves what the base card provides.
 */
interface TransmitterRow {
  base: HeadsetBase;
  identity: HeadsetIdentity;
  isXbox?: boolean;
  rows?: FormatVersion;
  window?: ConfigWindowDimensions;
}

/** The two field namings of the second headset: each base reads its own. */
function identityFields(base: HeadsetBase, identity: HeadsetIdentity): Partial<HeadsetCard> {
  // The second headset's id decides whether either pair of fields exists: without it, a second pid
  // in the identity is dropped as well. The base, not the identity, picks the spelling, so a new
  // base that reads `headsetV2Id` has to be added to this test.
  const second =
    identity.secondHeadsetId === undefined
      ? {}
      : base === 'base_corvel_stelo_pro_wireless'
        ? { headsetV2Id: identity.secondHeadsetId, headsetV2Pid: identity.secondHeadsetPid }
        : { headsetIdV2: identity.secondHeadsetId, headsetPidV2: identity.secondHeadsetPid };
  // Absent values are left out instead of being set to undefined, because `Object.assign` would
  // copy an undefined over a value the model already holds. `dongleId` has no such guard and is
  // copied as it is.
  return {
    ...(identity.displayName === undefined ? {} : { deviceName: identity.displayName }),
    dongleId: identity.dongleId,
    ...(identity.headsetId === undefined ? {} : { headsetId: identity.headsetId }),
    ...(identity.headsetPid === undefined ? {} : { headsetPid: identity.headsetPid }),
    ...second,
  };
}

/**
 * Turns a table row into a card module by wrapping the base card: sizes and decoration come from
 * the base, and the row's own values are laid over them.
 */
export function headsetTransmitterCard({ base, identity, isXbox, rows, window }: TransmitterRow): DeviceCardModule {
  const baseCard = headsetBaseCards[base];
  return ownCard({
    // The row's window is spread last and wins field by field; spreading an undefined window adds
    // nothing. For `corvel_7_plus_gameedj_tx` the width becomes 1135 whatever the base says.
    getDefaultWindowDimensions: () => ({ ...baseCard.getDefaultWindowDimensions(), ...window }),
    decorate(model) {
      // The identity goes onto the model before the base decorates it, so the base finds the ids
      // in place. `isXbox` is written only when true; otherwise the model gains no such field from
      // here.
      Object.assign(model, identityFields(base, identity), isXbox ? { isXbox } : {});
      baseCard.decorateCard(model);
      // the base writes its own window: the member's goes over it
      Object.assign(model, window);
      // Set after the base has run, so that a formatter the base may have put on the model does
      // not replace the row's own.
      if (rows) model.formatVersion = rows;
    },
  });
}

/**
 * Labels are matched to version parts by position, so with "/" a version "1/2/3/4" gives the
 * transmitter 1, the headset 2, Bluetooth 3 and the MCU 4. Reordering the keys would put numbers
 * under the wrong labels.
 */
const fourRows = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion', 'main.bluetoothVersionNumber', 'main.mcuVersionNumber']);
const threeRows = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion', 'main.mcuVersionNumber']);
/**
 * Same labels as the three rows above, but for versions whose parts are parted by "//"; splitting
 * those at a single "/" would leave empty parts between the numbers.
 */
const threeDoubleSlashRows = partRows('//', ['main.transmitterFwVersion', 'main.headsetFwVersion', 'main.mcuVersionNumber']);

const id = headsetIdentities;

/**
 * The flag and the rows come from the entry alone and never from its key: `corvel_stelo_5x_tx`
 * carries neither, so its model gets no `isXbox` here. A new card needs a `base` whose field
 * naming suits its identity.
 */
export const headsetTransmitterRows: Readonly<Record<string, TransmitterRow>> = {
  corvel_stelo_7_tx: { base: 'base_corvel_stelo_7', identity: id.corvelStelo7 },
  corvel_stelo_7p_tx: { base: 'base_corvel_stelo_7', identity: id.corvelStelo7P },
  corvel_stelo_7x_tx: { base: 'base_corvel_stelo_7', identity: id.corvelStelo7X, isXbox: true, rows: fourRows },
  corvel_stelo_7x_white_tx: { base: 'base_corvel_stelo_7', identity: id.corvelStelo7XWhite, isXbox: true, rows: fourRows },
  corvel_stelo_7_gameedf_iv_tx: { base: 'base_corvel_stelo_7', identity: id.corvelStelo7EditionF },
  corvel_stelo_7_gameedk_tx: { base: 'base_corvel_stelo_7', identity: id.corvelStelo7EditionK },
  corvel_stelo_4_tx: { base: 'base_corvel_stelo_4', identity: id.corvelStelo4 },
  corvel_stelo_4x_tx: { base: 'base_corvel_stelo_4', identity: id.corvelStelo4X, isXbox: true, rows: threeRows },
  corvel_stelo_5_tx: { base: 'base_corvel_stelo_5', identity: id.corvelStelo5 },
  corvel_stelo_5x_tx: { base: 'base_corvel_stelo_5', identity: id.corvelStelo5X },
  corvel_stelo_5x_white_tx: { base: 'base_corvel_stelo_5', identity: id.corvelStelo5XWhite },
  corvel_7_plus_tx: { base: 'base_corvel_7_plus', identity: id.corvel7Plus },
  corvel_7p_plus_tx: { base: 'base_corvel_7_plus', identity: id.corvel7PPlus },
  corvel_7x_plus_tx: { base: 'base_corvel_7_plus', identity: id.corvel7XPlus, isXbox: true, rows: threeDoubleSlashRows },
  corvel_7_plus_gameedj_tx: {
    base: 'base_corvel_7_plus',
    identity: id.corvel7PlusEditionJ,
    window: { configWindowWidth: 1135, configWindowMinWidth: 1135, configWindowHeight: 790, configWindowMinHeight: 790 },
  },
  corvel_stelo_3_wireless_tx: { base: 'base_corvel_stelo_3_wireless', identity: id.corvelStelo3Wireless },
  corvel_stelo_3x_wireless_tx: { base: 'base_corvel_stelo_3_wireless', identity: id.corvelStelo3XWireless },
  corvel_stelo_pro_wireless_tx: { base: 'base_corvel_stelo_pro_wireless', identity: id.corvelSteloProWirelessSecond },
  corvel_stelo_pro_wireless_xbox_tx: { base: 'base_corvel_stelo_pro_wireless', identity: id.corvelSteloProWirelessFirst },
  corvel_stelo_pro_wireless_xbox_white_tx: { base: 'base_corvel_stelo_pro_wireless', identity: id.corvelSteloProWirelessThird },
};
