// The six screen places of in-game overlays as options of a large select,
// each with a sketch of a screen that has the overlay there. The first place
// is the default and says so.

import styled from '@emotion/styled';
import { getText } from '../../services/localisation';
import {
  OverlayPositionBottomLeftIcon,
  OverlayPositionBottomRightIcon,
  OverlayPositionCenterLeftIcon,
  OverlayPositionCenterRightIcon,
  OverlayPositionTopLeftIcon,
  OverlayPositionTopRightIcon,
} from '../icons';
import type { SelectOption } from './tamberSelect';

// in the order of the places' numbers: top right 0 … bottom left 5
const positionIcons = [
  OverlayPositionTopRightIcon,
  OverlayPositionCenterRightIcon,
  OverlayPositionBottomRightIcon,
  OverlayPositionTopLeftIcon,
  OverlayPositionCenterLeftIcon,
  OverlayPositionBottomLeftIcon,
];

// the sketches are drawn at 120 px; the list shows them at 80, the closed field small enough for its height
const PositionSketch = styled('span', { label: 'OverlayPositionSketch' })({ display: 'inline-flex', '& svg': { width: '100%', height: 'auto' } });

/** The sketch of the place with that number; nothing for a number outside the six. */
export function overlayPositionSketch(position: number, width = 80) {
  const Icon = positionIcons[position];
  return Icon ? (
    <PositionSketch style={{ width }}>
      <Icon />
    </PositionSketch>
  ) : undefined;
}

/** One option per place name, valued by its number, labelled by the text of its key. */
export const overlayPositionOptions = (names: readonly string[], labelKey: (name: string) => string): SelectOption[] =>
  names.map((name, position) => {
    const label = getText(labelKey(name));
    return { value: String(position), label: position === 0 ? `${label} (${getText('common.default')})` : label, leftIcon: overlayPositionSketch(position) };
  });
