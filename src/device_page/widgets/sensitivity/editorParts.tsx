// The look the stops editors share: the tab row with its sliding tabs and the
// strip under the selected one, the remove link, the rows of sliders and
// number boxes.

import styled from '@emotion/styled';
import { Component, createRef, type ReactNode } from 'react';

export const EditorFrame = styled('div', { label: 'StopsEditor' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_90 }));

export const EditorTitle = styled('div', { label: 'StopsEditorTitle' })({ fontWeight: 600, textTransform: 'uppercase', marginBottom: 12 });

export const TabRow = styled('div', { label: 'StopsEditorTabs' })({ display: 'flex', alignItems: 'flex-end', gap: 4, '& > button': { width: 30, marginLeft: 6 } });

const MovingTabPlace = styled('div', { label: 'StopsEditorTabPlace' })({ position: 'relative', display: 'flex', flexDirection: 'column' });

/** How long a tab takes to slide to its new place. */
const tabSlideMs = 100;

interface Place {
  x: number;
  y: number;
}

const placeOf = (element: HTMLElement): Place => {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top };
};

/**
 * A tab's place in the row, which slides to its new place when the row's
 * order changes. The place is measured then only, just before the new order
 * is drawn and just after: a drag that changes a stop at every move, without
 * a new order, costs no measuring.
 */
export class TabPlace extends Component<{ order: string; children?: ReactNode }> {
  private readonly element = createRef<HTMLDivElement>();

  override getSnapshotBeforeUpdate(before: Readonly<{ order: string }>): Place | null {
    const element = this.element.current;
    // where the tab is seen, a slide under way included
    return element && before.order !== this.props.order ? placeOf(element) : null;
  }

  override componentDidUpdate(_before: unknown, _state: unknown, from: Place | null): void {
    const element = this.element.current;
    if (!element || !from || typeof element.animate !== 'function') return;
    for (const slide of element.getAnimations()) slide.cancel();
    const to = placeOf(element);
    const [dx, dy] = [from.x - to.x, from.y - to.y];
    if (dx === 0 && dy === 0) return;
    element.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'none' }], { duration: tabSlideMs, easing: 'ease-out' });
  }

  override render(): ReactNode {
    return <MovingTabPlace ref={this.element}>{this.props.children}</MovingTabPlace>;
  }
}

export const ActiveStrip = styled('span', { label: 'StopsEditorActiveStrip' })({ height: 2, backgroundColor: '#FFFFFF', boxShadow: '0 0 6px 1px rgba(255, 255, 255, 0.8)' });

export const Separator = styled('div', { label: 'StopsEditorSeparator' })(({ theme }) => ({ height: 2, backgroundColor: theme.colors.SECONDARY_TROUT_40 }));

export const Heading = styled('div', { label: 'StopsEditorHeading' })({ display: 'flex', gap: 10, alignItems: 'center', paddingTop: 12 });

export const RemoveLink = styled('button', { label: 'StopsEditorRemove' })(({ theme }) => ({
  // in the light text of the window's other links: the purple is too dark to read on the window's background
  '&&': { background: 'none', border: 'none', padding: 0, color: theme.colors.GREY_SECONDARY_90, textDecoration: 'underline', cursor: 'pointer' },
  '&&:disabled': { opacity: 0.4, cursor: 'not-allowed' },
}));

export const SwitchLabel = styled('label', { label: 'StopsEditorSwitch' })({ display: 'flex', alignItems: 'center', gap: 8, marginLeft: 'auto' });

export const ValueRow = styled('div', { label: 'StopsEditorValueRow' })({ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 });

// the slider drawn at the area's width never holds the area wider: a narrower window narrows both
export const SliderArea = styled('div', { label: 'StopsEditorSliderArea' })({ flex: '1 1 auto', minWidth: 0, height: 60 });

/**
 * Commits a number box's text unless it already shows the stop's value: a
 * press on a slider takes the focus from the box after the drag has begun,
 * and the box then shows the dragged value, which must wait for the release.
 */
export const commitEdited = (text: string, stopValue: number | undefined, commit: (text: string) => void) => {
  if (text !== String(stopValue)) commit(text);
};

/**
 * What the tab row's slide depends on: the tabs' order. Measuring the row at
 * every drawing would cost a layout per drag move.
 */
export const tabOrder = (stops: readonly { id: number }[]) => stops.map((stop) => stop.id).join();
