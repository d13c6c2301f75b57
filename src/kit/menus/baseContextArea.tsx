// Turns any content into an area that opens a popup (as a rule a classic menu)
// on a left click, a right click or both, next to the area or at the mouse
// point, and closes it on the next click or right click anywhere else on the
// page, or on Escape. A popup that closes while it holds the focus (Escape, a
// chosen entry) gives the focus back to what held it at the opening, as a
// menu opened from a button does.

import styled from '@emotion/styled';
import {
  autoPlacement,
  autoUpdate,
  flip,
  limitShift,
  shift,
  useFloating,
  type Alignment,
  type Placement,
  type VirtualElement,
} from '@floating-ui/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type HTMLAttributes, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { styledOnce } from '../theme';

export type ContextAreaPlacement = Placement | 'auto' | 'auto-start' | 'auto-end';

export interface BaseContextAreaProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'onContextMenu'>, TestIdProps {
  /** What the popup shows. */
  menu: ReactNode;
  children?: ReactNode;
  className?: string;
  openOnLeftClick?: boolean;
  openOnRightClick?: boolean;
  /** Place the popup at the point of the opening click instead of at the area. */
  followMouse?: boolean;
  /** Told true on every opening, false on every closing. */
  onMenuOpen?: (open: boolean) => void;
  placement?: ContextAreaPlacement;
  /** Whether the popup follows scrolling and resizing. */
  eventsEnabled?: boolean;
  /** Let the opening click through to the page, so that other open areas close. */
  singleOpening?: boolean;
}

interface Point {
  x: number;
  y: number;
}

export const RefContainer = styledOnce('div', { label: 'RefContainer' })({});

export const Popup = styled('div', { label: 'Popup' })({
  zIndex: 2,
  '&:not(.open)': { display: 'none' },
});

const pointReference = ({ x, y }: Point): VirtualElement => ({
  getBoundingClientRect: () => ({ x, y, top: y, bottom: y, left: x, right: x, width: 0, height: 0 }),
});

function placementMiddleware(placement: ContextAreaPlacement) {
  // overflow checked against the other boundary as well, and the popup never shifted away from its reference
  const overflow = { altBoundary: true };
  const choice = placement.startsWith('auto')
    ? autoPlacement({ ...overflow, alignment: (placement.split('-')[1] as Alignment | undefined) ?? null })
    : flip(overflow);
  return [choice, shift({ ...overflow, limiter: limitShift() })];
}

interface PlacedPopupProps {
  area: RefObject<HTMLDivElement | null>;
  /** The point of the opening click, when the popup goes there rather than at the area. */
  anchorPoint: Point | undefined;
  placement: ContextAreaPlacement;
  eventsEnabled: boolean;
  popup: RefObject<HTMLDivElement | null>;
  /** The area's props of this render: the popup is placed again once for each render from above. */
  renderedFor: BaseContextAreaProps;
  children: ReactNode;
}

// mounted only while open: an area at rest (a tile's menu among hundreds) holds no positioner
function PlacedPopup({ area, anchorPoint, placement, eventsEnabled, popup, renderedFor, children }: PlacedPopupProps) {
  const x = anchorPoint?.x;
  const y = anchorPoint?.y;
  const isAuto = placement.startsWith('auto');
  const { refs, floatingStyles, placement: placed, update } = useFloating({
    open: true,
    ...(isAuto ? {} : { placement: placement as Placement }),
    middleware: placementMiddleware(placement),
    ...(eventsEnabled ? { whileElementsMounted: autoUpdate } : {}),
  });
  useLayoutEffect(() => {
    refs.setPositionReference(x === undefined || y === undefined ? area.current : pointReference({ x, y }));
  }, [x, y, area, refs]);

  // the positioner's own renders keep the same props
  const placedFor = useRef<BaseContextAreaProps | undefined>(undefined);
  useLayoutEffect(() => {
    if (placedFor.current === renderedFor) return;
    placedFor.current = renderedFor;
    update();
  });

  const setPopup = useCallback(
    (element: HTMLDivElement | null) => {
      popup.current = element;
      refs.setFloating(element);
    },
    [popup, refs],
  );
  return (
    // beside the area, not inside it: a click in the popup must not count as a click on the area
    <Popup ref={setPopup} className="open" style={floatingStyles} data-placement={placed}>
      {children}
    </Popup>
  );
}

export function BaseContextArea(props: BaseContextAreaProps) {
  const {
    menu,
    children,
    className,
    openOnLeftClick = false,
    openOnRightClick = false,
    followMouse = false,
    onMenuOpen,
    placement = 'auto',
    eventsEnabled = true,
    singleOpening = false,
    ...rest
  } = props;
  const [open, setOpen] = useState(false);
  const [anchorPoint, setAnchorPoint] = useState<Point>({ x: 0, y: 0 });
  // the opening event that the page may see: it is the one outside click to let pass
  const ignoreNextOutsideClick = useRef<Event | undefined>(undefined);
  // what had the focus when the popup opened: the opener, as a rule
  const focusBeforeOpening = useRef<HTMLElement | undefined>(undefined);
  const onMenuOpenRef = useRef(onMenuOpen);
  onMenuOpenRef.current = onMenuOpen;

  // a ref, not state: an area's first drawing is not followed by a second one to hold its element
  const area = useRef<HTMLDivElement | null>(null);
  const popup = useRef<HTMLDivElement | null>(null);

  const openAt = (event: MouseEvent<HTMLDivElement>) => {
    const right = event.button === 2;
    if (!((openOnLeftClick && !right) || (openOnRightClick && right))) return;
    // the positioner measures in the viewport: page coordinates would put the popup off by the page's scroll
    setAnchorPoint({ x: event.clientX, y: event.clientY });
    if (singleOpening) ignoreNextOutsideClick.current = event.nativeEvent;
    else event.stopPropagation();
    // the browser's own context menu would cover the popup
    if (right) event.preventDefault();
    const focused = document.activeElement;
    focusBeforeOpening.current = focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
    setOpen(true);
    onMenuOpenRef.current?.(true);
  };

  useEffect(() => {
    if (!open) return undefined;
    const close = () => {
      ignoreNextOutsideClick.current = undefined;
      // a click elsewhere has put the focus where the user wanted it: only a popup's own focus goes back
      const opener = focusBeforeOpening.current;
      focusBeforeOpening.current = undefined;
      if (opener?.isConnected && popup.current?.contains(document.activeElement)) opener.focus({ preventScroll: true });
      setOpen(false);
      onMenuOpenRef.current?.(false);
    };
    const outsideClick = (event: Event) => {
      if (ignoreNextOutsideClick.current === event) {
        ignoreNextOutsideClick.current = undefined;
        return;
      }
      event.stopPropagation();
      close();
    };
    const keyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('click', outsideClick);
    document.addEventListener('contextmenu', outsideClick);
    document.addEventListener('keydown', keyDown);
    return () => {
      document.removeEventListener('click', outsideClick);
      document.removeEventListener('contextmenu', outsideClick);
      document.removeEventListener('keydown', keyDown);
    };
  }, [open]);

  return (
    <>
      <RefContainer
        {...rest}
        ref={area}
        className={classNames(className, open && 'open')}
        onClick={openOnLeftClick ? openAt : undefined}
        onContextMenu={openOnRightClick ? openAt : undefined}
      >
        {children}
      </RefContainer>
      {open && (
        <PlacedPopup area={area} anchorPoint={followMouse ? anchorPoint : undefined} placement={placement} eventsEnabled={eventsEnabled} popup={popup} renderedFor={props}>
          {menu}
        </PlacedPopup>
      )}
    </>
  );
}
