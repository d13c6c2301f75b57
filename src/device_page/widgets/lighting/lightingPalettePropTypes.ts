// The shapes of the lighting palette's effect table and colour, as the
// decorators hand them over. A table or colour of another shape is a fault
// of the decorator that made it: the palette logs it once and draws what it
// can of it.

import { z } from 'zod';
import { logMessage } from '../../../services/platformFacts';

const spinnerRange = z.strictObject({ max: z.number(), min: z.number() });

const effectEntry = z.object({
  tabs: z
    .object({
      animation: z.object({ speed_spinner: spinnerRange.optional() }).optional(),
      color: z.object({ brightness_spinner: spinnerRange.optional(), color_palette: z.strictObject({ num_colors: z.number() }).optional() }).optional(),
    })
    .optional(),
});

/** Effects (or colour-shift patterns) by name, each with the tabs and controls it offers; an effect without tabs offers none. */
export const lightingEffectConfigPropType = z.record(z.string(), effectEntry);

export const hslColorPropType = z.object({ hue: z.number(), saturation: z.number(), lightness: z.number() });

export type PaletteEffectEntry = z.infer<typeof effectEntry>;

const reported = new Set<string>();

/** Logs, once per fault, each property whose value does not have its shape. */
export function reportPropTypeMismatches(component: string, checks: Readonly<Record<string, [z.ZodType, unknown]>>): void {
  for (const [name, [shape, value]] of Object.entries(checks)) {
    const checked = shape.safeParse(value);
    if (checked.success) continue;
    const issue = checked.error.issues[0];
    const line = `Failed prop type: invalid prop \`${name}\` supplied to \`${component}\` at ${issue?.path.join('.') || name}: ${issue?.message ?? 'wrong shape'}`;
    if (reported.has(line)) continue;
    reported.add(line);
    void logMessage(line);
  }
}
