// `base_keystra_7`: the configuration of the per-key keyboards of the 5 and 7
// families (and the base of the first analog generation): the regions with
// the keyboard's own layout taken from the device, the bindings of the main,
// meta and second-actuation layers, the screen, the per-key lighting with its
// idle layer, the idle time-out and dimming, the lock-key colour, the device
// commands that go with them, and the name the keyboard keeps. A device's
// decorator runs it with its own options and then adds what its model has.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { validateKeyboardBindingsAndSave } from '../../macros/bindingSaveGuards';
import { screenEditorModel, type ScreenAnimationSequence } from '../../screenEditor/screenEditorModel';
import { getText } from '../../../services/localisation';
import { morvikRestClient } from '../../../services/restClients';
import type { EditorServices } from '../../lighting/perKeyEditors';
import { attachGraphicLighting, enterExitIdle, refreshOnPushedLighting } from '../graphicLightingKeyboard';
import { layerLists } from '../layers/keyboardBindingLayers';
import { groupAt, hasNode, leafAt, listAt, nodeAt } from '../settingsNodes';
import { baseKeystra7TriggerTable, type KeyboardTriggerTable } from '../triggers/keyboardTriggerTables';
import { keystra7RegionMap, type KeyboardRegionMap } from '../triggers/regionMaps';
import { cachedLayoutRegion } from './cachedLayoutRegion';
import { writeDeviceCommand, type CommandClient } from './deviceCommands';
import { keystra7Regions, type KeyboardRegion } from './keyboardRegions';
import { attachKeyboardBase, bindingsAndActionsLoader, disposeAll, gameEventKeys, lockKeyColorOf, type Disposable } from './keyboardParts';

/**
 * Every field may be left out. `decorateBaseKeystra7` then falls back to the regions of
 * `keystra7Regions()`, the base trigger table, this family's region map and 240 for `maxHidCode`.
 */
export interface BaseKeystra7Options {
  deviceLocalizedRegions?: ko.ObservableArray<KeyboardRegion>;
  triggers?: KeyboardTriggerTable;
  hardwareKeys?: KeyboardRegionMap;
  maxHidCode?: number;
}

/** What the window gives the decorators besides the configuration: the device service's client and the lighting editor's services. */
export interface KeyboardServices {
  /**
   * When no client is given, the decorator talks to the device service through `morvikRestClient`.
   */
  client: CommandClient;
  lighting: Partial<EditorServices>;
}

export const keystraScreen = { width: 128, height: 40 } as const;
const nameLength = 24;
/**
 * Milliseconds between a request to restart the lighting and the command that does it. Requests at
 * 0 and 100 ms send one command, at 150 ms.
 */
const lightingRestartDelayMs = 150;

/** The packaged picture of the screen: the keyboard's name in white. */
export const keystraDefaultScreenImage = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${keystraScreen.width}" height="${keystraScreen.height}" viewBox="0 0 ${keystraScreen.width} ${keystraScreen.height}"><rect width="${keystraScreen.width}" height="${keystraScreen.height}" fill="#000"/><text x="64" y="26" fill="#fff" font-family="sans-serif" font-size="16" text-anchor="middle">KEYSTRA</text></svg>`,
)}`;

/**
 * Each row holds the stored milliseconds, the number to show and its unit. Nothing computes one
 * from the other, so a new row must agree by itself: 2700000 is 45 × 60000, hence 45 minutes. The
 * options keep the order of the rows.
 */
const idleTimeouts: readonly (readonly [number, number, 'never' | 'seconds' | 'minute' | 'minutes' | 'hour' | 'hours'])[] = [
  [0, 0, 'never'],
  [5000, 5, 'seconds'],
  [10000, 10, 'seconds'],
  [30000, 30, 'seconds'],
  [60000, 1, 'minute'],
  [300000, 5, 'minutes'],
  [600000, 10, 'minutes'],
  [900000, 15, 'minutes'],
  [1800000, 30, 'minutes'],
  [2700000, 45, 'minutes'],
  [3600000, 1, 'hour'],
  [7200000, 2, 'hours'],
  [10800000, 3, 'hours'],
  [18000000, 5, 'hours'],
];

const unitKeys = { seconds: 'common.secondsNonAbbreviated', minute: 'common.minute', minutes: 'common.minutes', hour: 'common.hour', hours: 'common.hours' } as const;

export function idleTimeoutOptions(): { value: number; displayValue: string }[] {
  // 'never' has no entry in `unitKeys`, so it must be told apart before the lookup. The row
  // [300000, 5, 'minutes'] gives the value 300000 and the text "5 " followed by the lower-cased
  // word for minutes. Texts are fetched at each call, not once when the module loads.
  return idleTimeouts.map(([value, count, unit]) => ({ value, displayValue: unit === 'never' ? getText('common.never') : `${count} ${getText(unitKeys[unit]).toLowerCase()}` }));
}

export type ScreenSequenceBranch = 'pimbo_oled_display_sequence' | 'keystra_2022_oled_display_sequence';

/** The screen editor of a 128 × 40 screen over `oled_display.data` and the animation; nothing where the settings lack either. */
export function attachKeystraScreen(configuration: DeviceConfiguration, isBitmapVerticalLayout = false, sequenceBranch: ScreenSequenceBranch = 'pimbo_oled_display_sequence'): void {
  const settings = configuration.settings?.();
  const still = leafAt<number[]>(settings, 'oled_display.data');
  const sequence = groupAt(settings, sequenceBranch);
  if (!still || !sequence) return;
  configuration['defaultScreenImage'] = keystraDefaultScreenImage;
  // The editor gets the settings' own nodes, not values read from them.
  configuration['screenEditorViewModel'] = screenEditorModel.init({
    screenImageBitmap: still,
    screenAnimationSequence: sequence as unknown as ScreenAnimationSequence,
    screenWidth: keystraScreen.width,
    screenHeight: keystraScreen.height,
    isBitmapVerticalLayout,
  });
}

/**
 * Returns the function that asks for a restart. Its pending timers are kept in a set, and the
 * entry pushed to `subscriptions` clears them, so a disposed configuration sends no late command.
 */
function restartGraphicsOf(configuration: DeviceConfiguration, client: CommandClient, subscriptions: Disposable[]): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  subscriptions.push({ dispose: () => timers.forEach((timer) => clearTimeout(timer)) });
  return () => {
    // The request is a flag on the configuration itself, so code that clears it within the delay
    // cancels the command.
    configuration['lightingResetQueued'] = true;
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Each request starts its own timer, and the first one to fire takes the flag and sends.
      // With requests at 0 and 100 ms, the timer at 150 ms sends, and the one at 250 ms finds the
      // flag cleared and stops here.
      if (configuration['lightingResetQueued'] !== true) return;
      configuration['lightingResetQueued'] = false;
      void writeDeviceCommand(configuration.deviceId, { restart_graphics: {} }, client).then((taken) => taken && console.log('Lighting restarted'));
    }, lightingRestartDelayMs);
    timers.add(timer);
  };
}

/**
 * Changes the given configuration in place and returns the same object. The order counts:
 * `attachKeyboardBase` supplies the subscriptions and the name conversion used further down, and
 * the region must exist before the bindings, the save and the lighting, which all ask for it.
 * Features whose settings node is missing are left off instead of failing.
 */
export function decorateBaseKeystra7(configuration: DeviceConfiguration, options: BaseKeystra7Options = {}, services: Partial<KeyboardServices> = {}): DeviceConfiguration {
  const { deviceLocalizedRegions = keystra7Regions(), triggers = baseKeystra7TriggerTable, hardwareKeys = keystra7RegionMap, maxHidCode = 240 } = options;
  const client = services.client ?? morvikRestClient;
  // A function and not a stored value, so that later work such as a save reads the settings as
  // they are then.
  const settings = () => configuration.settings?.();
  const { subscriptions, hasMetaLayer, convertName } = attachKeyboardBase(configuration, { triggers, maxHidCode }, nameLength);

  const brightness = leafAt<number>(settings(), 'brightness.level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  attachKeystraScreen(configuration);
  const oledBrightness = leafAt<number>(settings(), 'oled_brightness.level');
  if (oledBrightness) configuration['oled_brightness_level'] = oledBrightness;
  const screensaver = leafAt<number>(settings(), 'oled_screensaver_timeout.level');
  if (screensaver) configuration['screensaver_timout'] = screensaver;
  const lockKeyColor = lockKeyColorOf(configuration, 'keystra7_lock_keys_');
  if (lockKeyColor) configuration['lockKeyColorVM'] = lockKeyColor;
  configuration['restartGraphics'] = restartGraphicsOf(configuration, client, subscriptions);

  // Made ahead of the region, which takes it as `afterSync`. The first load waits until the region
  // members are on the configuration.
  const loadBindingsAndActions = bindingsAndActionsLoader(configuration, triggers, hasMetaLayer);
  // Undefined where the undeployed settings hold no layout ids, so each later use has to allow for
  // that. A region picked by the user runs `reloadCustomAction` alone, whereas one taken from the
  // device also loads the bindings and actions again.
  const region = cachedLayoutRegion(configuration, deviceLocalizedRegions, subscriptions, {
    client,
    onRegionChange: () => configuration.reloadCustomAction(),
    afterSync: loadBindingsAndActions,
  });
  if (region) {
    const { localizedRegions, selectedRegion, setSelectedRegion } = region;
    // Just these three members become public. `syncRegionFromDevice` and `saveStarted` stay with
    // this function, which decides when they run.
    Object.assign(configuration, { localizedRegions, selectedRegion, setSelectedRegion });
  }
  loadBindingsAndActions();
  configuration['pulsewireKeyboardKeys'] = ko.observableArray(region ? gameEventKeys(configuration, false) : []);

  // Taken before `save` is replaced, as the new function would otherwise call itself. It is bound
  // because it is handed on as a plain function.
  const frameworkSave = configuration.save.bind(configuration);
  configuration.save = (callback) => {
    // Has to come before the save does anything: from here on, a layout reply asked for earlier is
    // dropped and cannot move the selection that the callback below sends.
    region?.saveStarted();
    convertName();
    // The caller's callback is wrapped. The "layout" command goes out first but is not awaited, so
    // the callback cannot count on the keyboard having answered it.
    return validateKeyboardBindingsAndSave(triggers, listAt(settings(), layerLists.main), configuration.bindingsModel.bindings, frameworkSave, () => {
      // a configuration without a region has none to tell the keyboard
      if (region) {
        // Read when the save calls back, not when it began, so a region picked in between is the
        // one sent. `peek` registers no dependency.
        const selected = region.selectedRegion.peek();
        void writeDeviceCommand(configuration.deviceId, { layout: { region_id: selected.id, layout_id: selected.layoutId ?? 0 } }, client);
      }
      callback?.();
    }) as Promise<unknown>;
  };
  const idle = enterExitIdle(configuration.deviceId, client);
  configuration['enterExitIdle'] = idle;
  configuration['keyLightingViewModel'] = ko.observable();
  const lightingConfig = nodeAt(settings(), 'lighting_config');
  // Follows the selection, and stays 0 on a configuration without a region.
  const regionId = ko.pureComputed(() => region?.selectedRegion().id ?? 0);
  const editor = attachGraphicLighting(configuration, ko.unwrap(lightingConfig), { regionId, macroKeyLabels: hardwareKeys.macrokeyMap, enterExitIdle: idle, services: services.lighting });
  // Only a configuration that got an editor exposes `lighting_config`. The editor joins the
  // subscriptions so that it is disposed with them.
  if (editor) {
    configuration['lighting_config'] = lightingConfig;
    subscriptions.push(editor);
  }

  const idleTimeout = leafAt<number>(settings(), 'idle_timeout.timeout');
  // Without the setting, the view still gets a complete object: a detached observable of 0 and an
  // empty list of options.
  configuration['idleTimeoutData'] = ko.observable({ setting: idleTimeout ?? ko.observable(0), options: idleTimeout ? idleTimeoutOptions() : [] });
  const dimmer = leafAt<number>(settings(), 'idle_mode_dimmer.value');
  if (dimmer) configuration['idleDimmerSetting'] = dimmer;
  // The handler that was there before is kept and runs first. The lighting refresh follows it, if
  // there is an editor.
  const earlierChange = configuration.customHandleSettingsChange;
  const refresh = editor && refreshOnPushedLighting(editor);
  configuration.customHandleSettingsChange = (pushed) => {
    earlierChange?.(pushed);
    refresh?.(pushed);
  };
  configuration.onTemplateLoaded = () => undefined;

  if (region) {
    // A subscription does not run for the value already present, hence this direct first request.
    // After it, the keyboard is asked again each time the configuration becomes selected.
    region.syncRegionFromDevice();
    subscriptions.push(
      configuration.selected.subscribe((selected) => {
        if (selected) region.syncRegionFromDevice();
      }),
    );
  }
  configuration.disposeCallback = () => {
    // Looked up at disposal, so it is the actions model in place at that moment that gets
    // disposed.
    (configuration.actionsModel as Disposable | undefined)?.dispose();
    disposeAll(subscriptions);
  };
  configuration.rebindFromOnboardProfile = (callback) => {
    convertName();
    callback?.();
  };
  if (hasNode(settings(), 'name')) convertName();
  configuration['gameIntegrationOverrideColor'] = { r: ko.observable(127), g: ko.observable(127), b: ko.observable(127) };
  return configuration;
}

/**
 * The plain form with default options. The services are fixed here, once for all configurations it
 * decorates.
 */
export const baseKeystra7Decorator = (services?: Partial<KeyboardServices>): ConfigurationDecorator => ({ decorate: (configuration) => decorateBaseKeystra7(configuration, {}, services) });
