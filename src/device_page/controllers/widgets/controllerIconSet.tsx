// The glyphs of the controller's buttons, 32 × 32 in one colour. A key
// without a glyph of its own (the paddles) draws the "Unmapped" glyph.

import type { ReactElement } from 'react';

/**
 * Shared by all glyph components, which lets the table below treat them alike.
 */
export interface GlyphProps {
  color?: string;
}

const defaultColor = '#98A1B7';

/**
 * The common frame. It sets the colour twice: as `stroke` for outlines and as `color` for the
 * parts filled with `currentColor`, so letters and lines change together. Hidden from assistive
 * technology, so a button around it needs its own label.
 */
function Glyph({ color = defaultColor, children }: GlyphProps & { children: ReactElement | ReactElement[] }) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" fill="none" stroke={color} color={color} aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * Centres the text on the middle of the 32-unit box. `stroke="none"` is needed because the text
 * would otherwise inherit the frame's stroke and look bolder.
 */
const label = (text: string, size = 11) => (
  <text x={16} y={16} dominantBaseline="central" textAnchor="middle" fontSize={size} fontWeight={700} fontFamily="Inter, sans-serif" fill="currentColor" stroke="none">
    {text}
  </text>
);

/** The A button: a ring with a capital A; the calibration wizards draw it too. */
export function AButtonIcon({ color = defaultColor }: GlyphProps) {
  return (
    <Glyph color={color}>
      <circle cx={16.4} cy={16.4} r={11.7} strokeWidth={2.6} />
      <text x={16.4} y={16.9} dominantBaseline="central" textAnchor="middle" fontSize={12} fontWeight={700} fontFamily="Inter, sans-serif" fill="currentColor" stroke="none">
        A
      </text>
    </Glyph>
  );
}

/**
 * Returns a component, not an element. It is called once per letter when the module loads; calling
 * it during a render would give React a new component type each time and remount the glyph.
 */
const faceButton = (letter: string) => (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx={16} cy={16} r={11.7} strokeWidth={2.6} />
    {label(letter, 12)}
  </Glyph>
);

// the arm of the cross that points the button's way, the rest of the cross outlined
const dpad = (rotation: number) => (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M12 4h8v8h8v8h-8v8h-8v-8H4v-8h8z" strokeWidth={1.6} strokeLinejoin="round" />
    <path d="M12.5 5h7v6.5l-3.5 3.5-3.5-3.5z" fill="currentColor" stroke="none" transform={`rotate(${rotation} 16 16)`} />
  </Glyph>
);

/**
 * Two letters have to fit between the sides, hence size 9 where the single letter of a face button
 * has 12.
 */
const shoulder = (text: string) => (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M5 23V14a6 6 0 0 1 6-6h10a6 6 0 0 1 6 6v9z" strokeWidth={2} strokeLinejoin="round" />
    {label(text, 9)}
  </Glyph>
);

/**
 * The text sits inside the inner ring of radius 7.5, which is why it has the smallest size of the
 * set, 7.
 */
const stick = (text: string) => (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx={16} cy={16} r={12} strokeWidth={2} />
    <circle cx={16} cy={16} r={7.5} strokeWidth={1.4} />
    {label(text, 7)}
  </Glyph>
);

const trigger = (text: string) => (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M9 27V11c0-4 3-7 7-7s7 3 7 7v16z" strokeWidth={2} strokeLinejoin="round" />
    {label(text, 8)}
  </Glyph>
);

/**
 * A rounded square instead of a ring sets the app actions apart from the physical buttons.
 */
const appBadge = (text: string) => (props: GlyphProps) => (
  <Glyph {...props}>
    <rect x={4} y={4} width={24} height={24} rx={6} strokeWidth={2} />
    {label(text, 12)}
  </Glyph>
);

function ShiftGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M16 5 5 16h6v10h10V16h6z" strokeWidth={2} strokeLinejoin="round" />
    </Glyph>
  );
}

/**
 * Serves both as the entry "Unmapped" and as the fallback of `ControllerGlyph`.
 */
function UnmappedGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx={16} cy={16} r={11} strokeWidth={2} />
      <path d="M8.5 23.5 23.5 8.5" strokeWidth={2} />
    </Glyph>
  );
}

/**
 * Keys are matched exactly, case included. `calloutGlyph` returns "Shift" and "Unmapped"
 * literally, so renaming "Shift" here alone would draw the fallback. The arm in `dpad` is drawn
 * pointing up and SVG turns clockwise, so 90 points right, 180 down and 270 left.
 */
export const controllerIconSet: Readonly<Record<string, (props: GlyphProps) => ReactElement>> = {
  DpadUp: dpad(0),
  DpadRight: dpad(90),
  DpadDown: dpad(180),
  DpadLeft: dpad(270),
  ButtonA: AButtonIcon,
  ButtonB: faceButton('B'),
  ButtonX: faceButton('X'),
  ButtonY: faceButton('Y'),
  ShoulderLB: shoulder('LB'),
  ShoulderRB: shoulder('RB'),
  StickLS: stick('LS'),
  StickRS: stick('RS'),
  TriggerLT: trigger('LT'),
  TriggerRT: trigger('RT'),
  Shift: ShiftGlyph,
  Unmapped: UnmappedGlyph,
  HIVEXICO: appBadge('H'),
  GlimraICO: appBadge('G'),
  TovalaICO: appBadge('T'),
};

/**
 * Looks the component up by name and draws it; an undefined or unknown icon ends at the unmapped
 * glyph instead of failing.
 */
export function ControllerGlyph({ icon, color }: { icon: string | undefined; color?: string }) {
  // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for a glyph.
  const Drawn = (icon !== undefined && Object.hasOwn(controllerIconSet, icon) ? controllerIconSet[icon] : undefined) ?? UnmappedGlyph;
  // A missing colour is left out of the props, so the glyph falls back to `defaultColor`.
  return <Drawn {...(color === undefined ? {} : { color })} />;
}
