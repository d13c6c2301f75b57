// One virtual speaker on the wheel: its icon keeps facing the head, and while
// it is selected its name shows beside it on its own side, upright; a right
// click offers Reset.

import styled from '@emotion/styled';
import type { PointerEvent } from 'react';
import { ClassicMenu, ClassicMenuGreenItem, RightClickContextArea } from '../../kit/menus';
import { GreyTooltip } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import type { TooltipSide } from './speakerAngles';

export type SpeakerStatus = 'idle' | 'selected' | 'muted';

export interface SpeakerProps {
  id: string;
  /**
   * In degrees, and the same angle the layout item around this speaker gets; the turns below
   * cancel out only while the two agree.
   */
  angle: number;
  status?: SpeakerStatus;
  resetChannel: () => void;
  tooltipPlacement: TooltipSide;
  isInteractive: boolean;
  size?: number;
  onPointerEnter?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
}

/**
 * The parent is a point without size, so the shift by half centres the speaker on it. The inline
 * transform in Speaker replaces this one whole and therefore repeats the shift.
 */
const Upright = styled('div', { label: 'Speaker' })({ position: 'absolute', transform: 'translate(-50%, -50%)' });

/**
 * touchAction none keeps the browser from taking a touch drag as a scroll, which would cancel the
 * pointer events. The shadow appends 40 to the colour as its alpha, which needs a six-digit hex
 * colour.
 */
const Icon = styled('div', { label: 'SpeakerIcon' })<{ selected: boolean; size: number }>(({ theme, selected, size }) => ({
  width: size,
  height: size,
  borderRadius: '50%',
  border: `2px solid ${selected ? theme.colors.PRIMARY_PURPLE_100 : theme.colors.GREY_PRIMARY_60}`,
  background: selected ? theme.colors.PRIMARY_PURPLE_100 : theme.colors.BLACK_PRIMARY_100,
  boxShadow: selected ? `0 0 0 4px ${theme.colors.PRIMARY_PURPLE_100}40` : undefined,
  cursor: 'grab',
  touchAction: 'none',
  '& svg': { display: 'block', width: '100%', height: '100%' },
}));

/**
 * The offsets place the name just outside the speaker's box on the given side, with a gap of 6 px,
 * and the transform centres it along the other axis.
 */
const placements: Record<TooltipSide, Record<string, string | number>> = {
  left: { right: '100%', top: '50%', transform: 'translate(-6px, -50%)' },
  right: { left: '100%', top: '50%', transform: 'translate(6px, -50%)' },
  top: { bottom: '100%', left: '50%', transform: 'translate(-50%, -6px)' },
  bottom: { top: '100%', left: '50%', transform: 'translate(-50%, 6px)' },
};

const Name = styled(GreyTooltip, { label: 'SpeakerName' })({ position: 'absolute', whiteSpace: 'nowrap', pointerEvents: 'none' });

export function SpeakerIcon() {
  return (
    <svg viewBox="0 0 18 18" aria-hidden="true">
      <path d="M5 7h2l3-3v10l-3-3H5z" fill="currentColor" />
    </svg>
  );
}

/**
 * The layout turns its item by -angle and Upright turns it back by +angle, so the name reads
 * level; Icon then turns by -angle again. At 90 the name ends at 0 and the icon at -90. The rest
 * parameter gathers the pointer handlers, so a prop added to SpeakerProps but not taken out here
 * would land on Icon.
 */
export function Speaker({ id, angle, status = 'idle', resetChannel, tooltipPlacement, isInteractive, size = 18, ...pointer }: SpeakerProps) {
  const selected = status === 'selected';
  const body = (
    <Upright style={{ transform: `translate(-50%, -50%) rotate(${angle}deg)` }} data-test-id={`speaker-${id}`} data-angle={angle}>
      <Icon selected={selected} size={size} style={{ transform: `rotate(${-angle}deg)` }} {...(isInteractive ? pointer : {})} role="img" aria-label={getText(`auralith.virtualSurroundChannels.${id}`)}>
        <SpeakerIcon />
      </Icon>
      {selected && <Name style={placements[tooltipPlacement]}>{getText(`auralith.virtualSurroundChannels.${id}`)}</Name>}
    </Upright>
  );
  if (!isInteractive) return body;
  return <RightClickContextArea menu={<ClassicMenu menuItems={[{ text: getText('common.reset'), handler: resetChannel, component: ClassicMenuGreenItem }]} />}>{body}</RightClickContextArea>;
}
