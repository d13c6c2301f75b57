// The Vocari Pro, a microphone with an audio interface: sidetone, 48 V
// phantom power, the light under it, the lit gain knob, the two mute buttons'
// coloured lights (the zones of its picture), and the second dial and button
// bound to actions of the sub-apps.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration';
import { pageTabsProps } from '../pageTabsProps';
import { lightZonePicture, zoneColourText, type LightZone } from './lightZones';
import { hasSettings } from './requiredSettings';
import { vocariConstants } from './vocariConstants';
import type { SubAppAction } from '../../subAppActions';
import { followBindableActions } from './vocariProBindings';

const deviceName = 'Vocari Pro';

/**
 * Every group read further down with settingLeaf is named here, so the check at the top of the
 * decorator covers all of those paths at once. A new control that reads another group needs its
 * name added.
 */
const requiredSettings = ['sidetone', 'phantom_power_48V', 'ambient_lighting', 'mic_gain_knob_brightness', 'mic_gain_knob_lighting', 'mute_button_led', 'mute_button_2_led'];

/**
 * The ids must equal the shape ids in the drawing registered under "vocari_pro", because a shape
 * finds its colour and outline by id. A shape without a mapping is drawn black and unselected.
 */
export const vocariProZones: readonly LightZone[] = [
  { id: 'muteButton1', setting: 'mute_button_led' },
  { id: 'muteButton2', setting: 'mute_button_2_led' },
];

/** "DIAL 2: HEADSET VOLUME" and the like. */
const controlName = (control: string, role: string) => `${getText(control).toUpperCase()}: ${getText(role).toUpperCase()}`;

/**
 * Changes the given configuration in place and returns that same object. The name is set before
 * the settings are checked, so a configuration that lacks a group still carries it but gets no
 * tabs, picture or bindings.
 */
export function decorateVocariPro(configuration: DeviceConfiguration): DeviceConfiguration {
  configuration.deviceName = deviceName;
  const settings = configuration.settings?.();
  if (!hasSettings(settings, requiredSettings) || !hasSettings(configuration.undeployedSettings?.(), ['sub_app_actions'])) return configuration;
  const { tabs, sidetoneLevel, lightBrightness } = vocariConstants;
  const picture = lightZonePicture(settings, vocariProZones, (zone) => zoneColourText(settings, zone));

  // The chosen tab is stored under the device name, not an id, so all devices of this name share
  // one remembered tab. A stored id that is no longer in the list falls back to the first entry,
  // audio.
  const pageTabs = pageTabsProps(deviceName, [
    { id: tabs.AUDIO, label: getText('common.audio') },
    { id: tabs.LIGHTING, label: getText('widgets.illumination') },
    { id: tabs.BINDINGS, label: getText('widgets.subAppActionsBinding.title') },
  ]);
  configuration['settingsTabsProps'] = pageTabs;
  configuration['isAudioMode'] = ko.pureComputed(() => pageTabs.selectedTabIdKO() === tabs.AUDIO);
  configuration['isLightingMode'] = ko.pureComputed(() => pageTabs.selectedTabIdKO() === tabs.LIGHTING);
  configuration['isBindingsMode'] = ko.pureComputed(() => pageTabs.selectedTabIdKO() === tabs.BINDINGS);

  configuration['sidetoneProps'] = { maxSidetoneLevel: sidetoneLevel.max, minSidetoneLevel: sidetoneLevel.min, sidetoneLevelKO: settingLeaf(settings, 'sidetone.level') };
  configuration['phantomPowerProps'] = { valueKO: settingLeaf(settings, 'phantom_power_48V.state') };
  configuration['ambientLightingProps'] = { valueKO: settingLeaf(settings, 'ambient_lighting.state'), deviceTooltipLocalizeStr: 'interface' };
  configuration['micGainLightingProps'] = {
    stateKO: settingLeaf(settings, 'mic_gain_knob_lighting.state'),
    micGainMaxBrightness: lightBrightness.max,
    micGainMinBrightness: lightBrightness.min,
    micGainBrightnessKO: settingLeaf(settings, 'mic_gain_knob_brightness.level'),
  };
  // The colour control, the zones and the selection handler must come from the same picture
  // object, since they work on one shared selection.
  configuration['muteButtonLedProps'] = { colorKO: picture.colorKO, onColorChange: picture.onColorChange };
  configuration['svgDeviceImgZones'] = picture.svgDeviceImgZones;
  configuration['onZoneSelect'] = picture.onZoneSelect;

  // Has side effects: it registers a listener for action changes and wraps the configuration's
  // disposeCallback to remove it again. It stays behind the settings check so that an undecorated
  // configuration registers nothing. Both action lists start empty and fill once the fetch
  // answers.
  const controls = followBindableActions(configuration);
  const headphoneLineOut = { isDefault: true, label: getText('widgets.subAppActionsBinding.headphoneLineOut'), value: 'Headphone/Line out' };
  // The observables are handed on without being read, so lists that arrive late or change with the
  // mixer reach the widget through the same entry.
  const bindable = (name: string, actionType: string, actionKO: ko.Observable<string>, listKO: ko.Observable<SubAppAction[]>) => ({
    name,
    actionType,
    ctrlUnbindableAction: headphoneLineOut,
    ctrlUnbindableActionList: [headphoneLineOut],
    ctrlBindableActionKO: actionKO,
    ctrlBindableActionListKO: listKO,
  });
  // Dial 2 is paired with the "knob_2" actions as a range and button 2 with the "button_2" actions
  // as a toggle; swapping the pairs would offer a dial the button's actions. The first dial and
  // button are listed with a fixed label only.
  configuration['subAppActionsBindingProps'] = {
    title: getText('widgets.subAppActionsBinding.title'),
    tooltip: getText('widgets.subAppActionsBinding.tooltip'),
    description: getText('widgets.subAppActionsBinding.description'),
    bindingArrayKO: ko.pureComputed(() => [
      bindable(controlName('widgets.action.dial2', 'widgets.headsetVolume'), 'range', controls.dialActionKO, controls.dialActionsKO),
      bindable(controlName('widgets.action.button2', 'widgets.mute'), 'toggle', controls.buttonActionKO, controls.buttonActionsKO),
    ]),
    nonbindings: [
      { name: controlName('widgets.action.dial1', 'widgets.headsetVolume'), label: getText('widgets.subAppActionsBinding.micGainDefault') },
      { name: controlName('widgets.action.button1', 'widgets.mute'), label: getText('widgets.subAppActionsBinding.micMuteDefault') },
    ],
  };
  return configuration;
}
