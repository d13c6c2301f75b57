// The configuration decorator of the wired seven-button Moravo mice, whose
// whole profile lives under `active_profile` in the form the mouse keeps it
// in a memory slot: two sensitivity stages shown halved above a threshold,
// four plain light zones, the lift detection edited as a percentage, an
// optional display picture, and bindings that every save translates into the
// mouse's own mapping and macro slots.

import * as ko from 'knockout';
import { getDeviceWindowData } from '../../services/deviceWindowData';
import { getText } from '../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration, SettingsTree } from '../configuration';
import { mouseTypes } from '../deviceConfigConstants';
import { createActionsModel } from '../macros/actionsModel';
import { validateMouseBindingsAndSave } from '../macros/bindingSaveGuards';
import { driverOnlySelector, macroListCache, type DeviceMapping } from '../macros';
import { createBinding, type TriggerBindingModel } from '../macros/triggerBindingModel';
import { screenEditorModel } from '../screenEditor/screenEditorModel';
import { liftDistanceWidget } from './liftDistanceWidget';
import { convertedBitmap, displayHeight, displayWidth, moravoDefaultScreenImage, partnerDefaultScreenImage } from './moravoDisplayPicture';
import { moravoOnboardSlots } from './moravoOnboardSlots';
import { liftThreshold, profileNameCodes } from './moravoProfile';
import { moravoWindowTranslator } from './moravoWindowTranslator';
import { moravoTriggers } from './triggers/mouseTriggerTables';
import type { MouseButtonTrigger } from './triggers/triggerTableForm';
import type { MacroEventSlot, OnboardMappingRecord } from './onboardMappingTranslator';

type Tree = Record<string, unknown>;
type Leaf<Value = number> = ko.Observable<Value>;
type Subscription = { dispose(): void };

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !ko.isObservable(value);
/** The group at the path, when every step of it is present. */
function groupAt(tree: unknown, ...path: string[]): Tree | undefined {
  let here: unknown = tree;
  for (const step of path) here = isTree(here) ? ko.unwrap(here[step]) : undefined;
  return isTree(here) ? here : undefined;
}
const leafOf = <Value = number>(group: Tree | undefined, key: string): Leaf<Value> | undefined => (ko.isObservable(group?.[key]) ? (group[key] as Leaf<Value>) : undefined);
const listOf = <Entry>(group: Tree | undefined, key: string): ko.ObservableArray<Entry> | undefined => (ko.isObservableArray(group?.[key]) ? (group[key] as ko.ObservableArray<Entry>) : undefined);

export const moravoStandardThreshold = 5700;
export const moravoPartnerThreshold = 8200;

/** A sensitivity stage as the `cpi` widget reads it: values above the threshold are shown halved with the doubling on. */
export function moravoCpiLevel(stageId: number, stage: Tree, threshold: number, subscriptions: Subscription[]) {
  const [x, y] = [leafOf(stage, 'x'), leafOf(stage, 'y')];
  const stored = Number(x?.peek() ?? 0);
  const rawResolution = ko.observable(stored);
  // the mouse keeps both axes at the one sensitivity
  subscriptions.push(
    rawResolution.subscribe((value) => {
      x?.(value);
      y?.(value);
    }),
  );
  const doubled = stored > threshold;
  return {
    cpi_id: stageId,
    resolution: ko.observable(doubled ? stored / 2 : stored),
    raw_resolution: rawResolution,
    dcpi: ko.observable(doubled ? 1 : 0),
    dcpi_supported: true,
    dcpi_visible_to_user: true,
    resolution_scale_factor: 1,
    dcpi_enabled_value: 1,
    dcpi_disabled_value: 0,
    min_resolution: 1,
    max_resolution: threshold,
  };
}

function lightModel(led: Tree | undefined, disabledFlag: unknown, templateCssClass: string, label?: string) {
  return {
    ...(label === undefined ? {} : { label }),
    color: { r: leafOf(led, 'red'), g: leafOf(led, 'green'), b: leafOf(led, 'blue') },
    disabledFlag,
    noColorshift: true,
    templateCssClass,
  };
}

const pollingHz = (level: unknown): number => ({ 8: 125, 4: 250, 2: 500 })[Number(level)] ?? 1000;

export interface MoravoOptions {
  /** Stages above it are shown halved with the doubling on; also the widget's highest single step. */
  doublingThreshold: number;
}

function attachProfileModels(configuration: DeviceConfiguration, profile: Tree, undeployed: Tree, options: MoravoOptions, subscriptions: Subscription[]): void {
  const pollingRate = groupAt(profile, 'polling_rate');
  // not enumerable: the rate in Hz is the page's, never written into the profile or sent to the mouse
  if (pollingRate) Object.defineProperty(pollingRate, 'hz', { value: ko.pureComputed(() => pollingHz(leafOf(pollingRate, 'level')?.())), enumerable: false, configurable: true });

  const [cpi1, cpi2] = [groupAt(profile, 'sensor', 'cpi_1'), groupAt(profile, 'sensor', 'cpi_2')];
  if (cpi1 && cpi2) {
    configuration['cpiLevel1'] = moravoCpiLevel(1, cpi1, options.doublingThreshold, subscriptions);
    configuration['cpiLevel2'] = moravoCpiLevel(2, cpi2, options.doublingThreshold, subscriptions);
  }

  const [logo, wheel] = [groupAt(profile, 'logo_led'), groupAt(profile, 'wheel_led')];
  if (logo && wheel) {
    configuration['wheelLightModel'] = lightModel(wheel, undeployed['wheel_led_disabled'], 'wheelLED');
    configuration['logoLightModel'] = lightModel(logo, undeployed['logo_led_disabled'], '', getText('widgets.led.logoTitle'));
    configuration['cpi1LightModel'] = lightModel(groupAt(cpi1, 'led'), undeployed['cpi1_led_disabled'], '', getText({ key: 'widgets.cpiLabel', CPI_NUM: 1 }));
    configuration['cpi2LightModel'] = lightModel(groupAt(cpi2, 'led'), undeployed['cpi2_led_disabled'], '', getText({ key: 'widgets.cpiLabel', CPI_NUM: 2 }));
  }

  const liftDetection = groupAt(profile, 'sensor', 'lift_detection');
  const percentage = leafOf(undeployed, 'lift_detection_percentage');
  const threshold = leafOf(liftDetection, 'detection_threshold');
  if (liftDetection && percentage && threshold) {
    subscriptions.push(percentage.subscribe((value) => threshold(liftThreshold(Number(value)))));
    const settings = configuration.settings?.() as SettingsTree;
    settings['liftDistanceDisplayModel'] = liftDistanceWidget.create(percentage, 0, 100, 1);
  }

  const [brightness, contrast] = [leafOf(groupAt(profile, 'lcd'), 'brightness'), leafOf(groupAt(profile, 'lcd'), 'contrast')];
  if (brightness && contrast) {
    configuration['brightness'] = brightness;
    configuration['contrast'] = contrast;
  }

  const pixels = listOf<number>(groupAt(profile, 'logo_bitmap'), 'pixels');
  if (pixels) {
    const picture = convertedBitmap(pixels);
    configuration['convertedBitmap'] = picture;
    configuration['defaultScreenImage'] = moravoDefaultScreenImage;
    configuration['screenEditorViewModel'] = screenEditorModel.init({ screenImageBitmap: picture as unknown as ko.Observable<number[]>, screenWidth: displayWidth, screenHeight: displayHeight, isAnimationAllowed: false });
  }
}

function decorateWith(configuration: DeviceConfiguration, options: MoravoOptions): DeviceConfiguration {
  const settings = (configuration.settings?.() ?? {}) as Tree;
  const undeployed = (configuration.undeployedSettings?.() ?? {}) as Tree;
  const profile = groupAt(settings, 'active_profile') ?? {};
  const subscriptions: Subscription[] = [];
  configuration['accelerationLevels'] = Array.from({ length: 11 }, (_, level) => level);
  configuration['subscriptions'] = subscriptions;
  attachProfileModels(configuration, profile, undeployed, options, subscriptions);

  const table = moravoTriggers;
  const translator = moravoWindowTranslator();
  const records = configuration.bindingsModel.bindings;
  const bindings = configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>;
  const buttons = () => listOf<DeviceMapping>(groupAt(settings, 'button_mappings'), 'buttons');
  const wheels = () => listOf<DeviceMapping>(groupAt(settings, 'wheel_mappings'), 'wheels');
  const onboardButtons = () => listOf<OnboardMappingRecord>(profile, 'onboard_button_mappings')?.() ?? [];
  const onboardWheels = () => listOf<OnboardMappingRecord>(profile, 'onboard_wheel_mappings')?.() ?? [];
  const macroSlots = () => listOf<MacroEventSlot>(profile, 'macro_events') ?? ko.observableArray<MacroEventSlot>();

  configuration.getBindingsToLoad = () => {
    const buttonList = buttons()?.();
    if (!buttonList) return undefined;
    const wheelList = wheels()?.() ?? [];
    const triggers = table.buttonTriggers();
    const bind = (trigger: MouseButtonTrigger | undefined, mapping: DeviceMapping | undefined) => (trigger && mapping ? [createBinding(trigger, mapping, records, driverOnlySelector)] : []);
    const wheelClick = triggers.find((trigger) => trigger.ledModelIndex === 1);
    if (wheelClick) wheelClick.lightingCustomModel = configuration['wheelLightModel'];
    return [...triggers.slice(0, 7).flatMap((trigger, index) => bind(trigger, buttonList[index])), ...bind(triggers[7], wheelList[0]), ...bind(triggers[8], wheelList[1])] as never;
  };
  configuration.loadBindings();
  const actions = createActionsModel(bindings, mouseTypes.sevenButton, driverOnlySelector);
  configuration.actionsModel = actions;

  const nameLeaf = listOf<number>(profile, 'name');
  const convertName = () => nameLeaf?.(profileNameCodes(configuration.name));
  configuration['convertName'] = convertName;

  const ownSave = configuration.save.bind(configuration);
  configuration.save = async (done) => {
    convertName();
    // a list not fetched yet would clear every macro button of the profile
    await macroListCache().macros();
    translator.applyBindingsToOnboard(bindings(), buttons()?.() ?? [], onboardButtons(), wheels()?.() ?? [], onboardWheels(), macroSlots());
    return validateMouseBindingsAndSave(table, buttons()?.() ?? [], records(), ownSave, done);
  };
  configuration.rebindFromOnboardProfile = (done) => {
    convertName();
    const plain = <Value>(list: Value) => ko.toJS(list) as Value;
    translator
      .applyOnboardToBindings(configuration.name, bindings(), buttons()?.() ?? [], plain(onboardButtons()), wheels()?.() ?? [], plain(onboardWheels()), plain(macroSlots()()), done)
      .catch((error: unknown) => console.error(`The bindings of configuration ${String(configuration.id)} were not read from the mouse's profile`, error));
  };
  configuration.disposeCallback = () => {
    actions.dispose();
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
  };

  if (nameLeaf) convertName();
  saveWhenChanged(configuration, ownSave);
  return configuration;
}

/**
 * A configuration that decoration found changed is stored at once, only in a
 * configuration window, and deployed only when it is the selected one.
 */
function saveWhenChanged(configuration: DeviceConfiguration, ownSave: (done?: () => void) => Promise<unknown>): void {
  if (!configuration.hasConfigChanged?.() || !getDeviceWindowData()) return;
  const saved = configuration.selected.peek() ? ownSave() : configuration.saveWithoutDeploy();
  saved.catch((error: unknown) => console.error(`Configuration ${String(configuration.id)} was not stored after its decoration`, error));
}

export const moravoBaseDecorator: ConfigurationDecorator = { decorate: (configuration) => decorateWith(configuration, { doublingThreshold: moravoStandardThreshold }), ...moravoOnboardSlots };
export const moravoPartnerDecorator: ConfigurationDecorator = {
  decorate(configuration) {
    const decorated = decorateWith(configuration, { doublingThreshold: moravoPartnerThreshold });
    decorated['defaultScreenImage'] = partnerDefaultScreenImage;
    return decorated;
  },
  ...moravoOnboardSlots,
};

/** The family's folders: the editions forward to the base unchanged; the partner's edition doubles later and shows its own picture. */
export const moravoFamily: Readonly<Record<string, ConfigurationDecorator>> = {
  base_moravo: moravoBaseDecorator,
  moravo: moravoBaseDecorator,
  moravo_artworke: moravoBaseDecorator,
  moravo_dark_partnerh: moravoBaseDecorator,
  partnerc_moravo: moravoPartnerDecorator,
};
