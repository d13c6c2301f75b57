// The lighting mouse pads, not plugged in at start (the control interface
// plugs them in). The cloth XL pad: two zones with their effect slots, and,
// undeployed, the editors' copies of each zone and of the multi-zone effect,
// the zones' off switches and the multi-zone state. The hard pad: twelve
// steady zones around its edge with twelve effect slots (one configuration
// holds all of them, so a new effect finds none free), their wave points, and
// the undeployed list of zones switched off; the window offers the "corners"
// template.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { zoneLighting } from './corvelFiveFixtures';
import { emptySlot, unpluggedLightingDevice } from './perKeyKeyboardFixtures';

const colour = (r: number, g: number, b: number) => ({ r, g, b });
const zoneInfo = (init: { r: number; g: number; b: number }, effectIndex: number, mask = 1) => ({ init, react: colour(0, 0, 0), effect_index: effectIndex, settings_mask: mask });

export const clothPadZoneColors = [colour(255, 0, 0), colour(0, 0, 255)] as const;

export const clothPadSettings = () => ({
  global_brightness: { level: 170 },
  zone_illumination: { zones: clothPadZoneColors.map((init, index) => ({ info: zoneInfo({ ...init }, index) })) },
  effect_0: emptySlot(),
  effect_1: emptySlot(),
});

/** The multi-zone effect: a colour shift of red at 0, green at 33 and blue at 66. */
function dualColorShift() {
  const lighting = zoneLighting(colour(0, 255, 0));
  [colour(255, 0, 0), colour(0, 255, 0), colour(0, 0, 255)].forEach((stop, index) => {
    lighting.effect.colors[index] = stop;
    lighting.effect.positions[index] = { pos: index * 33 };
  });
  return { ...lighting, element: { ...lighting.element, settings_mask: 0 }, effect: { ...lighting.effect, type: 1, speed: 500, num_colors: 3 } };
}

export const clothPadUndeployedSettings = () => ({
  dual_zone_active: 0,
  dual_zone_state: 2,
  dual_zone_reverse: false,
  z0_led_disabled: false,
  z1_led_disabled: false,
  z0_lighting: zoneLighting({ ...clothPadZoneColors[0] }),
  z1_lighting: zoneLighting({ ...clothPadZoneColors[1] }),
  dual_lighting: dualColorShift(),
});

export const clothPadConfigurationId = 7001;

/** The cloth XL pad's one configuration. */
export function withClothPadConfiguration(fixture: DeviceFixture): DeviceFixture {
  const configurations: ConfigurationFixture[] = [{ id: clothPadConfigurationId, name: 'Default', settings: JSON.stringify(clothPadSettings()), undeployedSettings: JSON.stringify(clothPadUndeployedSettings()), active: 1, last_deployed: 1 }];
  return { ...fixture, record: { ...fixture.record, configuration_metadata: [{ id: clothPadConfigurationId, name: 'Default', last_deployed: 1, active: 1 }] }, configurations };
}

/** The hard pad's zones: a warm white all round. */
export const hardPadZoneColor = colour(255, 180, 120);

/** A two-colour shift of its own for each zone: every slot is taken, so a new effect finds none free. */
function takenSlot(index: number) {
  const slot = emptySlot();
  slot.type = 1;
  slot.speed = 500;
  slot.num_colors = 2;
  slot.colors[0] = colour(index * 20, 0, 255);
  slot.colors[1] = colour(255, index * 20, 0);
  slot.positions[1] = { pos: 50 };
  return slot;
}

/** Steady zones with free slots, or each zone showing the effect of its own slot. */
export const hardPadSettings = (everySlotTaken = false) => ({
  global_brightness: { level: 255 },
  zone_illumination_active: {
    elements: Array.from({ length: 12 }, (_, zone) => ({ zone, info: everySlotTaken ? zoneInfo({ ...hardPadZoneColor }, zone, 0) : zoneInfo({ ...hardPadZoneColor }, 0) })),
  },
  zone_coordinates: { zones: Array.from({ length: 12 }, () => ({ x: 0, y: 0 })) },
  ...Object.fromEntries(Array.from({ length: 12 }, (_, index) => [`effect_${index}`, everySlotTaken ? takenSlot(index) : emptySlot()])),
});

export const hardPadUndeployedSettings = () => ({ disabled_lighting_zones: { zones: [] } });

export const hardPadLightingTemplates = [
  {
    localeSubkey: 'corners',
    englishLabel: 'Corners',
    settings: { effects: [], groups: [{ codes: ['everything'], data: { type: 'disabled' } }, { codes: ['corners'], data: { type: 'steadyColor', r: 0, g: 120, b: 255 } }] },
  },
];

export const hardPadId = 240;
export const hardPadConfigurationIds = { free: 24001, full: 24002 } as const;

/** The hard pad with two configurations: its slots free, and every slot taken. */
export function hardPadFixture(): DeviceFixture {
  const pad = unpluggedLightingDevice(hardPadId, 'padra_lumeno', 'PADRA Lumeno', 0x7a3c1b20, hardPadConfigurationIds.free, JSON.stringify(hardPadSettings()), { type: 7, lighting_templates: hardPadLightingTemplates }, JSON.stringify(hardPadUndeployedSettings()));
  const configurations: ConfigurationFixture[] = [
    ...(pad.configurations ?? []),
    { id: hardPadConfigurationIds.full, name: 'All slots', settings: JSON.stringify(hardPadSettings(true)), undeployedSettings: JSON.stringify(hardPadUndeployedSettings()), active: 0, last_deployed: 0 },
  ];
  return { ...pad, record: { ...pad.record, configuration_metadata: [...(pad.record.configuration_metadata ?? []), { id: hardPadConfigurationIds.full, name: 'All slots', last_deployed: 0, active: 0 }] }, configurations };
}
