// The preview's colours of the canvas's zones and their selection marks,
// drawn on one canvas element the size of the view that lies over the
// devices' drawings. The drawings keep their zone shapes (transparent) for
// the mouse, the marquee and the tests; the painter measures each device's
// shapes once per drawing of that device, in the device's own units, and
// draws them at the device's place, the zoom and the scroll of the moment.
// A preview frame thus changes one bitmap, not hundreds of vector fills.

import { zoneMarkAttribute, zoneLook } from '../drawings/zonePicture';
import type { CanvasDevice } from './canvasLayout';
import { canvasDeviceAttribute } from './CanvasDrawings';
import type { DisplayZone } from './displayZones';

/** How every device drawing marks its zones' shapes. */
const zoneIdAttribute = 'data-zone-id';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MeasuredZone {
  id: string;
  shape: Box;
  mark?: Box & { lineWidth: number };
}

interface MeasuredDevice {
  element: Element;
  zoneMappings: readonly DisplayZone[];
  /** The drawing's own area: what it hides of the devices below it. */
  area: Box;
  zones: MeasuredZone[];
}

/** Where the drawings' plane lies in the view, and the view's size, in CSS px. */
export interface ZoneView {
  k: number;
  /** Where the plane's corner (canvas units 0, 0) sits in the view. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box `box` of an element's own units in the units `matrix` leads to (no rotation in the drawings). */
function boxThrough(matrix: DOMMatrix, box: Box): Box {
  const a = new DOMPoint(box.x, box.y).matrixTransform(matrix);
  const b = new DOMPoint(box.x + box.width, box.y + box.height).matrixTransform(matrix);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/** The element's box (by default its content's) in the units of `toDevice`, the inverse of the device group's screen matrix. */
function measuredBox(element: SVGGraphicsElement, toDevice: DOMMatrix, box: DOMRectInit = element.getBBox()): { box: Box; scale: number } | undefined {
  const own = element.getScreenCTM();
  if (!own) return undefined;
  const matrix = toDevice.multiply(own);
  return { box: boxThrough(matrix, { x: box.x ?? 0, y: box.y ?? 0, width: box.width ?? 0, height: box.height ?? 0 }), scale: Math.abs(matrix.a) };
}

function measureDevice(element: Element, zoneMappings: readonly DisplayZone[]): MeasuredDevice | undefined {
  if (!(element instanceof SVGGraphicsElement)) return undefined;
  const toDevice = element.getScreenCTM()?.inverse();
  const drawing = element.querySelector('svg');
  if (!toDevice || !drawing) return undefined;
  const area = measuredBox(drawing, toDevice, { width: drawing.width.baseVal.value, height: drawing.height.baseVal.value })?.box;
  const zones = new Map<string, MeasuredZone>();
  for (const shape of element.querySelectorAll<SVGGraphicsElement>(`[${zoneIdAttribute}]`)) {
    const measured = measuredBox(shape, toDevice);
    if (measured) zones.set(shape.getAttribute(zoneIdAttribute)!, { id: shape.getAttribute(zoneIdAttribute)!, shape: measured.box });
  }
  for (const mark of element.querySelectorAll<SVGGraphicsElement>(`[${zoneMarkAttribute}]`)) {
    const zone = zones.get(mark.getAttribute(zoneMarkAttribute)!);
    const measured = measuredBox(mark, toDevice);
    if (zone && measured) zone.mark = { ...measured.box, lineWidth: (Number.parseFloat(mark.getAttribute('stroke-width') ?? '') || 1) * measured.scale };
  }
  return { element, zoneMappings, area: area ?? { x: 0, y: 0, width: 0, height: 0 }, zones: [...zones.values()] };
}


export class ZonePainter {
  private canvas?: HTMLCanvasElement;
  private place?: SVGForeignObjectElement;
  private devices: readonly CanvasDevice[] = [];
  private readonly measured = new Map<string, MeasuredDevice>();
  private zones = new Map<string, DisplayZone>();
  private zoneList?: readonly DisplayZone[];
  private drawQueued = false;

  /** `view` reads where the plane of the surface given lies in the view, at the moment of drawing. */
  constructor(private readonly view: (surface: SVGSVGElement) => ZoneView | undefined) {}

  /** The canvas to draw on, in its place over the drawings; none while the drawings are not shown. */
  attach(place: SVGForeignObjectElement | undefined): void {
    this.place = place;
    this.canvas = place?.querySelector('canvas') ?? undefined;
    this.requestDraw();
  }

  /** The devices as drawn, bottom first, under `root`: measures each one whose drawing changed. */
  setDevices(devices: readonly CanvasDevice[], root: Element): void {
    this.devices = devices;
    const elements = new Map<string, Element>();
    for (const element of root.querySelectorAll(`[${canvasDeviceAttribute}]`)) elements.set(element.getAttribute(canvasDeviceAttribute)!, element);
    for (const id of this.measured.keys()) if (!elements.has(id)) this.measured.delete(id);
    for (const device of devices) {
      const element = elements.get(device.deviceId);
      const known = this.measured.get(device.deviceId);
      if (!element || (known?.element === element && known.zoneMappings === device.zoneMappings)) continue;
      const measured = measureDevice(element, device.zoneMappings);
      if (measured) this.measured.set(device.deviceId, measured);
      else this.measured.delete(device.deviceId);
    }
    this.requestDraw();
  }

  /** The zones with their colours and selection. */
  setZones(zones: readonly DisplayZone[]): void {
    if (zones === this.zoneList) return;
    this.zoneList = zones;
    this.zones = new Map(zones.map((zone) => [zone.uniqueId, zone]));
    this.requestDraw();
  }

  /** Draws at the end of the running task, once however many changes come in it. */
  requestDraw(): void {
    if (this.drawQueued) return;
    this.drawQueued = true;
    queueMicrotask(() => {
      this.drawQueued = false;
      this.draw();
    });
  }

  draw(): void {
    const { canvas, place } = this;
    const surface = place?.ownerSVGElement;
    const view = surface ? this.view(surface) : undefined;
    const context = canvas?.getContext('2d');
    if (!canvas || !place || !surface || !view || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const shown = this.fit(canvas, place, surface, view, ratio);
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    this.devices.forEach((device, index) => {
      const measured = this.measured.get(device.deviceId);
      if (!measured) return;
      const unit = view.k * device.scale * ratio;
      const { x, y } = device.coords.translate;
      context.setTransform(unit, 0, 0, unit, (view.k * x - shown.x) * ratio, (view.k * y - shown.y) * ratio);
      // the drawing covers the devices drawn before it: so do its colours
      if (index > 0) context.clearRect(measured.area.x, measured.area.y, measured.area.width, measured.area.height);
      for (const zone of measured.zones) {
        const shown = this.zones.get(zone.id);
        if (!shown) continue;
        const { fill, opacity, mark } = zoneLook(shown);
        context.globalAlpha = opacity;
        context.fillStyle = fill;
        context.fillRect(zone.shape.x, zone.shape.y, zone.shape.width, zone.shape.height);
        if (!mark || !zone.mark) continue;
        context.globalAlpha = 1;
        context.strokeStyle = mark;
        context.lineWidth = zone.mark.lineWidth;
        context.strokeRect(zone.mark.x, zone.mark.y, zone.mark.width, zone.mark.height);
      }
    });
    context.globalAlpha = 1;
  }

  /** Keeps the canvas over the part of the surface that the view shows, at the screen's pixel density; answers that part. */
  private fit(canvas: HTMLCanvasElement, place: SVGForeignObjectElement, surface: SVGSVGElement, view: ZoneView, ratio: number): Box {
    const x = Math.max(0, -view.x);
    const y = Math.max(0, -view.y);
    const shown = { x, y, width: Math.max(1, Math.min(surface.width.baseVal.value, view.width - view.x) - x), height: Math.max(1, Math.min(surface.height.baseVal.value, view.height - view.y) - y) };
    for (const [name, value] of Object.entries(shown)) if (place.getAttribute(name) !== String(value)) place.setAttribute(name, String(value));
    const width = Math.max(1, Math.round(shown.width * ratio));
    const height = Math.max(1, Math.round(shown.height * ratio));
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const cssWidth = `${shown.width}px`;
    const cssHeight = `${shown.height}px`;
    if (canvas.style.width !== cssWidth) canvas.style.width = cssWidth;
    if (canvas.style.height !== cssHeight) canvas.style.height = cssHeight;
    return shown;
  }
}
