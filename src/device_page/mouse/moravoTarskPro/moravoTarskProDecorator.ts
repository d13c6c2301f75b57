// The configuration decorator of the Moravo Tarsk Pro, a wireless six-button
// mouse on a base station or a travel dongle, whose tabbed page is made of
// component-rendered widgets. Each widget reads one props object attached
// here; the sensitivity stages and performance profiles are attached in the
// forms their editors take. The decorator also follows the receiver and the
// mouse live (link, batteries), runs the factory reset, and reports the
// page's settings to analytics with the product id the mouse is connected
// with. A configuration lacking any of the mouse's eleven setting groups is
// left as it is.

import * as ko from 'knockout';
import { trackEvent } from '../../../services/analytics';
import { sendCommandToDevice } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import { pageTabsProps } from '../../audio/pageTabsProps';
import type { ConfigurationDecorator } from '../../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../../configuration/deviceConfiguration';
import { plainOf } from '../../configuration/settingsTree';
import { customActionsType, mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { button, buttons, cpiToggle, triggerTable, wheel } from '../triggers/triggerTableForm';
import { clicked, impression, trackSettingChanges, trackSwitch, tooltipHoverTracker, type WidgetAnalytics } from '../widgetAnalytics';
import {
  angleSnappingRange,
  highEfficiencyBatteryRange,
  moravoTarskProSupportAddress,
  mousePageTabs,
  rotationRange,
  scrollJumpTimeoutRange,
  sleepTimerRange,
  TrackingState,
} from './moravoTarskProConstants';
import { renderProductInfoIcon } from './productInfoIcon';
// registers the status widget its layout draws: no other mouse's window loads it
import './mouseStatusBinding';
import { receiverMouseState } from './receiverMouseState';
import { readRates, readSensitivity, writeRates, writeSensitivity, type SensitivityWrite, type StoredStages } from './sensorProfiles';

/**
 * One list serves both the trigger table and the binding setup in decorate, so a custom action
 * added here reaches both and they cannot disagree.
 */
const dpiActions = [customActionsType.mouseDpiAction];

/** The six buttons carry their names as their markers' labels. */
export const moravoTarskProTriggers = triggerTable({
  catalogue: 'sixButtonActions',
  customActionTypes: dpiActions,
  entries: [...buttons(1, 5), button(6, cpiToggle), ...wheel].map((entry) => (entry.hotspot ? { ...entry, withLabel: true } : entry)),
  wheelMark: 'customLightingModelIndex',
});

/**
 * The names serve twice: decorate tests them at run time, and Settings takes its keys from them
 * through "as const". A group added here becomes a condition for decorating at all, so a
 * configuration without it would get none of the widgets.
 */
const requiredGroups = [
  'batch_xy_resolution',
  'batch_polling_and_report_rate',
  'sleep_timer',
  'morvik_settings',
  'button_mappings',
  'motion_sync',
  'scroll_jump',
  'led_indicator',
  'high_efficiency_mode',
  'lan_mode',
  'max_performance',
] as const;

/**
 * Looking up a member may give undefined, because the check in decorate covers the groups and not
 * what is inside them. That is why many reads below use "?.".
 */
type Group = Record<string, ko.Observable<unknown> | ko.ObservableArray<Record<string, unknown>> | undefined>;
type Settings = Record<(typeof requiredGroups)[number], Group>;

/**
 * This is a cast and not a check: a member the group lacks comes back as undefined under an
 * observable's type. Use it only for members the group is known to hold.
 */
const observableOf = (group: Group, member: string) => group[member] as ko.Observable<unknown>;

/** The high-efficiency rate codes with the polling rate each switches to; 7 only warns with the light. */
const highEfficiencyRates: readonly [code: number, hz: number][] = [
  [6, 125],
  [5, 250],
  [4, 500],
  [3, 1000],
];
/**
 * Kept apart from highEfficiencyRates because no polling rate belongs to it: rateLabel finds
 * nothing for 7 and gives undefined, while the options list still offers it.
 */
const warningOnlyCode = 7;

/**
 * Lists the rates in the table's order, 125 Hz first, and the warning-only choice last. Everything
 * stays in one group because the save event looks labels up in options[0] alone.
 */
function highEfficiencyOptions() {
  const setTo = (hz: number) => getText({ key: 'widgets.autoTriggerHighEfficiencyMode.setPollingRateTo', '#POLLING_RATE#': `${hz}Hz` });
  return [
    {
      items: [
        ...highEfficiencyRates.map(([value, hz]) => ({ value, label: setTo(hz) })),
        { value: warningOnlyCode, label: getText('widgets.autoTriggerHighEfficiencyMode.ledWarningOnly') },
      ],
    },
  ];
}

/**
 * The record type makes a tab without a label a compile error. decorate looks labels up by the
 * values of mousePageTabs, so those values have to match the keys here.
 */
const tabLabels: Readonly<Record<keyof typeof mousePageTabs, string>> = {
  SENSITIVITY: 'widgets.sensitivityAndBinds',
  PERFORMANCE: 'presets.presetPerformance',
  TRACKING_TOOLS: 'widgets.trackingTools',
  POWER_AND_DEVICE: 'widgets.powerAndDevice',
};

/**
 * Changes the configuration in place and returns the same object. The group check comes before the
 * first write, so a refused configuration carries no half-attached props. The bindings are
 * attached before save is wrapped, and the disposal list is completed last.
 */
function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  // The settings are read once. The props attached below hold the observables found at this
  // moment, so widgets follow changes of value inside them, not a later replacement of a whole
  // group.
  const settings = configuration.settings?.() as Partial<Settings> | undefined;
  // null needs its own test because typeof null is also 'object'. A group that is itself an
  // observable fails too, its typeof being 'function'.
  if (!settings || requiredGroups.some((group) => typeof settings[group] !== 'object' || settings[group] === null)) return configuration;
  const groups = settings as Settings;
  // Called after the check, so a refused configuration does not draw the icon.
  renderProductInfoIcon();

  configuration['numButtons'] = 6;
  configuration['mouseType'] = mouseTypes.sixButton;
  configuration['triggers'] = moravoTarskProTriggers;

  // Created before the analytics object, which takes its product id from here. It is disposed with
  // the rest through the list at the end.
  const live = receiverMouseState(configuration.deviceId);
  // The void drops whatever trackEvent returns, so no widget waits for an event to be sent.
  const analytics: WidgetAnalytics = { track: (event) => void trackEvent(event), productId: live.connectedProductId };
  // Gathers plain stop functions; the end of decorate wraps each as a disposable, so they end
  // together with the computeds.
  const stops: (() => void)[] = [];

  // bindings: trigger k with stored mapping k, the wheel directions among them
  const subscriptions: { dispose(): void }[] = [];
  // The count is 8 although numButtons is 6, since the wheel directions have stored mappings of
  // their own after the six buttons. The array passed last also receives this decorator's own
  // disposables at the end.
  attachMouseBindings(configuration, { table: moravoTarskProTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: 8, customActionTypes: dpiActions }, subscriptions);

  // sensitivity stages and performance profiles
  const xy = groups.batch_xy_resolution;
  // Bundles the observables themselves, not their values, so the read and write helpers work on
  // the stored settings directly. The profiles below take the same shape from another group.
  const stages: StoredStages = { count: observableOf(xy, 'num_dpi_levels'), index: observableOf(xy, 'index'), list: xy['mouse_sensitivity'] as StoredStages['list'] };
  const rates = groups.batch_polling_and_report_rate;
  const profiles: StoredStages = { count: observableOf(rates, 'num_levels'), index: observableOf(rates, 'index'), list: rates['performance_profile'] as StoredStages['list'] };
  // The sensitivity editor is handed only this computed by the layout, so its analytics callbacks
  // travel inside the value. Reading builds a new object from the stored stages; writing goes to
  // writeSensitivity rather than to that object. With deferEvaluation nothing is read until the
  // first use.
  const userCpi = ko.computed({
    read: () => ({
      ...readSensitivity(stages),
      sendXYAnalytics: (state: boolean) => clicked(analytics, 'morvik_independent_xy_dpi_toggle', 'toggle', { independent_xy_dpi_enabled: state }),
      sendLADLODAnalytics: (state: boolean) => clicked(analytics, 'morvik_lad_lod_toggle', 'toggle', { lad_lod_enabled: state }),
      sendHowThisWorksAnalytics: () => impression(analytics, 'accordion', 'sensitivity_widget_how_this_works_expanded'),
    }),
    write: (written: SensitivityWrite) => writeSensitivity(stages, written),
    deferEvaluation: true,
  });
  // Works like userCpi, over the performance profiles. A write may carry the index, the levels or
  // both. The levels form a flat list with two numbers for each profile, the polling rate and then
  // the report rate, as the save event reads them.
  const performanceCycleProfiles = ko.computed({
    read: () => ({
      ...readRates(profiles),
      sendPollingRateAnalytics: (rate: number) => clicked(analytics, 'morvik_polling_rate_changed', 'select', { polling_rate: rate }),
      sendReportRateAnalytics: (rate: number) => clicked(analytics, 'morvik_report_rate_changed', 'select', { report_rate: rate }),
      sendHowThisWorksAnalytics: () => impression(analytics, 'accordion', 'varozAdoz_sensor_&_polling_widget_how_this_works_expanded'),
    }),
    write: (written: { index?: number; levels?: readonly number[] }) => writeRates(profiles, written),
    deferEvaluation: true,
  });
  configuration['user_cpi'] = userCpi;
  configuration['performance_cycle_profiles'] = performanceCycleProfiles;

  // widget props
  const morvik = groups.morvik_settings;
  // The preset's name is not among the stored settings. This observable is shared by the
  // acceleration widget, the change tracker and the save event, and decorate itself never writes
  // it.
  const accelerationPresetNameKO = ko.observable('');
  const highEfficiency = groups.high_efficiency_mode;
  // Held in a constant because the save event finds its label in the same list the widget shows.
  const options = highEfficiencyOptions();
  // Turns the stored code into text for analytics: code 4 gives "500 Hz", while 7 or an unlisted
  // code gives undefined. A pure computed sleeps when it has no subscribers, so it needs no place
  // in the disposal list.
  const rateLabel = ko.pureComputed(() => {
    const hz = highEfficiencyRates.find(([code]) => code === highEfficiency['rate']?.())?.[1];
    return hz === undefined ? undefined : `${hz} Hz`;
  });
  // The members each tracker returns are spread last into its widget's props below, so they would
  // win over a fixed member of the same name.
  const angleTooltip = tooltipHoverTracker('angle_snapping_tooltip', analytics);
  const scrollJumpTooltip = tooltipHoverTracker('scroll_jump_protection_tooltip', analytics);
  const lowPowerTooltip = tooltipHoverTracker('low_power_mode_tooltip', analytics);
  const tabs = pageTabsProps(
    String(configuration.deviceId),
    Object.values(mousePageTabs).map((id) => ({ id, label: getText(tabLabels[id]) })),
  );

  // The names assigned here are the ones the layout's bindings look up, so renaming one means
  // changing both. Stored observables are passed as they are, which lets a widget's edit land in
  // the settings at once. The is...Mode members are tab ids that the layout compares with the
  // selected one, not flags.
  Object.assign(configuration, {
    sleepTimerProps: {
      sleepTimerInMsKO: observableOf(groups.sleep_timer, 'timeout'),
      defaultSleepTimer: sleepTimerRange.default,
      minSleepTimer: sleepTimerRange.min,
      maxSleepTimer: sleepTimerRange.max,
      sleepTimerStep: sleepTimerRange.step,
    },
    accelerationProps: { accelerationEnabledKO: morvik['acceleration_enabled'], accelerationSpeedsKO: morvik['acceleration_speeds'], accelerationPresetNameKO, newDesign: true },
    deviceConfigTabsProps: {
      ...tabs,
      isSensitivityMode: mousePageTabs.SENSITIVITY,
      isPerformanceMode: mousePageTabs.PERFORMANCE,
      isTrackingToolsMode: mousePageTabs.TRACKING_TOOLS,
      isPowerAndDeviceMode: mousePageTabs.POWER_AND_DEVICE,
    },
    mouseRotationProps: {
      rotationEnabledKO: morvik['mouse_rotation_enabled'],
      rotationAngleKO: morvik['mouse_rotation_angle'],
      defaultAngle: rotationRange.default,
      minAngle: rotationRange.min,
      maxAngle: rotationRange.max,
      angleSteps: rotationRange.step,
    },
    angleSnappingProps: {
      snapLevelKO: morvik['angle_snapping_level'],
      defaultSnapLevel: angleSnappingRange.default,
      minSnapLevel: angleSnappingRange.min,
      maxSnapLevel: angleSnappingRange.max,
      angleSnappingSteps: angleSnappingRange.step,
      enhancedTooltipEnabled: true,
      ...angleTooltip,
    },
    lanModeProps: { lanModeEnabledKO: groups.lan_mode['enabled'] },
    maxPerformanceProps: { maxPerformanceEnabledKO: groups.max_performance['enabled'] },
    motionSyncProps: { motionSyncEnabledKO: groups.motion_sync['enabled'] },
    factoryResetProps: { onConfirm: () => factoryReset(configuration), isMouseConnectedKO: live.isMouseConnectedKO },
    mouseStatusProps: {
      mouseBatteryKO: live.mouseBatteryKO,
      baseBatteryKO: live.baseBatteryKO,
      isDongleConnectedKO: live.isDongleConnectedKO,
      isMouseConnectedKO: live.isMouseConnectedKO,
      isBaseBatteryInstalledKO: live.isBaseBatteryInstalledKO,
    },
    scrollJumpProps: {
      scrollJumpEnabledKO: groups.scroll_jump['enabled'],
      defaultValue: scrollJumpTimeoutRange.default,
      timeOutKO: groups.scroll_jump['timeout'],
      minValue: scrollJumpTimeoutRange.min,
      maxValue: scrollJumpTimeoutRange.max,
      step: scrollJumpTimeoutRange.step,
      enhancedTooltipEnabled: true,
      ...scrollJumpTooltip,
    },
    mouseSenseMatcherProps: {
      deviceName: configuration.deviceName,
      currentIndex: xy['index'],
      dpiTable: xy['mouse_sensitivity'],
      // the stages in use, which a matched value is sorted among; the ones after them are kept as stored
      numDpiLevels: xy['num_dpi_levels'],
      currentStage: ko.observable(TrackingState.Init),
      trackProgress: ko.observable(0),
      estimatedDpi: ko.observable(0),
      tracking: ko.observable(false),
      dpiIncrement: 1,
    },
    // Only reports the click; it applies no value. The observable after it chooses between the
    // matcher's launcher card and its wizard, and starts on the card.
    onApplySensitivityMatcher: () => clicked(analytics, 'morvik_sensitivity_matcher_apply_button', 'button'),
    showSensitivityMatcher: ko.observable(false),
    ledConfigurationProps: {
      ledConfigurationKO: groups.led_indicator['mode'],
      options: [
        {
          items: [
            { value: 0, label: getText('widgets.pollingrate.pollingSensorReportRate') },
            { value: 1, label: getText('widgets.pollingrate.mouseBatteryLevel') },
            { value: 2, label: getText('common.off') },
          ],
        },
      ],
    },
    highEfficiencyModeProps: {
      batteryLevelLimitKO: highEfficiency['battery_level_limit'],
      rateKO: highEfficiency['rate'],
      options,
      minValue: highEfficiencyBatteryRange.min,
      maxValue: highEfficiencyBatteryRange.max,
      step: highEfficiencyBatteryRange.step,
      enhancedTooltipEnabled: true,
      ...lowPowerTooltip,
    },
    cycleProfilesInfoProps: { link: moravoTarskProSupportAddress },
  });

  // the matcher's start is reported whenever it begins tracking
  const matcherStage = (configuration['mouseSenseMatcherProps'] as { currentStage: ko.Observable<TrackingState> }).currentStage;
  // A subscription hears later changes only, so the initial Init stage reports nothing, and a
  // second run that enters Tracking again is reported again.
  const matcherStart = matcherStage.subscribe((stage) => {
    if (stage === TrackingState.Tracking) clicked(analytics, 'morvik_sensitivity_matcher_start_button', 'button');
  });
  // Angle snapping is followed as a level because it has no switch of its own. The rotation angle
  // and the scroll-jump timeout have no tracker here and are reported only on saving.
  stops.push(
    () => matcherStart.dispose(),
    trackSettingChanges(observableOf(groups.sleep_timer, 'timeout'), 'morvik_sleep_timer_changed', analytics),
    trackSettingChanges(accelerationPresetNameKO, 'morvik_acceleration_preset_changed', analytics),
    trackSettingChanges(observableOf(morvik, 'angle_snapping_level'), 'morvik_angle_snapping_changed', analytics),
    trackSettingChanges(observableOf(highEfficiency, 'battery_level_limit'), 'morvik_auto_high_efficiency_mode_battery_percentage_changed', analytics),
    trackSettingChanges(rateLabel, 'morvik_high_efficiency_mode_polling_rate_changed', analytics),
    trackSwitch(observableOf(morvik, 'acceleration_enabled'), 'morvik_acceleration_toggle', 'acceleration_enabled', analytics),
    trackSwitch(observableOf(morvik, 'mouse_rotation_enabled'), 'morvik_rotation_toggle', 'rotation_enabled', analytics),
    trackSwitch(observableOf(groups.lan_mode, 'enabled'), 'morvik_lan_mode_toggle', 'lan_mode_enabled', analytics),
    trackSwitch(observableOf(groups.max_performance, 'enabled'), 'morvik_max_performance_toggle', 'max_performance_enabled', analytics),
    trackSwitch(observableOf(groups.motion_sync, 'enabled'), 'morvik_motion_sync_toggle', 'motion_sync_enabled', analytics),
    trackSwitch(observableOf(groups.scroll_jump, 'enabled'), 'morvik_scroll_jump_toggle', 'scroll_jump_enabled', analytics),
  );

  // save: the left-button guard, then what the page holds at saving
  const guardedSave = configuration.save;
  // Wraps the save found at this point, so it must come after the bindings are attached. The
  // callback and the result pass through unchanged. The event goes out as soon as the inner call
  // returns, without waiting for its result, so it records the press and not the outcome.
  configuration.save = (callback?: () => void) => {
    // Read before the inner save runs, unlike the values below, which are read once it has
    // returned.
    const sensitivity = plainOf(xy['mouse_sensitivity']) as Record<string, number>[] | undefined;
    const saved = guardedSave(callback);
    // A missing index counts as 0, and an index past the list gives an empty stage. Both
    // comparisons below then set undefined against undefined and report false. A stage with x_dpi
    // 800 and y_dpi 1600 reports independent axes as true.
    const stage = sensitivity?.[Number(xy['index']?.peek() ?? 0)] ?? {};
    const rateCode = highEfficiency['rate']?.peek();
    // peek evaluates the deferred computed if nothing has read it yet, so this works even when the
    // performance tab was never opened.
    const profileLevels = performanceCycleProfiles.peek().levels;
    const profileIndex = Number(rates['index']?.peek() ?? 0);
    // Boolean turns a stored 0 or 1 into false or true. Angle snapping counts as enabled at any
    // level but 0. With profile index 1 the rates come from positions 2 and 3 of the levels. The
    // high-efficiency rate is sent as its option label, so code 7 has a text here too.
    clicked(analytics, 'morvik_config_settings_save_button', 'button', {
      independent_xy_dpi_enabled: stage['x_dpi'] !== stage['y_dpi'],
      lad_lod_enabled: stage['lift_off_distance'] !== stage['landing_distance'],
      acceleration_enabled: Boolean(morvik['acceleration_enabled']?.peek()),
      acceleration_preset_name: accelerationPresetNameKO.peek(),
      mouse_rotation_enabled: Boolean(morvik['mouse_rotation_enabled']?.peek()),
      mouse_rotation_angle_in_degrees: morvik['mouse_rotation_angle']?.peek(),
      angle_snapping_enabled: morvik['angle_snapping_level']?.peek() !== 0,
      scroll_jump_enabled: Boolean(groups.scroll_jump['enabled']?.peek()),
      scroll_jump_timeout: groups.scroll_jump['timeout']?.peek(),
      sleep_timer_timeout: groups.sleep_timer['timeout']?.peek(),
      lan_mode_enabled: Boolean(groups.lan_mode['enabled']?.peek()),
      motion_sync_enabled: Boolean(groups.motion_sync['enabled']?.peek()),
      max_performance_enabled: Boolean(groups.max_performance['enabled']?.peek()),
      high_efficiency_mode_battery: highEfficiency['battery_level_limit']?.peek(),
      high_efficiency_mode_rate: options[0]!.items.find((item) => item.value === rateCode)?.label,
      polling_rate: profileLevels[2 * profileIndex],
      report_rate: profileLevels[2 * profileIndex + 1],
    });
    return saved;
  };

  // stops is spread once, so a tracker added to it after this line would never be disposed.
  subscriptions.push(live, userCpi, performanceCycleProfiles, ...stops.map((stop) => ({ dispose: stop })));
  return configuration;
}

/** Puts the configuration back to the device's defaults, then resets the mouse itself; the reset is never sent when the restore failed. */
async function factoryReset(configuration: DeviceConfiguration): Promise<void> {
  try {
    // The wait ends when restore calls its callback; the promise it returns matters only if it
    // rejects, which skips the command below.
    await new Promise<void>((restored, failed) => void configuration.restore(restored).catch(failed));
    await sendCommandToDevice({ deviceId: configuration.deviceId, command: { factory_reset: {} } });
  } catch (cause) {
    // A failed restore and a failed command give the same message, and only the cause tells them
    // apart.
    throw new Error('Failed to factory reset', { cause });
  }
}

export const moravoTarskProDecorator: ConfigurationDecorator = { decorate };
