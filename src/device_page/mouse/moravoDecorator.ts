// The configuration decorator of the wired seven-button Moravo mice, whose
// whole profile lives under `active_profile` in the form the mouse keeps it
// in a memory slot: two sensitivity stages shown halved above a threshold,
// four plain light zones, the lift detection edited as a percentage, an
// optional display picture, and bindings that every save translates into the
// mouse's own mapping and macro slots.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { getDeviceWindowData } from '../../services/deviceWindowData';
import { getText } from '../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration, SettingsTree } from '../configuration';
import { mouseTypes } from '../deviceConfigConstants';
import { driverOnlySelector, macroListCache, type DeviceMapping } from '../macros';
import type { TriggerBindingModel } from '../macros/triggerBindingModel';
import { screenEditorModel } from '../screenEditor/screenEditorModel';
import { liftDistanceWidget } from './liftDistanceWidget';
import { convertedBitmap, displayHeight, displayWidth, moravoDefaultScreenImage, partnerDefaultScreenImage } from './moravoDisplayPicture';
import { moravoOnboardSlots } from './moravoOnboardSlots';
import { liftThreshold, profileNameCodes } from './moravoProfile';
import { moravoWindowTranslator } from './moravoWindowTranslator';
import { cpiLevelModel } from './frame/cpiLevels';
import type { LightModel } from './frame/lightModels';
import { attachMouseBindings } from './frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from './frame/mouseSettings';
import { moravoTriggers } from './triggers/mouseTriggerTables';
import type { MacroEventSlot, OnboardMappingRecord } from './onboardMappingTranslator';

type Tree = Record<string, unknown>;
type Subscription = { dispose(): void };

/** The group at the path, when every step of it is present. */
const groupAt = (tree: SettingsTree | undefined, ...path: string[]): Tree | undefined => path.reduce<Tree | undefined>((group, step) => settingsGroup(group, step), tree);
const listOf = <Entry>(group: Tree | undefined, key: string): ko.ObservableArray<Entry> | undefined => (ko.isObservableArray(group?.[key]) ? (group[key] as ko.ObservableArray<Entry>) : undefined);

export const moravoStandardThreshold = 5700;
export const moravoPartnerThreshold = 8200;

/** A sensitivity stage as the `cpi` widget reads it: values above the threshold are shown halved with the doubling on. */
export function moravoCpiLevel(stageId: number, stage: Tree, threshold: number, subscriptions: Subscription[]) {
  const [x, y] = [groupLeaf<number>(stage, 'x'), groupLeaf<number>(stage, 'y')];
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
  return cpiLevelModel(
    { id: stageId, resolution: ko.observable(doubled ? stored / 2 : stored), rawResolution, dcpi: ko.observable(doubled ? 1 : 0) },
    { dcpi_supported: true, dcpi_visible_to_user: true, resolution_scale_factor: 1, dcpi_enabled_value: 1, dcpi_disabled_value: 0, min_resolution: 1, max_resolution: threshold },
  );
}

function lightModel(led: Tree | undefined, disabledFlag: unknown, templateCssClass: string, label?: string): LightModel {
  const channel = (name: string) => groupLeaf<number>(led, name) ?? ko.observable(0);
  return {
    ...(label === undefined ? {} : { label }),
    color: { r: channel('red'), g: channel('green'), b: channel('blue') },
    ...(ko.isObservable(disabledFlag) ? { disabledFlag } : {}),
    noColorshift: true,
    templateCssClass,
  };
}

/** The Moravo counts its report interval in milliseconds: 8, 4, 2 and any other for 125, 250, 500 and 1000 Hz. */
const moravoPollingLevels: Readonly<Record<number, number>> = { 8: 125, 4: 250, 2: 500 };

export interface MoravoOptions {
  /** Stages above it are shown halved with the doubling on; also the widget's highest single step. */
  doublingThreshold: number;
}

function attachProfileModels(configuration: DeviceConfiguration, profile: Tree, undeployed: Tree, options: MoravoOptions, subscriptions: Subscription[]): void {
  attachPollingRate(profile, 'level', moravoPollingLevels);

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
  const percentage = groupLeaf<number>(undeployed, 'lift_detection_percentage');
  const threshold = groupLeaf<number>(liftDetection, 'detection_threshold');
  if (liftDetection && percentage && threshold) {
    subscriptions.push(percentage.subscribe((value) => threshold(liftThreshold(Number(value)))));
    const settings = configuration.settings?.() as SettingsTree;
    settings['liftDistanceDisplayModel'] = liftDistanceWidget.create(percentage, 0, 100, 1);
  }

  const [brightness, contrast] = [groupLeaf<number>(groupAt(profile, 'lcd'), 'brightness'), groupLeaf<number>(groupAt(profile, 'lcd'), 'contrast')];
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
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  const profile = groupAt(settings, 'active_profile') ?? {};
  const subscriptions: Subscription[] = [];
  configuration['accelerationLevels'] = accelerationLevels();
  configuration['subscriptions'] = subscriptions;
  attachProfileModels(configuration, profile, undeployed, options, subscriptions);

  const translator = moravoWindowTranslator();
  const bindings = configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>;
  const buttons = () => listOf<DeviceMapping>(groupAt(settings, 'button_mappings'), 'buttons')?.() ?? [];
  const wheels = () => listOf<DeviceMapping>(groupAt(settings, 'wheel_mappings'), 'wheels')?.() ?? [];
  const onboardButtons = () => listOf<OnboardMappingRecord>(profile, 'onboard_button_mappings')?.() ?? [];
  const onboardWheels = () => listOf<OnboardMappingRecord>(profile, 'onboard_wheel_mappings')?.() ?? [];
  const macroSlots = () => listOf<MacroEventSlot>(profile, 'macro_events') ?? ko.observableArray<MacroEventSlot>();

  const ownSave = configuration.save.bind(configuration);
  const wheelLight = configuration['wheelLightModel'] as LightModel | undefined;
  attachMouseBindings(
    configuration,
    { table: moravoTriggers, keycodeSelector: driverOnlySelector, mouseType: mouseTypes.sevenButton, buttonCount: 7, wheelLight: wheelLight && { model: wheelLight, mark: 'ledModelIndex' } },
    subscriptions,
  );
  const guardedSave = configuration.save;

  const nameLeaf = listOf<number>(profile, 'name');
  // the same name written again would count as a change: a window would open with Save enabled
  const convertName = () => {
    const codes = profileNameCodes(configuration.name);
    if (nameLeaf && !isEqual(ko.toJS(nameLeaf.peek()), codes)) nameLeaf(codes);
  };
  configuration['convertName'] = convertName;

  configuration.save = async (done) => {
    convertName();
    // a list not fetched yet would clear every macro button of the profile
    await macroListCache().loaded();
    translator.applyBindingsToOnboard(bindings(), buttons(), onboardButtons(), wheels(), onboardWheels(), macroSlots());
    return guardedSave(done);
  };
  configuration.rebindFromOnboardProfile = (done) => {
    convertName();
    const plain = <Value>(list: Value) => ko.toJS(list) as Value;
    translator
      .applyOnboardToBindings(configuration.name, bindings(), buttons(), plain(onboardButtons()), wheels(), plain(onboardWheels()), plain(macroSlots()()), done)
      .catch((error: unknown) => {
        // the copy waits for this: it goes on with the bindings read so far
        console.error(`The bindings of configuration ${String(configuration.id)} were not all read from the mouse's profile`, error);
        done?.();
      });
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
