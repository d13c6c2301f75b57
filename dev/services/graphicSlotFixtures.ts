// Slots of layered lighting as the device service stores them in a keyboard's
// `lighting_config`: every number 0, colour and mask lists of the device's
// fixed length, and the slot's key list with its count.

export interface SlotLengths {
  /** Colour stops of each layer; the device fixes this length. */
  colors?: number;
  masks?: number;
}

const layerNumbers = ['type', 'num_colors', 'speed', 'scale', 'repetitions', 'direction_type', 'direction_inverted', 'has_direction', 'is_fixed_origin', 'focal_x', 'focal_y'] as const;
const apertureNumbers = ['num_masks', 'speed', 'scale', 'repetitions', 'focal_x', 'focal_y', 'is_fixed_origin', 'has_direction', 'direction_type', 'direction_inverted'] as const;
const effectNumbers = ['type', 'z_index', 'initial_phase', 'has_aperture', 'has_background', 'focal_x', 'focal_y', 'is_local', 'phase_frequency'] as const;

const numbers = <Name extends string>(names: readonly Name[]) => Object.fromEntries(names.map((name) => [name, 0])) as Record<Name, number>;

function plainLayers({ colors = 16, masks = 4 }: SlotLengths) {
  const positions = (count: number) => Array.from({ length: count }, () => ({ pos: 0 }));
  const layer = () => ({ ...numbers(layerNumbers), colors: Array.from({ length: colors }, () => ({ r: 0, g: 0, b: 0 })), positions: positions(colors) });
  return {
    ...numbers(effectNumbers),
    foreground: layer(),
    background: layer(),
    aperture: { ...numbers(apertureNumbers), masks: Array.from({ length: masks }, () => ({ brightness: 0, opacity: 0 })), positions: positions(masks) },
  };
}

export const plainFoundationSlot = (codes: readonly number[] = [], lengths: SlotLengths = {}) => ({
  ...plainLayers(lengths),
  assigned_codes: [...codes],
  num_assigned_codes: codes.length,
});

export const plainReactiveSlot = (codes: readonly number[] = [], lengths: SlotLengths = {}) => ({
  ...plainLayers(lengths),
  trigger_codes: [...codes],
  num_trigger_codes: codes.length,
  affected_codes: [] as number[],
  num_affected_codes: 0,
});
