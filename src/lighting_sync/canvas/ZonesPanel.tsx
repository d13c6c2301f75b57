// The device canvas of the lighting-sync page: every device drawn on one
// zoomable plane, zones picked by click or rectangle with the selection
// tool, devices dragged with the move tool, the view panned with the pan
// tool or the space bar held. The canvas fits the view once its drawings are
// measured and again when a device comes; it selects every zone when the
// first zones are drawn. Past its limit of devices it says how many it does not draw.

import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent as ReactMouseEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { MultiZoneSelectionArea } from '../../devices/picture';
import {
  addZoneIdsToSelection,
  deselectMoveTool,
  deselectZoneSelectionTool,
  exclusiveSelectMoveTool,
  exclusiveSelectPanTool,
  exclusiveSelectZoneSelectionTool,
  finalizeZoneSelection,
  getDragOffset,
  getIsMoveToolActive,
  getIsPanToolActive,
  getIsZoneSelectionToolActive,
  getLastToolSelected,
  removeDeviceMovementCurrentDraggedDevice,
  removeDeviceMovementDragOffset,
  selectAllZones,
  selectPanTool,
  setSelectedZoneIds,
  SYNC_TOOL_MOVE,
  SYNC_TOOL_PAN,
} from '../canvasState';
import { getText } from '../../services/localisation';
import { RELOAD_CONNECTED_DEVICES } from '../deviceState';
import { LOAD_PALETTE_FOR_SELECTED_ZONES } from '../lightingPalette';
import { REPLAY_WENLOW_PREVIEW } from '../previewState';
import { LUMENO_SYNC_V2_APP_ID } from '../wenlowConstants';
import type { WenlowRootState } from '../wenlowState';
import { DisableDeviceModal } from '../deviceLists/DisableDeviceModal';
import { CANVAS_GUTTER, CANVAS_HEIGHT, CANVAS_WIDTH, fitZoom, layOutCanvasDevices, ZOOM_STEP, type CanvasDevice, type Size } from './canvasLayout';
import { canvasShortcutOf } from './canvasShortcuts';
import { allDevicesGroupId, CanvasDrawings } from './CanvasDrawings';
import { getCanvasDevices } from './displayZones';
import { DraggableDevicesArea } from './DraggableDevicesArea';
import { Toolbar } from './Toolbar';
import { useZonePainter, ZoneColourLayer } from './ZoneColourLayer';
import { ZoomPan, type ZoomState } from './zoomPan';

const Area = styled('div', { label: 'ZonesPanel' })({ position: 'absolute', inset: 0 });

// it scrolls both ways, moved by the zoom, the pan tool, the space bar and the wheel; the canvas fits the
// page, so the browser's bars would only frame it inside the window. The page places the canvas in its view
// itself: the browser's scroll anchoring, which scrolls to keep a chosen element in place as the layout
// changes, could choose the colour layer, which follows the view, and scroll after it a frame at a time
// until the canvas's top edge came into view and the devices had left it.
const Scroller = styled('div', { label: 'ZonesPanelScroller' })({
  position: 'absolute',
  inset: 0,
  overflow: 'scroll',
  overflowAnchor: 'none',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

// the zones' colours and marks are drawn on the colour layer: their shapes stay for the mouse, unpainted
const Plane = styled('div', { label: 'ZonesPanelPlane' })({ width: 'max-content', '& [data-zone-id]': { fill: 'transparent' }, '& [data-zone-mark]': { stroke: 'transparent' } });

// over the top of the canvas, clear of the toolbar below it and the panels beside it
const DevicesLeftOut = styled('p', { label: 'DevicesLeftOut' })(({ theme }) => ({
  position: 'absolute',
  top: 12,
  left: '50%',
  transform: 'translateX(-50%)',
  maxWidth: 480,
  margin: 0,
  padding: '8px 16px',
  borderRadius: 6,
  background: 'rgba(16, 18, 20, 0.92)',
  color: theme.colors.GREY_PRIMARY_100,
  fontSize: 13,
  lineHeight: '18px',
  textAlign: 'center',
  pointerEvents: 'none',
}));

/**
 * The gutter is a border outside the content box, so the surface's width and height measure the
 * drawing area alone and the framed canvas is two gutters larger along each axis, as apply
 * reckons.
 */
const frame = { border: `${CANVAS_GUTTER}px solid #0E1012`, background: '#1A1D21', display: 'block', boxSizing: 'content-box' } as const;

const panSurface = { cursor: 'grab !important', '&:active': { cursor: 'grabbing !important' } } as const;
const PanReadySelectionArea = styled(MultiZoneSelectionArea, { label: 'PanSelectionArea' })({ '&[data-pan="true"]': panSurface });

/** Where the framed canvas goes along one axis: centred when it fits, else scrolled as far as the container allows. */
function placeAxis(visible: number, framed: number, wanted: number): { margin: number; scroll: number } {
  // In a view of 1000 px, a framed canvas of 800 gets a margin of 100 and no scroll. One of 1500
  // gets no margin and can scroll 500 at most: a wanted position of -700 gives 500, and one of 50
  // gives 0.
  if (framed <= visible) return { margin: (visible - framed) / 2, scroll: 0 };
  return { margin: 0, scroll: Math.min(framed - visible, Math.max(0, -wanted)) };
}

/**
 * Runs once the current event's synchronous work is over. The timer is not cancelled on unmount,
 * so what is run this way checks for itself that the panel is still there.
 */
const nextTurn = (run: () => void) => setTimeout(run, 0);

const zoneIdOf = (event: ReactMouseEvent): string | undefined => (event.target instanceof Element ? event.target.closest('[data-zone-id]')?.getAttribute('data-zone-id') ?? undefined : undefined);

/**
 * The zoom and position live in ZoomPan, outside React; k is a copy of the zoom for rendering. The
 * devices, the drag offset and the active tool come from the store, which the key handlers also
 * read directly.
 */
export function ZonesPanel() {
  const dispatch = useDispatch();
  const store = useStore<WenlowRootState>();
  const canvasDevices = useSelector(getCanvasDevices);
  const isMoveToolActive = useSelector(getIsMoveToolActive);
  const isPanToolActive = useSelector(getIsPanToolActive);
  const isZoneSelectionToolActive = useSelector(getIsZoneSelectionToolActive);
  const dragOffset = useSelector(getDragOffset);
  // Filled by onAttach as the drawings arrive, in canvas units. The layout also runs before that,
  // for devices without a size yet, and again when a size comes in.
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const [k, setK] = useState(1);
  const [isSettingsOpen, setSettingsOpen] = useState(false);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const planeRef = useRef<HTMLDivElement>(null);
  const zoomPan = useRef<ZoomPan>(undefined);
  // A ref and not state, since changing these facts needs no render.
  const visit = useRef({ mounted: true, measured: false, selectAllDone: false, pointerOver: false, drawnIds: new Set<string>(), loggedMissing: new Set<string>() });

  const { drawn, missing, leftOut } = useMemo(() => layOutCanvasDevices(canvasDevices, sizes, dragOffset, LUMENO_SYNC_V2_APP_ID), [canvasDevices, sizes, dragOffset]);
  // The zoom is handed over as a function so that the painter reads ZoomPan's zoom when it draws,
  // not the k of an earlier render. Before ZoomPan exists it answers 1.
  const painter = useZonePainter(scrollerRef, drawn, () => zoomPan.current?.state.k ?? 1);
  // once per device and visit: the preview redraws many times a second
  for (const id of missing) {
    if (visit.current.loggedMissing.has(id)) continue;
    visit.current.loggedMissing.add(id);
    console.error(`Missing Lumeno render data for device ${id}`);
  }

  // Puts a wanted zoom and position on the page and answers with the position reached. The sizes
  // are written straight to the elements because scrolling is limited by the content's current
  // size: if they waited for React's render, the scroll of a zoom in could be cut to the old
  // range.
  const apply = (state: ZoomState): ZoomState => {
    const scroller = scrollerRef.current;
    const plane = planeRef.current;
    if (!scroller || !plane) return state;
    const surface = plane.firstElementChild;
    surface?.setAttribute('width', String(CANVAS_WIDTH * state.k));
    surface?.setAttribute('height', String(CANVAS_HEIGHT * state.k));
    scroller.querySelector(`#${allDevicesGroupId}`)?.setAttribute('transform', `scale(${state.k})`);
    // With x at -300 and a canvas at least 300 px wider than the view, the scroll becomes 300 and
    // the margin 0, so the x answered is -300 again. A canvas 100 px narrower than the view is
    // centred instead and answers 50, whatever x was.
    const across = placeAxis(scroller.clientWidth, CANVAS_WIDTH * state.k + 2 * CANVAS_GUTTER, state.x);
    const down = placeAxis(scroller.clientHeight, CANVAS_HEIGHT * state.k + 2 * CANVAS_GUTTER, state.y);
    plane.style.marginLeft = `${across.margin}px`;
    plane.style.marginTop = `${down.margin}px`;
    scroller.scrollLeft = across.scroll;
    scroller.scrollTop = down.scroll;
    setK(state.k);
    painter.requestDraw();
    // Read back from the element, since the browser may limit or round what was assigned.
    return { k: state.k, x: across.margin - scroller.scrollLeft, y: down.margin - scroller.scrollTop };
  };
  // ZoomPan is built once per mount and would otherwise keep the apply of the first render; this
  // ref leads it to the newest one.
  const latestApply = useRef(apply);
  latestApply.current = apply;

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    const behaviour = new ZoomPan(scroller, { apply: (state) => latestApply.current(state), isPanActive: () => getIsPanToolActive(store.getState()) });
    // Set before the first scaleTo, so that the painter's zoom function can already answer from
    // it. In a layout effect, this happens before the browser paints.
    zoomPan.current = behaviour;
    behaviour.scaleTo(1);
    return () => {
      behaviour.detach();
      zoomPan.current = undefined;
    };
  }, [store]);

  useEffect(
    () => () => {
      visit.current.mounted = false;
    },
    [],
  );

  const setZoom = (zoom = 1) => zoomPan.current?.scaleTo(zoom);

  // Zooms so that the box round all drawings fits the view, then centres on the box's middle.
  // getBBox answers in the group's own units, without its scale transform, so the present zoom
  // does not disturb the measure. A box without area leaves the view as it is.
  const fitNow = () => {
    const behaviour = zoomPan.current;
    const group = scrollerRef.current?.querySelector<SVGGElement>(`#${allDevicesGroupId}`);
    if (!behaviour || !group || !scrollerRef.current) return;
    const box = group.getBBox();
    if (box.width <= 0 || box.height <= 0) return;
    behaviour.scaleTo(fitZoom(box, { width: scrollerRef.current.clientWidth, height: scrollerRef.current.clientHeight }));
    // Read back after scaleTo because the centre depends on the zoom in force: the gutter keeps
    // its width in pixels, so a gutter of 20 px counts as 40 canvas units at zoom 0.5.
    const fitted = behaviour.state.k;
    behaviour.centreOn({ x: box.x + box.width / 2 + CANVAS_GUTTER / fitted, y: box.y + box.height / 2 + CANVAS_GUTTER / fitted });
  };
  const zoomToFit = () => nextTurn(fitNow);

  const selectEveryZone = () => {
    dispatch(selectAllZones());
    dispatch(LOAD_PALETTE_FOR_SELECTED_ZONES());
  };
  const onMouseUpZoneSelection = () => {
    dispatch(finalizeZoneSelection());
    dispatch(LOAD_PALETTE_FOR_SELECTED_ZONES());
  };
  const onZoneSelect = ({ zoneIds, additive }: { zoneIds: string[]; additive: boolean }) => {
    dispatch(additive ? addZoneIdsToSelection(zoneIds) : setSelectedZoneIds(zoneIds));
  };
  // Also ends a drag cut short by a change of tool: an offset left in the store would keep the
  // layout drawing its devices out of place.
  const clearDrag = () => {
    dispatch(removeDeviceMovementCurrentDraggedDevice());
    dispatch(removeDeviceMovementDragOffset());
    dispatch(deselectMoveTool());
  };
  // The tool actions get true where the user picks a tool, and false where releasing the space bar
  // brings one back.
  const onClickSelectTool = () => {
    dispatch(exclusiveSelectZoneSelectionTool(true));
    clearDrag();
  };
  const onClickPanTool = () => {
    dispatch(exclusiveSelectPanTool(true));
    clearDrag();
  };
  // No clearDrag here, as it would deselect the move tool just chosen.
  const onClickMoveTool = () => dispatch(exclusiveSelectMoveTool(true));

  // Measures a drawing from its width and height attributes, which must be plain numbers: 301 at a
  // scale of 0.5 is 150.5, stored as 151.
  const onAttach = (device: CanvasDevice, drawing: SVGSVGElement) => {
    const size = {
      width: Math.round(Number(drawing.getAttribute('width')) * device.scale),
      height: Math.round(Number(drawing.getAttribute('height')) * device.scale),
    };
    // Several drawings can attach before the next render, so each update builds on the map before
    // it. A known size returns the same map, which spares the layout another run.
    setSizes((before) => {
      const known = before.get(device.deviceId);
      return known?.width === size.width && known.height === size.height ? before : new Map(before).set(device.deviceId, size);
    });
    if (!visit.current.selectAllDone && device.zoneMappings.length > 0) {
      visit.current.selectAllDone = true;
      nextTurn(() => visit.current.mounted && selectEveryZone());
    }
  };

  // the first fit once every drawing is measured (twice: the second corrects the first), then one for each device that comes
  useEffect(() => {
    // Runs after each render of the panel. If the last one drew a and b and this one a and c, c is
    // new and the view fits again; a device that only leaves causes no fit.
    const state = visit.current;
    const ids = new Set(drawn.map((device) => device.deviceId));
    // The length is checked because every answers true for an empty list, which would spend the
    // first fit on nothing.
    if (!state.measured && drawn.length > 0 && drawn.every((device) => sizes.has(device.deviceId))) {
      state.measured = true;
      nextTurn(() => {
        fitNow();
        nextTurn(fitNow);
      });
    } else if (state.measured && [...ids].some((id) => !state.drawnIds.has(id))) {
      nextTurn(fitNow);
    }
    state.drawnIds = ids;
  });

  const operations = {
    onClickSelectTool,
    onClickMoveTool,
    selectEveryZone,
    setZoom,
    fitNow,
    // Counts from ZoomPan's zoom and not from k, so two quick presses with a step of 0.25 go from
    // 1 to 1.5 even if no render came between.
    zoomBy: (step: number) => setZoom((zoomPan.current?.state.k ?? 1) + step),
    clearDrag,
  };
  const latestOperations = useRef(operations);
  latestOperations.current = operations;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const shortcut = canvasShortcutOf(event, document.activeElement);
      if (!shortcut) return;
      const run = latestOperations.current;
      const zoomActions: Record<string, () => void> = {
        selectTool: run.onClickSelectTool,
        moveTool: run.onClickMoveTool,
        selectAll: run.selectEveryZone,
        zoom100: () => run.setZoom(1),
        zoomToFit: run.fitNow,
        zoomIn: () => run.zoomBy(ZOOM_STEP),
        zoomOut: () => run.zoomBy(-ZOOM_STEP),
      };
      if (shortcut !== 'temporaryPan') {
        zoomActions[shortcut]?.();
        return;
      }
      // With nothing focused the space bar would scroll the page, so that is stopped even when the
      // pointer is off the canvas. A focused control keeps its own use of the key.
      if (document.activeElement === document.body || document.activeElement === null) event.preventDefault();
      if (!visit.current.pointerOver) return;
      // Taken before the pan tool is selected, so the two tests below see the tools as they were
      // until now.
      const state = store.getState();
      dispatch(selectPanTool());
      if (getIsZoneSelectionToolActive(state)) dispatch(deselectZoneSelectionTool());
      if (getIsMoveToolActive(state)) run.clearDrag();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.code !== 'Space') return;
      const last = getLastToolSelected(store.getState());
      // Returns early because clearDrag below would deselect the move tool just brought back.
      if (last === SYNC_TOOL_MOVE) {
        dispatch(exclusiveSelectMoveTool(false));
        return;
      }
      dispatch(last === SYNC_TOOL_PAN ? exclusiveSelectPanTool(false) : exclusiveSelectZoneSelectionTool(false));
      latestOperations.current.clearDrag();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, [dispatch, store]);

  const selectionActive = isZoneSelectionToolActive && !isPanToolActive;
  const onZoneMouseDown = (event: ReactMouseEvent<SVGSVGElement>) => {
    const zoneId = zoneIdOf(event);
    // A zone is selected as the mouse goes down and the selection finalised when it comes up over
    // a zone, so a plain click needs no rectangle.
    if (!zoneId || !selectionActive || isMoveToolActive) return;
    onZoneSelect({ zoneIds: [zoneId], additive: event.shiftKey || event.ctrlKey });
  };
  const onZoneMouseUp = (event: ReactMouseEvent<SVGSVGElement>) => {
    if (zoneIdOf(event) && selectionActive && !isMoveToolActive) onMouseUpZoneSelection();
  };

  // the drawings keep the same handlers, which call the latest ones, so that an unchanged device is not drawn again
  const drawingHandlers = useRef({ onAttach, onZoneMouseDown, onZoneMouseUp });
  drawingHandlers.current = { onAttach, onZoneMouseDown, onZoneMouseUp };
  const [stableHandlers] = useState(() => ({
    onAttach: (device: CanvasDevice, drawing: SVGSVGElement) => drawingHandlers.current.onAttach(device, drawing),
    onZoneMouseDown: (event: ReactMouseEvent<SVGSVGElement>) => drawingHandlers.current.onZoneMouseDown(event),
    onZoneMouseUp: (event: ReactMouseEvent<SVGSVGElement>) => drawingHandlers.current.onZoneMouseUp(event),
  }));

  const width = CANVAS_WIDTH * k;
  const height = CANVAS_HEIGHT * k;
  // Shared by the two areas below. Changing between them mounts the drawings anew, so each
  // attaches again; onAttach then finds its size already known.
  const drawings = (
    <>
      <CanvasDrawings
        devices={drawn}
        k={k}
        isOutlined={isMoveToolActive}
        onAttach={stableHandlers.onAttach}
        onZoneMouseDown={isMoveToolActive ? undefined : stableHandlers.onZoneMouseDown}
        onZoneMouseUp={isMoveToolActive ? undefined : stableHandlers.onZoneMouseUp}
      />
      <ZoneColourLayer painter={painter} />
    </>
  );
  // A single entry, there to hear the end of the rectangle. The tool is read from the store at
  // that moment, not from the render that made the handler.
  const endOfMarquee = [{ onDragEnd: () => !getIsMoveToolActive(store.getState()) && onMouseUpZoneSelection() }];

  return (
    <Area data-test-id="zones-panel">
      <Scroller
        ref={scrollerRef}
        data-test-id="zones-panel-scroller"
        onPointerOver={() => (visit.current.pointerOver = true)}
        onPointerLeave={() => (visit.current.pointerOver = false)}
      >
        <Plane ref={planeRef}>
          {isMoveToolActive ? (
            <DraggableDevicesArea devices={drawn} sizes={sizes} k={k} width={width} height={height} style={frame}>
              {drawings}
            </DraggableDevicesArea>
          ) : (
            <PanReadySelectionArea
              devices={endOfMarquee}
              onZonesSelect={(zoneIds, event) => selectionActive && onZoneSelect({ zoneIds, additive: event.shiftKey || event.ctrlKey })}
              width={width}
              height={height}
              style={frame}
              data-pan={isPanToolActive}
            >
              {drawings}
            </PanReadySelectionArea>
          )}
        </Plane>
      </Scroller>
      {leftOut > 0 && (
        <DevicesLeftOut role="status" data-test-id="wenlow-devices-left-out">
          {getText({ key: 'wenlow.canvas.devicesLeftOut', '#SHOWN#': drawn.length, '#TOTAL#': drawn.length + leftOut })}
        </DevicesLeftOut>
      )}
      <Toolbar
        isSelectToolActive={isZoneSelectionToolActive}
        isPanToolActive={isPanToolActive}
        isMoveToolActive={isMoveToolActive}
        onClickSelectTool={onClickSelectTool}
        onClickPanTool={onClickPanTool}
        onClickMoveTool={onClickMoveTool}
        onClickPreviewTool={() => dispatch(REPLAY_WENLOW_PREVIEW())}
        onClickDisabledDevicesTool={() => setSettingsOpen(true)}
        zoomStep={ZOOM_STEP}
        zoomLevel={k}
        setZoom={setZoom}
        zoomToFit={zoomToFit}
      />
      <DisableDeviceModal
        isOpen={isSettingsOpen}
        onClose={() => {
          dispatch(RELOAD_CONNECTED_DEVICES());
          setSettingsOpen(false);
        }}
      />
    </Area>
  );
}
