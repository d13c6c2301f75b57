// The setup modules of the lighting mouse pads, the controllers (the one with
// its dock gets its page model from its family), the speaker
// systems and microphones, the two mixins that other families call, and the
// directories that take a device as it is.

// the layouts of these directories host the device's picture
import '../picture/svgDeviceImgBinding';
import '../../device_page/widgets/everyLayout';
import { storedLightingMode } from '../../device_page/keyboard';
import { decorateQuilloPro } from '../../device_page/controllers';
import { getFirmwareVersionOnDevice } from '../../firmware';
import { onGlobalSettingsChanged, onOnboardProfileReady } from '../events/deviceEventListeners';
import { runWindowCard } from './windowCard';
import type { SetupStep, SetupTable } from './setupPlan';
import { help, nameFromRecord, noHelp, set, switches, tovalaCapable, wenlowEnabled } from './setupSteps';

const padLevels = [0, 85, 170, 255];

/** The lighting pad opens on its lighting view unless the user left it. */
const padViewOptions: SetupStep = (device) => {
  device['viewOptions'] = { isLightingMode: storedLightingMode(device, 'padra_lumeno-lightingMode', true) };
};

const forwardsTo = (base: string) => ({ base });
const sharesWith = (base: string) => ({ shares: base });

const speakerBindings = ['svgDeviceImg', 'lightingPalette'];
// the microphones' own widgets come with their family, which the configuration window loads
const microphoneBindings = ['svgDeviceImg'];

export const mixinSetups: SetupTable = {
  base_wenlow_enabled: { steps: [wenlowEnabled], returnsNothing: true },
  base_tovala_capable: { steps: [tovalaCapable], returnsNothing: true },
};

export const mousePadSetups: SetupTable = {
  base_padra_lumeno_cloth: { base: 'base_wenlow_enabled', steps: [set({ globalIlluminationValues: padLevels })], bindings: ['lightingPalette'] },
  base_padra_lumeno_cloth_xl: sharesWith('base_padra_lumeno_cloth'),
  padra_lumeno_cloth_xl: sharesWith('base_padra_lumeno_cloth_xl'),
  padra_lumeno_cloth_xl_gameedj: sharesWith('base_padra_lumeno_cloth_xl'),
  padra_lumeno_cloth_xl_gameedj_expansiona: sharesWith('base_padra_lumeno_cloth_xl'),
  padra_lumeno_cloth_xl_artworkd: sharesWith('base_padra_lumeno_cloth_xl'),
  gameedi_artworkb_padra_lumeno_cloth_xl: { first: [set({ showConfigTitle: true })], base: 'base_padra_lumeno_cloth_xl' },
  padra_lumeno_cloth_3xl: forwardsTo('base_padra_lumeno_cloth'),
  padra_lumeno_cloth_4xl: forwardsTo('base_padra_lumeno_cloth'),
  padra_lumeno_cloth_5xl: forwardsTo('base_padra_lumeno_cloth'),
  // its siblings of other sizes forward to the cloth base, and so does the medium one
  padra_lumeno_cloth_m: forwardsTo('base_padra_lumeno_cloth'),
  gameeda_padra_lumeno_cloth: forwardsTo('base_padra_lumeno_cloth'),
  padra_lumeno: { steps: [padViewOptions, help('PADRA+Lumeno'), set({ brightnessValues: padLevels })], bindings: ['lightingPalette'] },
};

/** The controller with its dock: its page model over the window's device. */
const quilloProPage: SetupStep = (device) => {
  decorateQuilloPro(device, { onGlobalSettingsChanged, onOnboardProfileReady, readFirmwareVersion: getFirmwareVersionOnDevice });
  runWindowCard(device);
};

export const controllerSetups: SetupTable = {
  quillo_pro: { steps: [quilloProPage], bindings: ['controllerStatus', 'controllerButtonMapping'] },
  padlo_plus: {},
  joyvel_plus: { layout: 'joyvel_xl' },
  joyvel_xl: { steps: [help('Joyvel+XL')] },
};

export const speakerAndMicrophoneSetups: SetupTable = {
  boomera_9: { base: 'base_wenlow_enabled', bindings: speakerBindings },
  boomera_7: { steps: [set({ showConfigTitle: true }), noHelp, nameFromRecord, wenlowEnabled], bindings: speakerBindings },
  vocari: { steps: [nameFromRecord, switches({ isMicrophone: true }), wenlowEnabled, tovalaCapable], bindings: microphoneBindings },
  vocari_pro: { steps: [nameFromRecord, switches({ isMicrophone: true, disableGlobalDeviceSettings: true }), wenlowEnabled, tovalaCapable], bindings: microphoneBindings },
};

export const catchAllSetups: SetupTable = {
  generic_device: {},
  generic_bootloader: {},
  'test-device': {},
};
