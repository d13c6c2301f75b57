// The audio tile's left side in the mixer set-up: which device-program
// equalizer preset is active on each of the headset's paths. The first row
// warns while the headset's equalizer conflicts with the mixer's, and is
// dimmed while the mixer has flattened it.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { getAutoFlattenEQEnabled } from '../../../account';
import { BluetoothIcon, ChatCaptureChannelIcon, HeadsetSmallIcon, MorvikLogoIcon, WirelessIcon } from '../../../kit/icons';
import { getDeviceProperties } from '../../loadoutDevicesSlice';
import type { LoadoutDevice } from '../../loadoutRecords';
import { presetNameOf, translateEqPresetName, wirelessRowLook } from './audioCardRules';
import { SubTileHeader, SubTileRow, subTileCss } from './subTileParts';

const Tile = styled('div', { label: 'MultiEQDisplay' })(subTileCss);

/**
 * Intersecting the parameter types of both selectors lets the component read any store state that
 * satisfies the two of them, without naming the root state.
 */
type EqReadable = Parameters<typeof getDeviceProperties>[0] & Parameters<typeof getAutoFlattenEQEnabled>[0];

/**
 * Only Bluetooth and microphone have rows that can be left out. The first row is drawn in every
 * case, and showWireless merely picks its icon and whether that icon takes the row's look.
 */
export interface MultiEQDisplayProps {
  device: LoadoutDevice;
  showWireless: boolean;
  showBluetooth: boolean;
  showMicrophone: boolean;
  isTovalaControllingEQ: boolean;
  isLegacyEQ: boolean;
}

export function MultiEQDisplay({ device, showWireless, showBluetooth, showMicrophone, isTovalaControllingEQ, isLegacyEQ }: MultiEQDisplayProps) {
  const properties = useSelector((state: EqReadable) => getDeviceProperties(state, device.name));
  // Anything but a literal true counts as off, so the row is not dimmed while the setting has no
  // value.
  const autoFlattenEQEnabled = useSelector((state: EqReadable) => getAutoFlattenEQEnabled(state)) === true;
  // Undefined when the property is no record or its name is no string; the row then keeps its icon
  // and leaves out the text.
  const primary = presetNameOf(properties.eq_twoFourGhz);
  // This needs the stored name, not the translated one: the rule lowercases it and compares it
  // with 'flat', so a translated 'Neutre' would never be dimmed.
  const look = wirelessRowLook({ shouldAutoFlattenEQ: device.shouldAutoFlattenEQ === true, isTovalaControllingEQ, presetName: primary, autoFlattenEQEnabled });
  // isLegacyEQ switches on translation for the first row alone; the other two show their stored
  // names as they are and never take a warning or dimmed look.
  return (
    <Tile data-test-id="multi-eq-display">
      <SubTileHeader logo={<MorvikLogoIcon />} title="MORVIK" />
      <SubTileRow
        data-test-id="eq-row-primary"
        icon={showWireless ? <WirelessIcon /> : <HeadsetSmallIcon />}
        text={primary === undefined ? undefined : translateEqPresetName(primary, isLegacyEQ)}
        textLook={look}
        iconLook={showWireless ? look : undefined}
      />
      {showBluetooth && <SubTileRow data-test-id="eq-row-bluetooth" icon={<BluetoothIcon />} text={presetNameOf(properties.eq_bt)} />}
      {showMicrophone && <SubTileRow data-test-id="eq-row-microphone" icon={<ChatCaptureChannelIcon />} text={presetNameOf(properties.eq_microphone)} />}
    </Tile>
  );
}
