// Every binding handler that a device's layout file may name, by the part of
// the client that owns it. The window registers them all before it binds its
// page; a handler whose widget is not built yet gets a stand-in that leaves
// its element as the layout wrote it, so a layout that names it still binds.

import * as ko from 'knockout';

export const bindingHandlerCatalogue = {
  framework: [
    'localizedText', 'localizedTitle', 'localizedTitleConditional', 'localizedHtml', 'localizedAttr',
    'contextmenu', 'openContextmenu', 'onDemandContextMenu',
    'tooltip', 'toggle', 'slider', 'rotator', 'appSelector', 'blurOnEnter',
    'genericSlider', 'genericCheckbox', 'genericDropdown', 'genericDropdownComponent', 'genericDropdownHosted',
    'deviceConfigHeader', 'deviceConfigTabs', 'deviceTitleWithTabs', 'settingsTabs', 'tableContent', 'configLoadoutIcons', 'disableConfigSync',
    'factoryReset', 'factoryResetFlat', 'restoreFactoryDefault', 'sleepTimer', 'sleepTimerFlat', 'powerOptions', 'powerOptionsFlat',
    'pollingRate', 'highEfficiencyMode', 'lanMode', 'oledBrightness', 'oledBrightnessFlat', 'oledScreenSaver',
    'homeScreenType', 'homeScreenDisplayMode', 'sliderLabelFlat', 'dtsHeadphoneXv2',
  ],
  mousePerformance: [
    'acceleration', 'accelDecel', 'clickResponse', 'tactileCooldowns', 'angleSnappingFlat', 'cycleProfilesInfo', 'independentXYDPI', 'independentXYDPISensor', 'ledConfiguration', 'maxPerformance', 'motionSync',
    'mouseRotation', 'mouseRotationFlat', 'mouseSensitivityMatcher', 'mouseStatus', 'performanceCycleProfiles', 'scrollJumpFlat', 'sensitivityMatcherLauncher',
  ],
  keyboard: ['actuation', 'dualActuation', 'mapping', 'rapidTap', 'rapidTriggerSensitivity', 'typingGamingToggle'],
  headsetAudio: [
    'eq', 'eqDeprecated', 'parametricEQMini', 'tenBandsEQWithPresetMenu', 'multiProfileEQ',
    'micSidetone', 'micSidetoneFlat', 'micSidetoneSplit', 'micSidetoneSliderLabel', 'sidetoneSliderHosted',
    'micVolumeControl', 'microphoneVolume', 'microphoneVolumeFlat', 'micVolumeSidetoneFlat', 'playbackVolumeFlat',
    'micPreviewHosted', 'micPreviewFlat', 'micBrightness', 'micBrightnessFlat', 'muteLedBrightness', 'muteButtonLed', 'micGainLighting',
    'micNoiseCancellation', 'phantomPower', 'gainControlHosted', 'gainIndicator', 'gainLimiter', 'volumeLimiterHosted', 'volumeLimiterFlat',
    'output', 'lineOutput', 'lineOutputFlat', 'surroundUpmix', 'surroundVolumeSliders', 'ancTransparencyControl', 'rangeExtend', 'buttonMapping',
    'multimediaControls', 'bluetoothMode', 'bluetoothStartup', 'bluetoothDefault', 'bluetoothDefaultFlat', 'bluetoothCall', 'bluetoothCallFlat',
    'bluetoothCallHosted', 'bluetoothVolumeDucker', 'dolbytoggle', 'dtsHeadphoneX',
    'tovalaBanner', 'tovalaCallToAction', 'enableTovalaBanner', 'blendial', 'donwatch',
  ],
  lightingEditors: [
    'ambientLighting', 'custom_gradient_255', 'global_illumination', 'illuminationSmartMode', 'ledToggle', 'lockKeyColor', 'lowBatteryLightingMode', 'reactive_color_selection',
    'lightingPalette', 'zone_colors', 'zone_selection_tools', 'zone_selection_tools_list', 'keyLightingZones',
    'lighting_templates', 'lighting_templates_dropdown', 'lighting_effect', 'active_sleep_illumination', 'wavemode_origin',
  ],
  controllers: ['controllerButtonMapping', 'controllerStatus', 'controllerSticksSettings', 'controllerSystemSettings', 'controllerTriggerSettings', 'controllerVibrationSettings', 'subAppActionsBinding'],
  lighting: ['global_illumination_slider'],
} as const satisfies Record<string, readonly string[]>;

export type HandlerOwner = keyof typeof bindingHandlerCatalogue;

export const catalogueHandlerNames = (): string[] => Object.values(bindingHandlerCatalogue).flat();

/** The stand-in of a widget not built yet: the element stays as the layout wrote it, its content bound as usual. */
const widgetNotBuiltYet: ko.BindingHandler = { init: () => undefined };

/**
 * Registers a stand-in for each catalogued name, and each name the device's
 * setup module lists for its layout, that no module registered; answers the
 * names it stood in for.
 */
export function registerMissingBindingHandlers(handlers: Record<string, ko.BindingHandler | undefined> = ko.bindingHandlers, layoutNames: readonly string[] = []): string[] {
  const missing = [...new Set([...catalogueHandlerNames(), ...layoutNames])].filter((name) => handlers[name] === undefined);
  for (const name of missing) handlers[name] = widgetNotBuiltYet;
  return missing;
}
