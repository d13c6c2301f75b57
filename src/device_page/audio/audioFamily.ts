// The audio family as the configuration window takes it: the decorators of
// the Vocari microphones, with their drawings put into the table of device
// pictures when the page is set up, of the headsets built so far and of the
// Boomera speakers.

import type { DeviceConfiguration } from '../configuration';
import type { DeviceFamily } from '../decorators/deviceFamilies';
import { decorateVocari } from './devices/vocariDecorator';
import { registerVocariPictures } from './devices/vocariPictures';
import { decorateVocariPro } from './devices/vocariProDecorator';
import { installOutputTemplates } from './widgets/dolbyToggle';
import { decorateSteloFour, decorateSteloFourBase, decorateSteloFourX } from './devices/steloFourDecorator';
import { decorateBoomera, decorateBoomeraNine } from './devices/boomeraDecorator';
import { registerSpeakerAndCupPictures } from './devices/lightZonePictures';
import { decorateSteloPro, decorateSteloProBase, decorateSteloProWireless, decorateSteloProWirelessBase } from './devices/steloProDecorator';
import { decorateSteloSevenBase, steloSevenDecorators } from './devices/steloSevenDecorator';
import { decorateSteloThree } from './devices/steloThreeDecorator';
import { decorateSteloFive, decorateSteloFiveBase, decorateSteloFiveX } from './devices/steloFiveDecorator';
import { decorateSteloElite, decorateSteloEliteBase, decorateSteloProOmniBase } from './devices/steloEliteDecorator';
import { stelo7Gen2Decorators } from './devices/stelo7Gen2Decorator';
import { steloThreeWirelessDecorators } from './devices/steloThreeWirelessDecorator';
import { earletsDecorators } from './devices/earletsDecorator';
import { corvelFiveDecorators } from './devices/corvelFiveDecorator';
import { decorateAmpliq } from './devices/ampliqDecorator';
import { decorateUlvaro840, ulvaro840OnboardSlots } from './devices/ulvaroEightFortyDecorator';
import { decorateCorvelProWireless } from './devices/corvelProWirelessDecorator';
import { corvelSevenDecorators } from './devices/corvelSevenDecorator';
import { corvelSevenPlusDecorators } from './devices/corvelSevenPlusDecorator';
import { corvelOneWirelessDecorators } from './devices/corvelOneWirelessDecorator';
import { corvelNineDecorators } from './devices/corvelNineDecorator';
import { ulvaroLegacyDecorators } from './devices/ulvaroLegacyDecorator';
import { installLegacyWidgetTemplates } from './widgets/legacy';
import { installSurroundSoundTemplates } from '../bindings/surroundSoundTemplate';

/**
 * Turns a plain decorator into the form the table holds: a function without parameters that
 * returns a new record with `decorate` in it. The decorator itself is not run here, nor when the
 * table entry is called; it runs only when someone calls `decorate` with a configuration. An entry
 * that needs further members beside `decorate` can't come from this helper and is written out.
 */
const decorating = (decorate: (configuration: DeviceConfiguration) => DeviceConfiguration) => () => ({ decorate });

/**
 * Keys are device folders, and order matters where one repeats: a later entry replaces an earlier
 * one, so a key in `steloSevenDecorators` equal to `base_corvel_stelo_7` would win over the line
 * above it. The `_rx` entries hand the configuration back unchanged. `decorateAmpliq` sits in an
 * arrow taking one argument, so its second parameter, the window bus, keeps its default whatever
 * the caller passes. The `pageTemplates` are functions too: importing this module registers no
 * pictures or templates until they are run, and the last three need the page handed to them.
 */
export const audioFamily: DeviceFamily = {
  configurationDecorators: {
    // Same result as `decorating(decorateVocari)`, with one difference in timing: the arrow reads
    // the imported name when the entry is called, while `decorating(...)` reads it as this module
    // is evaluated. In an import cycle the second form could meet a name not yet initialised.
    vocari: () => ({ decorate: decorateVocari }),
    vocari_pro: () => ({ decorate: decorateVocariPro }),
    // The base folder has its own decorator, apart from the two `_tx` folders below, so a change
    // meant for all three must reach each of the three functions.
    base_corvel_stelo_4: () => ({ decorate: decorateSteloFourBase }),
    corvel_stelo_4_tx: () => ({ decorate: decorateSteloFour }),
    corvel_stelo_4x_tx: () => ({ decorate: decorateSteloFourX }),
    base_corvel_stelo_pro_wireless: decorating(decorateSteloProWirelessBase),
    corvel_stelo_pro_wireless_tx: decorating(decorateSteloProWireless),
    corvel_stelo_pro_wireless_xbox_tx: decorating(decorateSteloProWireless),
    corvel_stelo_pro_wireless_xbox_white_tx: decorating(decorateSteloProWireless),
    base_corvel_stelo_pro: decorating(decorateSteloProBase),
    corvel_stelo_pro: decorating(decorateSteloPro),
    corvel_stelo_pro_xbox: decorating(decorateSteloPro),
    base_corvel_stelo_7: decorating(decorateSteloSevenBase),
    ...Object.fromEntries(Object.entries(steloSevenDecorators).map(([folder, decorate]) => [folder, decorating(decorate)])),
    corvel_stelo_3: decorating(decorateSteloThree),
    base_corvel_stelo_5: decorating(decorateSteloFiveBase),
    corvel_stelo_5_tx: decorating(decorateSteloFive),
    corvel_stelo_5x_tx: decorating(decorateSteloFiveX),
    corvel_stelo_5x_white_tx: decorating(decorateSteloFiveX),
    corvel_stelo_5x_rx: decorating((configuration) => configuration),
    corvel_stelo_5x_white_rx: decorating((configuration) => configuration),
    base_corvel_stelo_elite: decorating(decorateSteloEliteBase),
    corvel_stelo_elite_tx: decorating(decorateSteloElite),
    corvel_stelo_elite_rx: decorating((configuration) => configuration),
    base_corvel_stelo_pro_omni: decorating(decorateSteloProOmniBase),
    corvel_stelo_pro_omni_tx: decorating(decorateSteloProOmniBase),
    corvel_stelo_pro_omni_rx: decorating((configuration) => configuration),
    ...Object.fromEntries(Object.entries(stelo7Gen2Decorators).map(([folder, decorate]) => [folder, decorating(decorate)])),
    ...Object.fromEntries(Object.entries({ ...steloThreeWirelessDecorators, ...earletsDecorators }).map(([folder, decorate]) => [folder, decorating(decorate)])),
    ...Object.fromEntries(Object.entries({ ...corvelFiveDecorators, ...corvelSevenDecorators, ...corvelSevenPlusDecorators, ...corvelOneWirelessDecorators, ...corvelNineDecorators }).map(([folder, decorate]) => [folder, decorating(decorate)])),
    ...Object.fromEntries(Object.entries(ulvaroLegacyDecorators).map(([folder, decorate]) => [folder, decorating(decorate)])),
    corvel_pro_plus_ampliq: decorating((configuration) => decorateAmpliq(configuration)),
    // The slots are spread after `decorate`, so a member of that name among them would replace the
    // decorator. The spread is shallow: each call gives a new outer record, but objects inside the
    // slots are shared by every record made from them.
    base_ulvaro_840: () => ({ decorate: decorateUlvaro840, ...ulvaro840OnboardSlots }),
    ulvaro_840: () => ({ decorate: decorateUlvaro840, ...ulvaro840OnboardSlots }),
    // Takes its own decorator but the same slots as the two entries above, so an edit to
    // `ulvaro840OnboardSlots` changes this headset as well.
    corvel_pro_wireless: () => ({ decorate: decorateCorvelProWireless, ...ulvaro840OnboardSlots }),
    base_boomera_speakers: decorating(decorateBoomera),
    boomera_7: decorating(decorateBoomera),
    boomera_9: decorating(decorateBoomeraNine),
  },
  pageTemplates: [() => registerVocariPictures(), () => registerSpeakerAndCupPictures(), (page) => installOutputTemplates(page), (page) => installLegacyWidgetTemplates(page), (page) => installSurroundSoundTemplates(page)],
};
