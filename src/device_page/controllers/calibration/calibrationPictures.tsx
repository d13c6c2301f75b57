// Placeholder pictures of the calibration screens: the controller from the
// front, the side and the top, the sticks' markers, the instruction
// pictures and the warning sign.

const body = '#2A2F3A';
const edge = '#4A5263';
const tick = '#3CC47C';
/**
 * Serves both for the cross on a wrong position and for a stick marker in its error state.
 */
const cross = '#FF5359';

/**
 * The children come last and so lie on top of the body and the stick rings. They must be svg
 * elements placed in the 560 by 400 view box, and they scale with the picture's width.
 */
export function ControllerFrontPicture({ children }: { children?: React.ReactNode }) {
  return (
    <svg className="controllerFrontPicture" width="100%" viewBox="0 0 560 400">
      <path d="M 70 110 Q 100 50 210 60 L 350 60 Q 460 50 490 110 L 545 330 Q 550 390 490 390 Q 440 390 400 320 L 160 320 Q 120 390 70 390 Q 10 390 15 330 Z" fill={body} stroke={edge} strokeWidth={3} />
      <circle cx={143} cy={143} r={40} fill="none" stroke={edge} strokeWidth={3} />
      <circle cx={418} cy={250} r={40} fill="none" stroke={edge} strokeWidth={3} />
      {children}
    </svg>
  );
}

export function ControllerSidePicture() {
  return (
    <svg className="controllerSidePicture" width="100%" viewBox="0 0 560 300">
      <path d="M 40 200 Q 60 90 200 80 L 380 80 Q 520 90 530 200 Q 520 260 440 250 L 130 250 Q 40 260 40 200 Z" fill={body} stroke={edge} strokeWidth={3} />
    </svg>
  );
}

/**
 * Fills its parent in both directions, and "meet" keeps the proportions when the parent gets
 * narrower. In the 650 by 400 box of TriggerCalibrationVisualizer one unit is one pixel at full
 * width.
 */
export function ControllerTopPicture() {
  return (
    <svg className="controllerTopPicture" width="100%" height="100%" viewBox="0 0 650 400" preserveAspectRatio="xMidYMid meet">
      <path d="M 60 250 Q 60 120 200 110 L 450 110 Q 590 120 590 250 Q 580 320 480 310 L 170 310 Q 70 320 60 250 Z" fill={body} stroke={edge} strokeWidth={3} />
      <path d="M 110 150 A 150 150 0 0 1 230 90" fill="none" stroke="#5168F4" strokeWidth={3} />
      <circle cx={110} cy={150} r={6} fill="none" stroke="#5168F4" strokeWidth={2} />
      <circle cx={230} cy={90} r={5} fill="#5168F4" />
    </svg>
  );
}

/**
 * The given x and y are not the centre: 93 and 115 are added to them, so 50 and 28 put the circle
 * at 143, 143. The radius of 58 leaves a gap round a stick ring of radius 40.
 */
export function StickMarker({ x, y, error }: { x: number; y: number; error: boolean }) {
  return <circle className={error ? 'stickMarker error' : 'stickMarker'} cx={x + 93} cy={y + 115} r={58} fill="none" stroke={error ? cross : '#5168F4'} strokeWidth={4} strokeDasharray="8 6" />;
}

/**
 * Decides only where the knob of the good picture sits: "extended" and "pressed" move it to the
 * side, the other two keep it in the middle.
 */
export type InstructionGood = 'centred' | 'extended' | 'released' | 'pressed';

/** Two pictures of a stick or trigger: the good position ticked, a wrong one crossed. */
export function InstructionPicture({ good, label }: { good: InstructionGood; label: string }) {
  // An offset of 14 brings the knob of radius 10 exactly to the rim of the circle of radius 24.
  // The wrong picture does not depend on this: its knob stays at 122, 7 beside its centre at 115,
  // so it is neither centred nor at the rim.
  const goodOffset = good === 'extended' || good === 'pressed' ? 14 : 0;
  return (
    <figure className="instructionPicture">
      <figcaption>{label}</figcaption>
      <svg width={160} height={70} viewBox="0 0 160 70">
        <circle cx={40} cy={35} r={24} fill={body} stroke={edge} strokeWidth={2} />
        <circle cx={40 + goodOffset} cy={35} r={10} fill={edge} />
        <path d="M 62 52 l 5 5 l 10 -12" fill="none" stroke={tick} strokeWidth={3} />
        <circle cx={115} cy={35} r={24} fill={body} stroke={edge} strokeWidth={2} />
        <circle cx={122} cy={35} r={10} fill={edge} />
        <path d="M 137 45 l 10 10 M 147 45 l -10 10" stroke={cross} strokeWidth={3} />
      </svg>
    </figure>
  );
}

/**
 * Hidden from screen readers, so the warning itself has to be given by text beside it.
 */
export function WarningIcon() {
  return (
    <svg className="warningIcon" width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M 12 2 L 23 21 L 1 21 Z" fill="#FAA630" />
      <path d="M 12 9 L 12 14 M 12 17 L 12 18" stroke="#1B1E25" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
