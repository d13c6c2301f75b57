// The configuration decorator of the second-generation Pellix 3 Wireless,
// whose page is made of component-rendered widgets: it builds one props
// object per widget over the settings, keeps the idle brightness at half the
// brightness, runs the factory reset, and reports each user change to
// analytics with the product id of the current connection (dongle,
// Bluetooth or cable). A configuration lacking any of its ten setting
// groups is left as it is.

import * as ko from 'knockout';
import { statusModelsTenStep } from '../../../devices/configWindow';
import { pellix3WirelessGen2BluetoothPid, pellix3WirelessGen2DonglePid, pellix3WirelessGen2MousePid } from '../../../firmware';
import { DialogService } from '../../../kit/dialogs';
import { trackEvent } from '../../../services/analytics';
import { sendCommandToDevice } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator } from '../../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../../configuration/deviceConfiguration';
import { plainOf } from '../../configuration/settingsTree';
import { customActionsType, mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachConnectionStatus, type MouseConnection } from '../frame/connectionStatus';
import { attachMouseBindings } from '../frame/mouseBindings';
import { groupLeaf } from '../frame/mouseSettings';
import { TrackingState } from '../moravoTarskPro/moravoTarskProConstants';
import { dpiSixButtonUnlitTriggers } from '../triggers/mouseTriggerTables';
import { clicked, trackSettingChanges, trackSwitch, type WidgetAnalytics } from '../widgetAnalytics';
import {
  connectionOptimizationProps,
  highEfficiencyProps,
  illuminationDimTimerProps,
  illuminationSmartModeProps,
  pollingRateDualProps,
  scrollJumpProps,
  sleepTimerProps,
} from './gen2WidgetProps';
import { liftOffMm, readXyStops, writeXyStops, xyStopConstants, type StoredXyStops, type XyStopsWrite } from './gen2Sensitivity';

/**
 * The tuple is constant so that its names serve twice: as the keys of Groups and as the list
 * decorate checks at run time. A name added here becomes mandatory, and a configuration without
 * that group is then returned undecorated.
 */
const requiredGroups = [
  'button_mappings',
  'batch_xy_resolution',
  'lighting_settings',
  'high_efficiency_mode',
  'wireless_stability',
  'polling_rate',
  'scroll_jump',
  'acceleration',
  'mouse_rotation',
  'angle_snapping',
] as const;

type Group = Record<string, unknown>;
type Groups = Record<(typeof requiredGroups)[number], Group>;
type Disposable = { dispose(): void };

const dpiActions = [customActionsType.mouseDpiAction];
/** What a leaf the settings lack reads as: nothing, and writes go nowhere. */
const leafOf = <Value = unknown>(group: Group, name: string): ko.Observable<Value> => {
  const leaf = group[name];
  return (ko.isWriteableObservable(leaf) ? leaf : ko.observable()) as ko.Observable<Value>;
};
/**
 * Settings may hold 0 and 1 as well as booleans: 1 reads as on, while 0 and a missing value read
 * as off. Peeking keeps a caller inside a computed from depending on the leaf.
 */
const isOn = (leaf: ko.Observable<unknown>) => Boolean(leaf.peek());

/** The product id of the link the mouse uses now. */
export function connectedProductId({ wirelessConnected, bluetoothConnected }: Pick<MouseConnection, 'wirelessConnected' | 'bluetoothConnected'>): number {
  // The order decides when both flags are set: the dongle wins over Bluetooth. The cable's id is
  // the fallback, so it is also the answer when neither wireless link is up, whether or not a
  // cable is plugged in.
  if (wirelessConnected.peek()) return pellix3WirelessGen2DonglePid;
  if (bluetoothConnected.peek()) return pellix3WirelessGen2BluetoothPid;
  return pellix3WirelessGen2MousePid;
}

/** Restores the stored configuration, then the mouse's own defaults; a failure to send is logged and raised. */
async function restoreFactoryDefault(configuration: DeviceConfiguration): Promise<void> {
  // This turns the callback of restore into something to await: the callback resolves it, a
  // rejection of restore fails it. The device command below therefore goes out only after the
  // callback has run, and a failed restore skips it.
  await new Promise<void>((restored, failed) => void configuration.restore(restored).catch(failed));
  try {
    await sendCommandToDevice({ deviceId: configuration.deviceId, command: { restore_factory_default: {} } });
  } catch (cause) {
    console.error('Failed to restore factory settings:', cause);
    throw new Error('Failed to restore factory settings', { cause });
  }
}

function confirmFactoryReset(configuration: DeviceConfiguration): void {
  DialogService.showConfirmationDialog(
    {
      title: getText('widgets.restoreFactoryDefault.title'),
      text: getText('widgets.restoreFactoryDefault.description'),
      accept: getText('common.confirm'),
      cancel: getText('common.cancel'),
      dialogClasses: 'danger',
    },
    (close) => {
      // The dialog closes at once, without waiting for the reset, so a failure may arrive after it
      // has gone. The catch here ends the promise chain; without it a failure would surface as an
      // unhandled rejection.
      restoreFactoryDefault(configuration).catch((error: unknown) => console.warn(`The factory reset of device ${configuration.deviceId} did not complete`, error));
      close();
    },
  );
}

/** The X-Y editor's value; a read that finds the lift-off distances changed reports the active stop's. */
function xyUserCpi(stages: StoredXyStops, analytics: WidgetAnalytics) {
  // Taking the distances at creation gives the first read something to compare with, so opening
  // the page is not reported as a change by the user.
  let reference = readXyStops(stages).liftOffDistances;
  // Deferred updates let a write that touches several leaves notify subscribers once, after the
  // current task, instead of once for each leaf.
  return ko.pureComputed({
    read: () => {
      const read = readXyStops(stages);
      const { liftOffDistances } = read;
      // The joined strings compare the contents, because two arrays with equal entries are still
      // different objects: [1, 2] and [1, 3] differ as "1,2" and "1,3". The reference moves on
      // before the event is sent, so reading again with the same distances reports nothing more.
      if (liftOffDistances && reference && liftOffDistances.join() !== reference.join()) {
        reference = liftOffDistances;
        clicked(analytics, 'morvik_lift_off_distance_radio_button', 'radio_button', { lift_off_distance_in_mm: liftOffMm(liftOffDistances[read.index]) });
      }
      return {
        ...read,
        ...xyStopConstants,
        sendAnalytics: (enabled: boolean) => clicked(analytics, 'morvik_independent_xy_dpi_toggle', 'toggle', { independent_xy_dpi_enabled: enabled }),
      };
    },
    write: (written: XyStopsWrite) => writeXyStops(stages, written),
  }).extend({ deferred: true });
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() as Partial<Record<string, unknown>> | undefined;
  // A group may be an observable or a plain object, hence the unwrapping. The null test is needed
  // because typeof null is also "object".
  const present = (group: string) => {
    const content = ko.unwrap(settings?.[group]);
    return typeof content === 'object' && content !== null;
  };
  // This has to come before the first subscription and assignment, so that an unsuitable
  // configuration is returned with nothing attached to it. It also backs the cast on the next
  // line, which the compiler can't check.
  if (!settings || !requiredGroups.every(present)) return configuration;
  // The groups are unwrapped once, and the widgets and trackers below hold leaves taken from these
  // objects. They follow changes to a leaf, but not a group object swapped for another one later.
  const groups = Object.fromEntries(requiredGroups.map((group) => [group, ko.unwrap(settings[group])])) as Groups;
  const { batch_xy_resolution: xy, lighting_settings: lighting, high_efficiency_mode: efficiency, wireless_stability: stability, polling_rate: polling } = groups;
  // One list gathers whatever has to be disposed of with the configuration. The helpers receive
  // this same array and it is later exposed as configuration.subscriptions, so push into it and
  // never replace it.
  const subscriptions: Disposable[] = [];
  const connection = attachConnectionStatus(configuration, statusModelsTenStep, subscriptions);
  // The product id is a function so that it can be worked out when an event is sent; a value fixed
  // here would go stale once the mouse moved from dongle to cable.
  const analytics: WidgetAnalytics = { track: (event) => void trackEvent(event), productId: () => connectedProductId(connection) };

  const brightness = leafOf<number>(lighting, 'brightness');
  const idleBrightness = leafOf<number>(lighting, 'idle_brightness');
  // a brightness that is no number (a pushed setting gone wrong) leaves the idle brightness as it is
  const halveBrightness = (value: unknown) => {
    // Rounding up keeps the lowest non-zero brightness from giving an idle value of 0: 75 gives
    // 38, 1 gives 1, and only 0 gives 0. The finite test also keeps out NaN, which passes as a
    // number.
    if (typeof value === 'number' && Number.isFinite(value)) idleBrightness(Math.ceil(value / 2));
  };
  // A subscription fires only on later changes, so this first call brings the stored idle
  // brightness into line when the page opens.
  halveBrightness(brightness.peek());
  subscriptions.push(brightness.subscribe(halveBrightness));

  const list = xy['mouse_sensitivity'];
  // The list is passed on only if it is an observable array; otherwise it is undefined, and the
  // code that reads and writes the stops has to cope with that.
  const stages: StoredXyStops = { count: groupLeaf(xy, 'num_dpi_levels'), index: groupLeaf(xy, 'index'), list: ko.isObservableArray(list) ? (list as StoredXyStops['list']) : undefined };
  const userCpi = xyUserCpi(stages, analytics);
  subscriptions.push(userCpi);

  Object.assign(configuration, {
    subscriptions,
    showZoneGuides: ko.observable(true),
    globalIlluminationModel: { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] },
    user_cpi: userCpi,
    numButtons: 6,
    mouseType: mouseTypes.sixButton,
    triggers: dpiSixButtonUnlitTriggers,
  });
  attachMouseBindings(configuration, { table: dpiSixButtonUnlitTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: 8, customActionTypes: dpiActions }, subscriptions);

  const redundancyMode = leafOf(stability, 'redundancy_mode');
  const wirelessRate = leafOf(polling, 'wireless_rate');
  // The stage is created here rather than inside the widget's props because the subscription
  // further down watches it to notice the start of tracking.
  const matcherStage = ko.observable(TrackingState.Init);
  // The preset name lives on the page only and is not read from the settings, so the save report
  // carries an empty name until something writes one.
  const accelerationPresetNameKO = ko.observable('');
  const scrollJump = leafOf(groups.scroll_jump, 'enabled');
  const acceleration = leafOf(groups.acceleration, 'enabled');
  const rotation = leafOf(groups.mouse_rotation, 'enabled');
  const snapLevel = leafOf(groups.angle_snapping, 'level');
  const smartLighting = leafOf(lighting, 'smart_lighting');
  const bluetoothSmoothing = leafOf(stability, 'bluetooth_smoothing');
  const highEfficiency = highEfficiencyProps(leafOf(efficiency, 'mode'), leafOf(efficiency, 'auto_mode'), leafOf<number>(efficiency, 'battery_level_limit'), leafOf(efficiency, 'rate'));
  const highEfficiencyRate = highEfficiency.model.pollingRate;
  subscriptions.push(highEfficiencyRate);

  // The reset button is enabled over the dongle or the cable, so a mouse linked by Bluetooth alone
  // can't start a reset from it. The zone colour sequences are not among the required groups, so a
  // zone's sequence may be undefined.
  Object.assign(configuration, {
    restoreFactoryProps: {
      onClick: () => confirmFactoryReset(configuration),
      title: 'widgets.restoreFactoryDefault.title',
      tooltipText: 'widgets.restoreFactoryDefault.tooltip',
      buttonText: 'widgets.factoryReset.buttonText',
      enabled: ko.pureComputed(() => connection.wirelessConnected() || connection.wiredConnected()),
    },
    highEfficiencyProps: highEfficiency,
    connectionOptimizationProps: connectionOptimizationProps(bluetoothSmoothing, redundancyMode, wirelessRate),
    pollingRateDualProps: pollingRateDualProps(wirelessRate, leafOf(polling, 'wired_rate'), redundancyMode),
    gameIntegrationZones: (['z1', 'z2', 'z3'] as const).map((zone) => ({ sequence: settings[`pellix_3_wireless_${zone}_color_sequence`] })),
    scrollJumpProps: scrollJumpProps(scrollJump, leafOf(groups.scroll_jump, 'timeout')),
    sleepTimerProps: sleepTimerProps(leafOf<number>(efficiency, 'timeout')),
    illuminationDimTimerProps: illuminationDimTimerProps(leafOf<number>(lighting, 'idle_timeout')),
    illuminationSmartModeProps: illuminationSmartModeProps(smartLighting),
    mouseSenseMatcherProps: {
      deviceName: configuration.deviceName,
      currentIndex: xy['index'],
      dpiTable: xy['mouse_sensitivity'],
      currentStage: matcherStage,
      trackProgress: ko.observable(0),
      estimatedDpi: ko.observable(0),
      tracking: ko.observable(false),
      dpiIncrement: 50,
      isOrangeTheme: true,
    },
    onApplySensitivityMatcher: () => clicked(analytics, 'morvik_sensitivity_matcher_apply_button', 'button'),
    accelerationProps: { accelerationEnabledKO: acceleration, accelerationSpeedsKO: groups.acceleration['accel_speeds'], accelerationPresetNameKO },
    mouseRotationProps: { rotationEnabled: rotation, rotationAngle: groups.mouse_rotation['angle_in_degrees'] },
    angleSnappingProps: { snapLevel, snapLevelRange: Array.from({ length: 11 }, (_, level) => level), customTooltip: 'widgets.angleSnapping.tooltip' },
  });

  // Only entering the tracking stage is reported; the other stages pass silently, and applying the
  // result has its own event in onApplySensitivityMatcher.
  const matcherStart = matcherStage.subscribe((stage) => {
    if (stage === TrackingState.Tracking) clicked(analytics, 'morvik_sensitivity_matcher_start_button', 'button');
  });
  const stops = [
    trackSettingChanges(highEfficiencyRate, 'morvik_high_efficiency_mode_polling_rate_changed', analytics),
    trackSwitch(leafOf(efficiency, 'mode'), 'morvik_high_efficiency_mode_toggle', 'high_efficiency_mode_enabled', analytics),
    trackSwitch(leafOf(efficiency, 'auto_mode'), 'morvik_auto_high_efficiency_mode_toggle', 'auto_high_efficiency_mode_enabled', analytics),
    trackSettingChanges(leafOf(efficiency, 'battery_level_limit'), 'morvik_auto_high_efficiency_mode_battery_percentage_changed', analytics),
    trackSwitch(bluetoothSmoothing, 'morvik_bluetooth_smoothing_toggle', 'bluetooth_smoothing_enabled', analytics),
    trackSwitch(redundancyMode, 'morvik_wireless_stability_mode_toggle', 'wireless_stability_enabled', analytics),
    trackSwitch(scrollJump, 'morvik_scroll_jump_toggle', 'scroll_jump_enabled', analytics),
    trackSwitch(smartLighting, 'morvik_illumination_smart_mode_toggle', 'illumination_smart_mode_enabled', analytics),
    trackSwitch(acceleration, 'morvik_acceleration_toggle', 'acceleration_enabled', analytics),
    trackSettingChanges(accelerationPresetNameKO, 'morvik_acceleration_preset_changed', analytics),
    trackSwitch(rotation, 'morvik_mouse_rotation_toggle', 'mouse_rotation_enabled', analytics),
    trackSettingChanges(snapLevel, 'morvik_angle_snapping_changed', analytics),
  ];
  // The trackers return bare stop functions, so each is wrapped as a disposable to fit the list.
  subscriptions.push(matcherStart, ...stops.map((stop) => ({ dispose: stop })));

  // save: the left-button guard, then what the page holds at saving
  const guardedSave = configuration.save;
  // The sensitivity list is read before the inner save runs, the remaining values after it has
  // returned. The event is sent whatever that save returns, and its result is handed on to the
  // caller unchanged.
  configuration.save = (callback?: () => void) => {
    const sensitivity = (plainOf(xy['mouse_sensitivity']) ?? []) as Record<string, unknown>[];
    const saved = guardedSave(callback);
    // The index counts from 0, and a missing one means the first stage. An index outside the list
    // gives an empty stage, whose two undefined values are equal, so independent X-Y reads as off;
    // 800 against 1600 reads as on.
    const stage = sensitivity[Number(ko.unwrap(xy['index']) ?? 0)] ?? {};
    clicked(analytics, 'morvik_config_settings_save_button', 'button', {
      independent_xy_dpi_enabled: stage['x_dpi'] !== stage['y_dpi'],
      lift_off_distance_in_mm: liftOffMm(stage['lift_off_distance']),
      acceleration_enabled: isOn(acceleration),
      acceleration_preset_name: accelerationPresetNameKO.peek(),
      mouse_rotation_enabled: isOn(rotation),
      mouse_rotation_angle_in_degrees: ko.unwrap(groups.mouse_rotation['angle_in_degrees']),
      angle_snapping_enabled: snapLevel.peek() !== 0,
      scroll_jump_enabled: isOn(scrollJump),
      auto_high_efficiency_mode_enabled: isOn(leafOf(efficiency, 'auto_mode')),
      high_efficiency_mode_enabled: isOn(leafOf(efficiency, 'mode')),
      wireless_stability_enabled: isOn(redundancyMode),
      bluetooth_smoothing_enabled: isOn(bluetoothSmoothing),
      illumination_smart_mode_enabled: isOn(smartLighting),
    });
    return saved;
  };
  return configuration;
}

export const pellix3WirelessGen2Decorator: ConfigurationDecorator = { decorate };
