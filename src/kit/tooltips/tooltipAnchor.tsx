// Wraps a piece of the page and shows a floating element beside it: on hover,
// on click, always or never, after a delay, on the side asked for unless that
// side has no room.

import styled from '@emotion/styled';
import { arrow as arrowMiddleware, autoUpdate, flip, FloatingPortal, shift, useFloating, type Placement, type Side } from '@floating-ui/react';
import { cloneElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import type { ArrowDirection, ArrowProps } from './arrow';
import { createDelayedAction } from './delayedAction';
import { marginAwarePlatform } from './marginAwarePlatform';

export type TooltipShowOn = 'hover' | 'click' | 'always' | 'never';

export interface TooltipAnchorProps {
  tooltip: ReactElement;
  showOn: TooltipShowOn;
  children?: ReactNode;
  className?: string;
  /** ms before showing. */
  showAfter?: number;
  /** ms before a delayed hide. */
  hideAfter?: number;
  /** px between anchor and tooltip; may be negative. */
  gap?: number;
  arrow?: ReactElement<ArrowProps>;
  /** Whether the position follows scrolling and resizing. */
  eventsEnabled?: boolean;
  placement?: Placement;
  zIndex?: number;
  /** In hover mode, hide `hideAfter` ms after the pointer leaves instead of at once. */
  respectHideAfterOnMouseLeave?: boolean;
  /**
   * Drawn over the whole page and kept inside the window, for an anchor in a
   * box that clips what leaves it (a modal): the tooltip is not cut at its edge.
   */
  keepInWindow?: boolean;
}

// the margin that keeps the tooltip off the anchor, by the side it is drawn on
const marginTowardsAnchor: Record<Side, 'marginBottom' | 'marginLeft' | 'marginTop' | 'marginRight'> = {
  top: 'marginBottom',
  right: 'marginLeft',
  bottom: 'marginTop',
  left: 'marginRight',
};

// only the plain sides give the arrow a direction
const arrowDirections: Partial<Record<Placement, ArrowDirection>> = { top: 'down', right: 'left', bottom: 'up', left: 'right' };

const sideOf = (placement: Placement) => placement.split('-')[0] as Side;

function arrowBoxStyle(side: Side, { base, height }: ArrowProps, offset: { x?: number; y?: number } | undefined): CSSProperties {
  switch (side) {
    case 'top':
      return { bottom: 0, marginBottom: -height, width: base, height, left: offset?.x };
    case 'bottom':
      return { top: 0, marginTop: -height, width: base, height, left: offset?.x };
    case 'right':
      return { left: 0, marginLeft: -height, width: height, height: base, top: offset?.y };
    case 'left':
      return { right: 0, marginRight: -height, width: height, height: base, top: offset?.y };
  }
}

const TooltipContainer = styled('div', { label: 'TooltipContainer' })({ display: 'flex' });

const ArrowBox = styled('div', { label: 'TooltipArrowBox' })({ position: 'absolute' });

const Layer = ({ inPortal, children }: { inPortal: boolean; children: ReactNode }) => (inPortal ? <FloatingPortal>{children}</FloatingPortal> : <>{children}</>);

type PlacedTooltipProps = Required<Pick<TooltipAnchorProps, 'tooltip' | 'gap' | 'eventsEnabled' | 'placement' | 'zIndex' | 'keepInWindow'>> &
  { arrow: ReactElement<ArrowProps> | undefined; anchor: RefObject<HTMLElement | null> };

// mounted only while shown: an anchor at rest (a tile among hundreds) holds no positioner and places nothing
function PlacedTooltip({ anchor, tooltip, gap, arrow, eventsEnabled, placement: requestedPlacement, zIndex, keepInWindow }: PlacedTooltipProps) {
  const arrowRef = useRef<HTMLDivElement>(null);
  const { refs, floatingStyles, placement, middlewareData, update } = useFloating({
    open: true,
    placement: requestedPlacement,
    platform: marginAwarePlatform,
    middleware: [flip(), ...(keepInWindow ? [shift({ padding: 8 })] : []), ...(arrow ? [arrowMiddleware({ element: arrowRef })] : [])],
    ...(eventsEnabled ? { whileElementsMounted: autoUpdate } : {}),
  });

  // the anchor's element, drawn before the tooltip, before the screen is painted
  useLayoutEffect(() => {
    refs.setReference(anchor.current);
  }, [anchor, refs]);

  // a new tooltip (a changed text) may have a new size: place it again before the screen is painted
  useLayoutEffect(() => {
    update();
  }, [tooltip, update]);

  const side = sideOf(placement);
  const arrowHeight = arrow?.props.height ?? 0;
  return (
    <Layer inPortal={keepInWindow}>
      <TooltipContainer ref={refs.setFloating} data-placement={placement} style={{ ...floatingStyles, zIndex, [marginTowardsAnchor[side]]: gap + arrowHeight }}>
        {tooltip}
        {arrow && (
          <ArrowBox ref={arrowRef} style={arrowBoxStyle(side, arrow.props, middlewareData.arrow)}>
            {cloneElement(arrow, { 'data-direction': arrowDirections[placement] })}
          </ArrowBox>
        )}
      </TooltipContainer>
    </Layer>
  );
}

export function TooltipAnchor({
  tooltip,
  showOn,
  children,
  className,
  showAfter = 0,
  hideAfter = 2000,
  gap = 4,
  arrow,
  eventsEnabled = true,
  placement = 'top',
  respectHideAfterOnMouseLeave = false,
  keepInWindow = false,
  // over the whole page, the tooltip lies above every modal, as the control library's own do
  zIndex = keepInWindow ? 1500 : 2,
}: TooltipAnchorProps) {
  const [visible, setVisible] = useState(false);
  // a ref, not state: an anchor's first drawing is not followed by a second one to hold its element
  const anchor = useRef<HTMLSpanElement>(null);
  // a run still pending when its delay changes is left to fire
  const showLater = useMemo(() => createDelayedAction(() => setVisible(true), showAfter), [showAfter]);
  const hideLater = useMemo(() => createDelayedAction(() => setVisible(false), hideAfter), [hideAfter]);
  // a removed anchor shows and hides nothing more
  const pending = useRef({ showLater, hideLater });
  pending.current = { showLater, hideLater };
  useEffect(
    () => () => {
      pending.current.showLater.cancel();
      pending.current.hideLater.cancel();
    },
    [],
  );

  useEffect(() => {
    if (showOn === 'always') {
      hideLater.cancel();
      showLater.call();
    } else if (showOn === 'never') {
      showLater.cancel();
      hideLater.call();
    }
  }, [showOn, showLater, hideLater]);

  const show = () => {
    hideLater.cancel();
    showLater.call();
  };
  const handlers =
    showOn === 'click'
      ? { onClick: show }
      : showOn === 'hover'
        ? {
            onMouseEnter: show,
            onMouseLeave: () => {
              showLater.cancel();
              if (respectHideAfterOnMouseLeave) hideLater.call();
              else setVisible(false);
            },
          }
        : {};

  return (
    <>
      <span ref={anchor} className={className} {...handlers}>
        {children}
      </span>
      {visible && <PlacedTooltip anchor={anchor} tooltip={tooltip} gap={gap} arrow={arrow} eventsEnabled={eventsEnabled} placement={placement} zIndex={zIndex} keepInWindow={keepInWindow} />}
    </>
  );
}
