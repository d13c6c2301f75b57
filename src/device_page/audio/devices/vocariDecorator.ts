// The Vocari microphone: its sidetone, the light under it, the mute light's
// brightness, and the gain indicator's five lights shown as three zones (the
// first three lights, the fourth, the fifth) whose colours the user picks on
// the device's picture. While the indicator is off the picture shows its
// zones unlit.

import { getText } from '../../../services/localisation';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration';
import { pageTabsProps } from '../pageTabsProps';
import { lightZonePicture, zoneColourText, type LightZone } from './lightZones';
import { hasSettings } from './requiredSettings';
import { vocariConstants } from './vocariConstants';

const deviceName = 'Vocari';

/**
 * All or nothing: if one of these groups is absent, the decorator sets the name and attaches no
 * props at all.
 */
const requiredSettings = ['sidetone', 'ambient_lighting', 'mute_led_brightness', 'gain_indicator', 'gain_lighting_first3Led', 'gain_lighting_4thLed', 'gain_lighting_5thLed'];

/**
 * `id` is what a selection on the picture carries; `setting` names the group that the zone's
 * colour is read from and written to.
 */
export const vocariZones: readonly LightZone[] = [
  { id: 'first3Led', setting: 'gain_lighting_first3Led' },
  { id: 'fourthLed', setting: 'gain_lighting_4thLed' },
  { id: 'fifthLed', setting: 'gain_lighting_5thLed' },
];

export const unlitZone = 'rgb(0, 0, 0)';

export function decorateVocari(configuration: DeviceConfiguration): DeviceConfiguration {
  // Set ahead of the check, so even an incomplete configuration has its name.
  configuration.deviceName = deviceName;
  const settings = configuration.settings?.();
  if (!hasSettings(settings, requiredSettings)) return configuration;
  const { tabs, sidetoneLevel, lightBrightness } = vocariConstants;
  const gainIndicatorKO = settingLeaf<number>(settings, 'gain_indicator.state')!;
  // `peek` makes no dependency on the indicator, so the picture does not repaint by itself when
  // the state changes; whoever writes the state must call `rebuild`.
  const picture = lightZonePicture(settings, vocariZones, (zone) => (gainIndicatorKO.peek() === 1 ? zoneColourText(settings, zone) : unlitZone));

  // The device name is also the key under which the chosen tab is stored. The bindings tab is not
  // offered here, so a stored `BINDINGS_MODE` falls back to the audio tab.
  configuration['settingsTabsProps'] = {
    ...pageTabsProps(deviceName, [
      { id: tabs.AUDIO, label: getText('common.audio') },
      { id: tabs.LIGHTING, label: getText('widgets.illumination') },
    ]),
    isAudioMode: tabs.AUDIO,
    isLightingMode: tabs.LIGHTING,
  };
  configuration['sidetoneProps'] = { maxSidetoneLevel: sidetoneLevel.max, minSidetoneLevel: sidetoneLevel.min, sidetoneLevelKO: settingLeaf(settings, 'sidetone.level') };
  configuration['muteLedBrightnessProps'] = {
    maxMuteLedBrightness: lightBrightness.max,
    minMuteLedBrightness: lightBrightness.min,
    muteLedBrightnessLevelKO: settingLeaf(settings, 'mute_led_brightness.level'),
  };
  configuration['ambientLightingProps'] = { valueKO: settingLeaf(settings, 'ambient_lighting.state'), deviceTooltipLocalizeStr: getText('common.microphone') };
  configuration['gainIndicatorProps'] = {
    stateKO: gainIndicatorKO,
    // A state of 1 becomes 0, and anything else becomes 1. The rebuild has to follow the write,
    // because the zone colours are worked out from the state just stored.
    onStateChange: () => {
      gainIndicatorKO(gainIndicatorKO.peek() === 1 ? 0 : 1);
      picture.rebuild();
    },
    colorKO: picture.colorKO,
    onColorChange: picture.onColorChange,
  };
  configuration['svgDeviceImgZones'] = picture.svgDeviceImgZones;
  configuration['onZoneSelect'] = picture.onZoneSelect;
  return configuration;
}
