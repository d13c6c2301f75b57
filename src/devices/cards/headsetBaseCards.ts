// The base cards of the wireless headset lines, which the transmitter cards
// forward to with their headset's identity.

import { baseStationHeadsetCard } from './baseStationHeadsetCard';
import { corvel7PlusCard } from './corvel7PlusCard';
import { fourChipHeadsetCards } from './fourChipHeadsetCards';
import { gameHubHeadsetCard } from './gameHubHeadsetCard';
import { headsetFrameCards } from './headsetFirmwareFrame';

export { headsetStatusLine, type HeadsetCard, type HeadsetCardFields } from './headsetFirmwareFrame';

export const headsetBaseCards = {
  base_corvel_stelo_pro_wireless: baseStationHeadsetCard,
  base_corvel_stelo_elite: gameHubHeadsetCard,
  base_corvel_7_plus: corvel7PlusCard,
  ...headsetFrameCards,
  ...fourChipHeadsetCards,
};
