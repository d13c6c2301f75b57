// Sketches of a game window with a bar where an in-game overlay notification
// shows: the options of the clip app's overlay position select. All six share
// one drawing in fixed colours and differ in the bar alone.

import type { IconProps } from '../conventions';

type Side = 'left' | 'right';
type Row = 'top' | 'center' | 'bottom';

// the bar's top edge; the centre bar sits on the panel's middle line (y 50)
const barTop: Record<Row, number> = { top: 31, center: 47, bottom: 63 };

// 28 x 6, square at the panel's edge and rounded by 1 toward its middle
function barPath(side: Side, top: number): string {
  const bottom = top + 6;
  return side === 'left'
    ? `M7 ${top}H34A1 1 0 0 1 35 ${top + 1}V${bottom - 1}A1 1 0 0 1 34 ${bottom}H7Z`
    : `M113 ${top}V${bottom}H86A1 1 0 0 1 85 ${bottom - 1}V${top + 1}A1 1 0 0 1 86 ${top}Z`;
}

function OverlayPositionSketch({ side, row, ...props }: IconProps & { side: Side; row: Row }) {
  return (
    <svg fill="none" {...props} width={120} height={86} viewBox="0 0 120 86">
      <path d="M0 14H120V82A4 4 0 0 1 116 86H4A4 4 0 0 1 0 82Z" fill="#232A31" />
      <path d="M4 0H116A4 4 0 0 1 120 4V14H0V4A4 4 0 0 1 4 0Z" fill="#353E47" />
      {[88, 99.5, 111].map((x) => (
        <circle key={x} cx={x} cy={7} r={3} fill="#8B95A1" />
      ))}
      <rect x={7} y={21} width={106} height={58} rx={1} fill="#161B20" stroke="#2E363E" strokeWidth={2} />
      <path d={barPath(side, barTop[row])} fill="#4B60DF" stroke="#5168F4" strokeWidth={2} />
    </svg>
  );
}

export const OverlayPositionTopRightIcon = (props: IconProps) => <OverlayPositionSketch side="right" row="top" {...props} />;
export const OverlayPositionCenterRightIcon = (props: IconProps) => <OverlayPositionSketch side="right" row="center" {...props} />;
export const OverlayPositionBottomRightIcon = (props: IconProps) => <OverlayPositionSketch side="right" row="bottom" {...props} />;
export const OverlayPositionTopLeftIcon = (props: IconProps) => <OverlayPositionSketch side="left" row="top" {...props} />;
export const OverlayPositionCenterLeftIcon = (props: IconProps) => <OverlayPositionSketch side="left" row="center" {...props} />;
export const OverlayPositionBottomLeftIcon = (props: IconProps) => <OverlayPositionSketch side="left" row="bottom" {...props} />;
