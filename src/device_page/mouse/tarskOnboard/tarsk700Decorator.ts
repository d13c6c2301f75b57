// The Tarsk 700 line: three interchangeable sensors whose dials follow one
// another, the logo and wheel lights, a 128 × 36 monochrome screen, seven
// buttons each with its rumble on click and the wheel, tactile cooldown
// timers, and onboard profiles named by 24 character codes; every save
// writes the name and the bindings into the mouse's memory first.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { screenEditorModel, type ScreenAnimationSequence } from '../../screenEditor/screenEditorModel';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { profileNameCodes } from '../moravoProfile';
import type { Disposable } from '../tarsk310/tarsk310Base';
import { sevenButtonTarskTriggers } from '../triggers/mouseTriggerTables';
import { logoWheelLights } from './logoWheelLights';
import { attachOnboardMemory, rebindFromOnboardMemory } from './onboardMemory';
import { rumbleMappingOf, rumblePreview, tactileCooldownsModel, withRumble } from './tactileParts';
import { tarskSevenButtonCount } from './tarsk600Base';
import { tarsk700NameLength, tarsk700OnboardSlots } from './tarsk700OnboardSlots';
import { attachTarsk700Sensors } from './tarsk700Sensors';

/**
 * One size serves both the default picture and the screen editor, so a change here moves the two
 * together; the text position in the picture is fixed at 64 and 24 and has to be moved by hand.
 */
const screenSize = { width: 128, height: 36 };

/** The packaged default picture of the screen: the mouse's name in white. */
export const tarsk700DefaultScreenImage = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${screenSize.width}" height="${screenSize.height}" viewBox="0 0 ${screenSize.width} ${screenSize.height}"><rect width="${screenSize.width}" height="${screenSize.height}" fill="#000"/><text x="64" y="24" fill="#fff" font-family="sans-serif" font-size="16" text-anchor="middle">TARSK 700</text></svg>`,
)}`;

/**
 * Attaches the screen editor and its default picture together or not at all: when the settings
 * lack either the bitmap or the animation sequence, the configuration gets neither property.
 */
function attachScreen(configuration: DeviceConfiguration): void {
  const settings = configuration.settings?.();
  const bitmap = groupLeaf<number[]>(settingsGroup(settings, 'oled_display'), 'data');
  const sequence = settingsGroup(settings, 'tarsk_700_oled_display_sequence');
  if (!bitmap || !sequence) return;
  configuration['defaultScreenImage'] = tarsk700DefaultScreenImage;
  configuration['screenEditorViewModel'] = screenEditorModel.init({
    screenImageBitmap: bitmap,
    screenAnimationSequence: sequence as unknown as ScreenAnimationSequence,
    screenWidth: screenSize.width,
    screenHeight: screenSize.height,
  });
}

/**
 * Writes the name's printable characters into `name.characters` in place,
 * without telling its subscribers: the mouse's copy of the name is no edit.
 */
function nameWriter(configuration: DeviceConfiguration): (() => void) | undefined {
  const characters = settingsGroup(configuration.settings?.(), 'name')?.['characters'];
  if (!ko.isObservableArray(characters)) return undefined;
  // peek hands back the array inside the observable, and assigning by index changes it without a
  // notification. The codes arrive padded with zeros to 24, so a short name also overwrites the
  // tail of a longer one.
  return () => {
    const codes = characters.peek() as number[];
    profileNameCodes(configuration.name, tarsk700NameLength).forEach((code, index) => {
      codes[index] = code;
    });
  };
}

/**
 * Builds the configuration in an order that matters: the lights and the rumble mapping are looked
 * up before the bindings, which take both, and the preview waits until it is known whether there
 * are bindings. Each part that finds no settings of its own is skipped, and the rest still
 * attaches.
 */
function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels() });
  attachPollingRate(configuration.settings?.());
  attachTarsk700Sensors(configuration, subscriptions);

  const lights = logoWheelLights(configuration);
  if (lights) Object.assign(configuration, { logoLightModel: lights.logoLightModel, wheelLightModel: lights.wheelLightModel });
  attachScreen(configuration);
  configuration['tactileCooldownsModel'] = tactileCooldownsModel(configuration);

  // Undefined when the settings hold no rumble list; the buttons are then completed without rumble
  // and no preview is subscribed.
  const rumble = rumbleMappingOf(configuration);
  attachMouseBindings(
    configuration,
    {
      table: sevenButtonTarskTriggers,
      keycodeSelector: newerFourByteSelector,
      mouseType: mouseTypes.sixButton,
      buttonCount: tarskSevenButtonCount,
      wheelLight: lights && { model: lights.wheelLightModel, mark: 'customLightingModelIndex' },
      completeButton: rumble && withRumble(rumble),
    },
    subscriptions,
  );
  // The preview listens to a signal shared by the whole window, so its subscription goes into the
  // list with the others to be released with them.
  if (rumble && configuration.bindings().length > 0) subscriptions.push(rumblePreview(configuration, rumble));

  const writeName = nameWriter(configuration);
  // Stays callable when the settings hold no name list; it then does nothing, so the callers below
  // need no check.
  const convertName = () => writeName?.();
  configuration['convertName'] = convertName;
  attachOnboardMemory(configuration, tarskSevenButtonCount, { beforeEncode: convertName });
  // The configuration's own name is written over whatever codes the list holds before the bindings
  // are rebuilt from the memory.
  configuration.rebindFromOnboardProfile = (done) => {
    convertName();
    rebindFromOnboardMemory(configuration, tarskSevenButtonCount, done);
  };
  // Also run once at decoration, so the settings carry the name before any save.
  convertName();
  if (lights) configuration.gameIntegrationZones = lights.gameIntegrationZones;
  return configuration;
}

/**
 * Joins the decoration of a configuration with the two slot functions, which work on a slot alone
 * and need no decorated configuration.
 */
export const tarsk700Decorator: ConfigurationDecorator = { decorate, ...tarsk700OnboardSlots };
