// Placeholder drawings of the controller's sides for the live trackers.

const body = '#2A2F3A';
const edge = '#4A5263';

/**
 * The ring's centre is where SticksTracker places the dial for the same side; moving one without
 * the other would pull them apart.
 */
export function StickSidePicture({ side }: { side: 'left' | 'right' }) {
  const stick = side === 'left' ? { cx: 189, cy: 174 } : { cx: 337, cy: 288 };
  return (
    <g className={`stickPicture ${side}`}>
      <path d="M 60 120 Q 90 60 200 70 L 330 70 Q 440 60 470 120 L 520 420 Q 525 470 470 470 Q 420 470 380 400 L 150 400 Q 110 470 60 470 Q 5 470 10 420 Z" fill={body} stroke={edge} strokeWidth={3} />
      <circle cx={stick.cx} cy={stick.cy} r={190} fill="none" stroke={edge} strokeWidth={2} opacity={0.4} />
    </g>
  );
}

/**
 * One outline serves both sides: the left picture is the right one flipped by a negative
 * horizontal scale, so a change to the path shows in both.
 */
export function TriggerPicture({ side }: { side: 'left' | 'right' }) {
  return (
    <svg className={`triggerPicture ${side}`} width={355} height={400} viewBox="0 0 355 400" style={side === 'left' ? { transform: 'scaleX(-1)' } : undefined}>
      <path d="M 60 340 Q 40 200 120 90 Q 170 30 250 40 L 300 60 Q 250 140 240 250 L 230 360 Z" fill={body} stroke={edge} strokeWidth={3} />
    </svg>
  );
}
