// The configurations of the base-station Moravo Wireless of the card
// families: two sensitivity stages (the first at the top of the single
// range), the lift-off level, three lit zones with their breathing modes and
// sequences, eight buttons and the wheel, and the battery settings with the
// preset state the page keeps beside them.

import type { ConfigurationFixture } from './deviceFixtures';
import { configuration } from './tarskMouseFixtures';

/**
 * Fixed ids, so the two configurations built at the end of the file can be referred to from
 * elsewhere by key.
 */
export const moravoWirelessConfigurationIds = { default: 5301, travel: 5302 } as const;

const colour = (red: number, green: number, blue: number) => ({ red, green, blue });
/**
 * Handed straight to `map` below, which also passes the index and the array. Both are ignored
 * because only one parameter is declared; a second optional one would receive the index.
 */
const mapping = (code: number) => ({ function: code, key_codes: [0, 0, 0, 0], modifier_mask: 0 });
/**
 * `data` is a list of lists; here it holds a single entry, the one colour.
 */
const sequence = (red: number, green: number, blue: number) => ({ repeat: 255, data: [[red, green, blue]] });

/**
 * One shape for two uses: the values in force in the settings, and the custom preset kept in the
 * undeployed part, where `sleepMinutes` is stored as `sleepTime`.
 */
interface Battery {
  sleepMinutes: number;
  sensorRest: number;
  smartIllumination: number;
}

/**
 * Each stage is given in steps of 50 and written twice, as the step in `resolution_1` or
 * `resolution_2` and multiplied out in `raw_cpi`, so the two cannot disagree: stage 164 gives
 * 8200, stage 32 gives 1600.
 */
function moravoWirelessSettings(pollingLevel: number, liftLevel: number, [stage1, stage2]: [number, number], battery: Battery) {
  return {
    polling_rate: { level: pollingLevel },
    acceleration: { level: 0 },
    exact_lift: { level: liftLevel },
    resolution_1: { resolution: stage1, dcpi: 0 },
    resolution_2: { resolution: stage2, dcpi: 0 },
    raw_cpi: { level1: stage1 * 50, level2: stage2 * 50 },
    logo_color: colour(255, 0, 0),
    wheel_color: colour(0, 128, 255),
    base_color: colour(255, 160, 0),
    logo_pulsation: { mode: 1 },
    wheel_pulsation: { mode: 3 },
    base_pulsation: { mode: 6 },
    moravo_wireless_logo_color_sequence: sequence(255, 0, 0),
    moravo_wireless_wheel_color_sequence: sequence(0, 128, 255),
    moravo_wireless_base_color_sequence: sequence(255, 160, 0),
    button_mappings: { buttons: [1, 2, 3, 4, 5, 6, 7, 48].map(mapping) },
    wheel_mappings: { wheels: [mapping(49), mapping(50)] },
    sleep_timer: { time: battery.sleepMinutes },
    sensor_rest: { mode: battery.sensorRest },
    smart_illumination: { mode: battery.smartIllumination },
  };
}

/**
 * The custom preset is stored even when another one is selected, so its values can differ from the
 * battery values in the settings.
 */
const undeployed = (selectedPresetLocaleKey: string, custom: Battery) => ({
  logo_led_disabled: false,
  wheel_led_disabled: false,
  base_led_disabled: false,
  batteryPerformance: { selectedPresetLocaleKey, customPreset: { sleepTime: custom.sleepMinutes, sensorRest: custom.sensorRest, smartIllumination: custom.smartIllumination } },
});

/**
 * Goes into the settings of the configuration that selects the preset "balanced"; change the two
 * together.
 */
const balanced: Battery = { sleepMinutes: 15, sensorRest: 1, smartIllumination: 0 };
const ownValues: Battery = { sleepMinutes: 10, sensorRest: 0, smartIllumination: 1 };

/**
 * Built anew on each call. Default runs on 15, 1, 0 while its custom preset holds 10, 0, 1; Travel
 * selects "custom", so its settings and its custom preset share `ownValues`.
 */
export const moravoWirelessConfigurations = (): ConfigurationFixture[] => [
  configuration(moravoWirelessConfigurationIds.default, 'Default', moravoWirelessSettings(1, 1, [164, 32], balanced), undeployed('balanced', ownValues), true),
  configuration(moravoWirelessConfigurationIds.travel, 'Travel', moravoWirelessSettings(4, 3, [16, 64], ownValues), undeployed('custom', ownValues), false),
];
