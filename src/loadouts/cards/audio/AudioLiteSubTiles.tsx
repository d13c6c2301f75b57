// The audio tile's two sides in the audio-lite set-up: the output and
// microphone presets of the 2.4 GHz path (left) and of Bluetooth (right).

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { BluetoothIcon, ChatCaptureChannelIcon, VolumeFullIcon, WirelessIcon } from '../../../kit/icons';
import { getText } from '../../../services/localisation';
import { getDeviceProperties } from '../../loadoutDevicesSlice';
import type { LoadoutDevice, LoadoutDeviceProperties } from '../../loadoutRecords';
import { presetNameOf, translateEqPresetName } from './audioCardRules';
import { SubTileHeader, SubTileRow, subTileCss } from './subTileParts';

const Tile = styled('div', { label: 'AudioLiteSubTiles' })(subTileCss);

type PropertiesReadable = Parameters<typeof getDeviceProperties>[0];

export interface AudioLiteSubTilesProps {
  device: LoadoutDevice;
  /**
   * A text key, not the text: the variants below are built once when the module loads, while the
   * lookup happens at each render.
   */
  headerKey: string;
  headerLogo: ReactNode;
  /** Which property names the path's output preset. */
  primaryProperty: keyof Pick<LoadoutDeviceProperties, 'eq_twoFourGhz' | 'eq_bt'>;
}

/**
 * Spread into AudioLiteSubTiles by the card. Without "as const" primaryProperty would widen to
 * string and no longer fit the prop's type.
 */
export const AUDIO_LITE_WIRELESS_VARIANT = { headerKey: 'common.wireless', headerLogo: <WirelessIcon />, primaryProperty: 'eq_twoFourGhz' } as const;
export const AUDIO_LITE_BLUETOOTH_VARIANT = { headerKey: 'main.bluetooth', headerLogo: <BluetoothIcon />, primaryProperty: 'eq_bt' } as const;

/**
 * An undefined name stays undefined and is not passed to the translation, so the row simply gets
 * no text.
 */
const translated = (name: string | undefined) => (name === undefined ? undefined : translateEqPresetName(name, true));

/**
 * Only the output row depends on primaryProperty. The microphone row reads eq_microphone in both
 * variants, so the two sides show the same microphone preset: with eq_bt "Bass" and eq_microphone
 * "Flat", the Bluetooth side shows Bass above the translated Flat.
 */
export function AudioLiteSubTiles({ device, headerKey, headerLogo, primaryProperty }: AudioLiteSubTilesProps) {
  // Looked up by the device's name, the key under which its properties are stored, not by its id.
  const properties = useSelector((state: PropertiesReadable) => getDeviceProperties(state, device.name));
  return (
    <Tile data-test-id={`audio-lite-sub-tiles-${primaryProperty}`}>
      <SubTileHeader logo={headerLogo} title={getText(headerKey)} />
      <SubTileRow data-test-id="audio-lite-output" icon={<VolumeFullIcon />} text={translated(presetNameOf(properties[primaryProperty]))} />
      <SubTileRow data-test-id="audio-lite-microphone" icon={<ChatCaptureChannelIcon />} text={translated(presetNameOf(properties.eq_microphone))} />
    </Tile>
  );
}
