// The shapes of the lighting palette's effect table and colour, as the
// decorators hand them over. A table or colour of another shape is a fault
// of the decorator that made it: the palette logs it once and draws what it
// can of it. The checks are written out here rather than taken from a schema
// library, which the configuration windows do not load.

import { logMessage } from '../../../services/platformFacts';

/** Where a value departs from its shape, and how; nothing when it has it. */
interface ShapeFault {
  path: string[];
  message: string;
}

/** A property's shape: checks a value and tells the first place where it departs. */
export type PropShape = (value: unknown) => ShapeFault | undefined;

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);
const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const within = (key: string, fault: ShapeFault | undefined) => fault && { ...fault, path: [key, ...fault.path] };

const number: PropShape = (value) => (typeof value === 'number' ? undefined : { path: [], message: `Invalid input: expected number, received ${kindOf(value)}` });

function optional(shape: PropShape): PropShape {
  return (value) => (value === undefined ? undefined : shape(value));
}

/** An object with these members; `strict` refuses members it does not name. */
function object(members: Readonly<Record<string, PropShape>>, strict = false): PropShape {
  return (value) => {
    if (!isPlainRecord(value)) return { path: [], message: `Invalid input: expected object, received ${kindOf(value)}` };
    for (const [key, shape] of Object.entries(members)) {
      const fault = within(key, shape(value[key]));
      if (fault) return fault;
    }
    const unknown = strict ? Object.keys(value).filter((key) => !Object.hasOwn(members, key)) : [];
    return unknown.length > 0 ? { path: [], message: `Unrecognized key${unknown.length > 1 ? 's' : ''}: ${unknown.map((key) => `"${key}"`).join(', ')}` } : undefined;
  };
}

function record(entry: PropShape): PropShape {
  return (value) => {
    if (!isPlainRecord(value)) return { path: [], message: `Invalid input: expected record, received ${kindOf(value)}` };
    for (const [key, member] of Object.entries(value)) {
      const fault = within(key, entry(member));
      if (fault) return fault;
    }
    return undefined;
  };
}

const spinnerRange = object({ max: number, min: number }, true);

const effectEntry = object({
  tabs: optional(
    object({
      animation: optional(object({ speed_spinner: optional(spinnerRange) })),
      color: optional(object({ brightness_spinner: optional(spinnerRange), color_palette: optional(object({ num_colors: number }, true)) })),
    }),
  ),
});

interface SpinnerRange {
  max: number;
  min: number;
}

/** One effect's (or colour-shift pattern's) tabs and the controls they offer; an effect without tabs offers none. */
export interface PaletteEffectEntry {
  tabs?: {
    animation?: { speed_spinner?: SpinnerRange };
    color?: { brightness_spinner?: SpinnerRange; color_palette?: { num_colors: number } };
  };
}

/** Effects (or colour-shift patterns) by name. */
export const lightingEffectConfigPropType: PropShape = record(effectEntry);

export const hslColorPropType: PropShape = object({ hue: number, saturation: number, lightness: number });

const reported = new Set<string>();

/** Logs, once per fault, each property whose value does not have its shape. */
export function reportPropTypeMismatches(component: string, checks: Readonly<Record<string, [PropShape, unknown]>>): void {
  for (const [name, [shape, value]] of Object.entries(checks)) {
    const fault = shape(value);
    if (!fault) continue;
    const line = `Failed prop type: invalid prop \`${name}\` supplied to \`${component}\` at ${fault.path.join('.') || name}: ${fault.message}`;
    if (reported.has(line)) continue;
    reported.add(line);
    void logMessage(line);
  }
}
