// What the parametric graph does with the pointer and the keys: it keeps its
// own copy of the bands for immediate feedback, the hovered band with its
// live values, the Q handle's length and the tooltip's state, draws them into
// the scene, and reports every change of a band to the owner (drags, keys
// and additions through the 200 ms debounce, deletions at once).

import type { FabricObject } from 'fabric';
import isEqual from 'lodash/isEqual';
import isEqualWith from 'lodash/isEqualWith';
import type { ParametricEQBand, ParametricEQFilterTypeOption } from '../../../decorators/eqPresets/eqPresetShapes';
import type { ParametricEQGranularities } from '../../../decorators/eqPresets/parametricEQEditorDefaults';
import { debouncedBandUpdates, type BandUpdate, type DebouncedBandUpdates } from './bandEditTimers';
import { clamp, graphAxes, qFactorConverter, type GraphAxes, type GraphRanges } from '../../../../mixer/equalizer';
import { bandQRange, filterTypeOptionOf, snapToIncrement, typeHasQ } from './bandMath';
import { bandLine, currentBandLines, curvePoints, sampleFrequencies, summedCurve, type BandLines, type Point } from './responseCurve';
import type { GraphScene, ScenePointer } from './graphScene';

/**
 * Everything the drawing depends on besides the bands and the size. A change here makes
 * `configure` draw again, unless it lies in a callback or in the keys that `sameDrawing` skips.
 */
export interface GraphSettings extends GraphRanges {
  filterTypeOptions: readonly ParametricEQFilterTypeOption[];
  granularity: ParametricEQGranularities;
  /** What a deleted band is written as: the device's disabled band, or only its switch. */
  disabledBandmarkerDefaultValues: Partial<ParametricEQBand>;
  /** What an added band takes beside its place and its switch; by default a peaking filter. */
  addedBandValues?: Partial<ParametricEQBand>;
  /** A dropped band's values as they are written; by default whole hertz. */
  exactDrops?: boolean;
  /**
   * Both lengths are in canvas pixels and measure the whole handle, from circle to circle.
   */
  qHandlesMinLength: number;
  qHandlesMaxLength: number;
  /**
   * Indexed like the bands; a band without an entry is drawn white.
   */
  bandColors: readonly string[];
  /** The localised words of the arrow keys' announcements. */
  captions: { frequency: string; gain: string };
}

/** Settings draw alike when they differ only in their callbacks and in the bands they came with. */
const sameDrawing = (left: unknown, right: unknown, key: PropertyKey | undefined): boolean | undefined =>
  key === 'bandMarkers' ||
  key === 'fixedBands' || (typeof left === 'function' && typeof right === 'function') || undefined;

/**
 * The live values of one band. During a drag they run ahead of the entry in `bands`; index -1
 * means no band.
 */
export interface HoveredBand {
  index: number;
  frequency: number;
  gain: number;
  qFactor: number;
  filterType: number;
  enabled: boolean;
}

/**
 * Three independent reasons to show the tooltip; any one is enough while a band is hovered.
 * `forced` lasts from a press to its release, `clicked` outlives the release.
 */
export interface TooltipState {
  hovered: boolean;
  clicked: boolean;
  forced: boolean;
}

export interface GraphCallbacks {
  /**
   * Returns the function to call instead of being it, so a deletion fetches the owner's function
   * at the moment it writes.
   */
  update: () => BandUpdate;
  setCurrentBand: (index: number) => void;
  /** Reset from the context menu, where the owner offers it. */
  resetBand?: (index: number) => void;
  /**
   * The owner holds the current band; the graph reports a choice through `setCurrentBand` and asks
   * here when the context menu acts.
   */
  currentBand: () => number;
  /** The hovered band, the tooltip or the announcement changed. */
  changed: () => void;
  announce: (text: string) => void;
}

/**
 * Shared by all resets, so `hovered` must be replaced by a new object and never changed in place.
 */
const noBand: HoveredBand = { index: -1, frequency: 0, gain: 0, qFactor: 0, filterType: 1, enabled: false };
/**
 * In canvas pixels, measured separately along x and y.
 */
const addReach = 10;
export const tooltipDelay = 10000;
const hoverRepeat = 50;
const announceDelay = 500;

/**
 * Pointer, drag and key handling all end in the same steps: a shape's position is read back into
 * `hovered`, `drawAll` shows it, and an edit goes to the owner. The graph starts at 1 by 1 px, so
 * `configure` has to supply the real size before positions mean anything.
 */
export class GraphController {
  /**
   * Copies of the owner's bands, because drags write into them before the owner has answered.
   */
  bands: ParametricEQBand[] = [];
  /** Bands of the owner's that add to the response but have no marker (the mixer's boosts). */
  private fixedBands: readonly ParametricEQBand[] = [];
  /**
   * Makes the first `configure` draw even if its settings and size equal the starting ones.
   */
  private configured = false;
  hovered: HoveredBand = noBand;
  tooltip: TooltipState = { hovered: false, clicked: false, forced: false };
  /**
   * In pixels; 0 means not yet derived from a Q, and `placeQHandles` then works it out.
   */
  qLength = 0;
  width = 1;
  height = 1;
  private axes: GraphAxes;
  private frequencies: number[];
  private lines: BandLines | undefined;
  /**
   * The hovered band's response, computed on demand. Code that replaces `hovered` must clear it,
   * or the curve keeps the old shape.
   */
  private liveLine: number[] | undefined;
  /**
   * True from the first move to the drop. Meanwhile the Q handle keeps the length the pointer gave
   * it.
   */
  private dragging = false;
  /**
   * Set when the pointer leaves the canvas during a drag: the hovered band is still needed until
   * the drop, so its reset waits.
   */
  private resetAfterDrop = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private hoverTimer: ReturnType<typeof setTimeout> | undefined;
  private announceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly edits: DebouncedBandUpdates;

  constructor(
    private readonly scene: GraphScene,
    private settings: GraphSettings,
    private readonly callbacks: GraphCallbacks,
  ) {
    this.axes = graphAxes(1, 1, settings);
    this.frequencies = sampleFrequencies(1, settings.visibleFMin, settings.visibleFMax);
    this.edits = debouncedBandUpdates(callbacks.update);
    scene.onPointer('over', (pointer) => this.onOver(pointer));
    scene.onPointer('out', (pointer) => this.onOut(pointer));
    scene.onPointer('down', (pointer) => this.onDown(pointer));
    // The release ends `forced` and `hovered` together, so after it the tooltip stays only if the
    // press had set `clicked`.
    scene.onPointer('up', () => this.setTooltip({ forced: false, hovered: false }));
    scene.onPointer('move', (pointer) => this.onMove(pointer));
    scene.onDrag(
      (target) => this.handleCanvasItemMove(target),
      (target) => this.onDrop(target),
    );
  }

  /**
   * The index must lie within the present bands and the Q must be positive; an index alone is not
   * enough.
   */
  get isHovered(): boolean {
    return this.hovered.index >= 0 && this.hovered.index < this.bands.length && this.hovered.qFactor > 0;
  }

  get tooltipShown(): boolean {
    return this.isHovered && (this.tooltip.forced || this.tooltip.clicked || this.tooltip.hovered);
  }

  get axesNow(): GraphAxes {
    return this.axes;
  }

  /**
   * Takes new settings and size, and redraws only when they change the picture. The bands are not
   * taken from the settings; they come through `setBands`.
   */
  configure(settings: GraphSettings, width: number, height: number): void {
    // the page renders the editor for changes of its own (a preset list, the bands, which `setBands` draws):
    // what is drawn stays, and only the newest callbacks are taken
    const unchanged = this.configured && width === this.width && height === this.height && isEqualWith(settings, this.settings, sameDrawing);
    this.configured = true;
    if (unchanged) {
      this.settings = settings;
      return;
    }
    // Must be worked out before the old settings and width are overwritten below. A new height or
    // dB range moves the points but keeps the sampled frequencies.
    const resampled = width !== this.width || settings.visibleFMin !== this.settings.visibleFMin || settings.visibleFMax !== this.settings.visibleFMax;
    this.settings = settings;
    this.width = width;
    this.height = height;
    this.axes = graphAxes(width, height, settings);
    if (resampled) this.frequencies = sampleFrequencies(width, settings.visibleFMin, settings.visibleFMax);
    this.scene.setSize(width, height);
    this.drawAll();
  }

  setBands(bands: readonly ParametricEQBand[]): void {
    // the settings coming back from an edit already drawn
    if (isEqual(bands, this.bands)) return;
    this.bands = bands.map((band) => ({ ...band }));
    // The owner's values replace the live ones of the hovered band; if the list has become too
    // short for the index, no band is hovered.
    this.copyHovered(this.hovered.index);
    // The icon sat on a point of the previous curve, which may have moved.
    this.scene.addIcon.set({ visible: false });
    this.drawAll();
  }

  /**
   * Compares by value like `setBands`, so a new array with equal bands draws nothing. These bands
   * enter the summed curve and nothing else.
   */
  setFixedBands(bands: readonly ParametricEQBand[]): void {
    if (isEqual(bands, this.fixedBands)) return;
    this.fixedBands = bands.map((band) => ({ ...band }));
    this.drawAll();
  }

  /** Delivers the edits still waiting; the graph is going away. */
  dispose(): void {
    // Flushed first, so that an edit made within the last debounce period still reaches the owner.
    this.edits.flush();
    [this.hideTimer, this.hoverTimer, this.announceTimer].forEach((timer) => clearTimeout(timer));
    this.scene.dispose();
  }

  // hovering

  private copyHovered(index: number) {
    // An index of -1 finds nothing here, which leads to `noBand`.
    const band = this.bands[index];
    this.hovered = band && index >= 0 ? { index, frequency: band.frequency, gain: band.gain, qFactor: band.qFactor, filterType: band.filterType, enabled: band.enabled } : noBand;
    this.liveLine = undefined;
  }

  /**
   * Switches the hovered band at once and checks again after 50 ms. Each call restarts that check,
   * so the latest index asked for wins.
   */
  private hoverIndex(index: number) {
    // True for a step from one band straight to another; the tooltip pinned to the first must not
    // carry over. Leaving for no band does not count.
    const moved = this.hovered.index >= 0 && index >= 0 && index !== this.hovered.index;
    if (index !== this.hovered.index) this.copyHovered(index);
    if (moved) this.tooltip.clicked = false;
    clearTimeout(this.hoverTimer);
    this.hoverTimer = setTimeout(() => {
      if (this.hovered.index !== index) {
        this.copyHovered(index);
        this.drawAll();
      }
    }, hoverRepeat);
  }

  resetHoveredBandMarker(): void {
    this.hoverIndex(-1);
    this.drawAll();
  }

  /**
   * Reads a marker's position as the truth and makes it the hovered band's live values, so callers
   * move the marker first. It changes `hovered` and the marker itself but not `bands`. For a
   * target that is no marker it changes nothing and returns index -1.
   */
  getBandMarkerValues(target: FabricObject | undefined): { index: number; frequency: number; gain: number } {
    const index = this.scene.markerIndex(target);
    if (index < 0 || !target) return { index: -1, frequency: 0, gain: 0 };
    this.hoverIndex(index);
    // A marker dragged past the edge counts as lying on it: at left -15 the frequency is that of x
    // 0.
    const frequency = this.axes.xToFreq(clamp(target.left, 0, this.width));
    const gain = this.axes.yToGain(clamp(target.top, 0, this.height));
    this.hovered = { ...this.hovered, frequency, gain, enabled: this.bands[index]?.enabled ?? false };
    this.liveLine = undefined;
    // Puts the marker back where its values belong, so one pulled off the canvas returns to the
    // edge.
    target.set({ left: this.axes.freqToX(frequency), top: this.axes.gainToY(gain) });
    // The canvas library finds targets by stored corners, which do not follow a change made
    // through `set`.
    target.setCoords();
    return { index, frequency, gain };
  }

  // the tooltip

  private setTooltip(changes: Partial<TooltipState>) {
    // Taken before the change, to tell below whether the tooltip has just appeared or gone.
    const wasShown = this.tooltipShown;
    const before = this.tooltip;
    this.tooltip = { ...before, ...changes };
    // A press stops the running countdown, so the tooltip cannot vanish under a held pointer.
    if (changes.forced && !before.forced) clearTimeout(this.hideTimer);
    const clickedOn = this.tooltip.clicked && !before.clicked;
    // On a press `handleInteraction` returns early because `forced` is set. The release changes
    // `forced` while `clicked` stays, and that starts the ten seconds.
    if (clickedOn || (this.tooltip.clicked && (before.forced !== this.tooltip.forced || wasShown !== this.tooltipShown))) this.handleInteraction();
    if (wasShown && !this.tooltipShown) this.showQHandles(false);
    this.callbacks.changed();
  }

  /**
   * Restarts the countdown that hides the tooltip; any use of the graph that should keep it open
   * calls this. With `withResetFilter` false the countdown ends just the hover flag and leaves the
   * band hovered. Arguments of the wrong type throw.
   */
  handleInteraction(withResetFilter: unknown = true, delay: unknown = tooltipDelay): void {
    if (typeof delay !== 'number' || Number.isNaN(delay)) throw new Error(`Invalid "delay" property value: "${String(delay)}" instead of a number`);
    if (typeof withResetFilter !== 'boolean') throw new Error('Invalid "withResetFilter" property value: should be a boolean');
    // Nothing to count down while the tooltip is hidden, and a held press must not time out.
    if (!this.tooltipShown || this.tooltip.forced) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.setTooltip(withResetFilter ? { hovered: false, clicked: false } : { hovered: false });
      if (withResetFilter) this.resetHoveredBandMarker();
    }, delay);
  }

  hide(): void {
    this.setTooltip({ forced: false, clicked: false, hovered: false });
  }

  // pointer

  private onOver({ target }: ScenePointer) {
    // Q handles and other targets do not count as hovering a band.
    if (this.scene.markerIndex(target) < 0) return;
    // The order matters: the tooltip is shown only for a hovered band, and the drawing reads the
    // tooltip's state to show the Q handle.
    this.getBandMarkerValues(target);
    this.hideAddBandMarkerIcon();
    this.setTooltip({ hovered: true });
    this.drawAll();
  }

  private onOut({ event }: ScenePointer) {
    // by the canvas's bounds: the tooltip over the canvas is not outside it
    const box = this.scene.eventElement.getBoundingClientRect();
    // An event that is not a mouse or pointer event has no single position to test and counts as
    // inside.
    const outside = event instanceof MouseEvent && (event.clientX < box.left || event.clientX > box.right || event.clientY < box.top || event.clientY > box.bottom);
    if (this.dragging && outside) {
      this.resetAfterDrop = true;
      return;
    }
    this.setTooltip({ hovered: false });
    // A pinned or held tooltip keeps its band and handle when the pointer moves off.
    if (!this.tooltip.clicked && !this.tooltip.forced) this.hideQHandles();
  }

  private onDown({ target, event }: ScenePointer) {
    // The right button belongs to the context menu, so the press leaves hover and tooltip as they
    // are.
    if (event instanceof MouseEvent && event.button === 2) return;
    const index = this.scene.markerIndex(target);
    // A press can come without a hover before it, as with touch; the band is then hovered here.
    if (index >= 0 && index !== this.hovered.index) {
      this.getBandMarkerValues(target);
      this.hideAddBandMarkerIcon();
    }
    // The add icon takes no pointer events and is never the target, so its being visible is what
    // marks a press as an addition.
    if (index >= 0 || this.scene.isQHandle(target) || this.scene.addIcon.visible) this.handleClickOnCanvasItem(target);
    else this.hideQHandles();
    // Comes after the hover is settled, since both flags show nothing without a hovered band. A
    // press on empty canvas unpins the tooltip.
    this.setTooltip({ forced: true, clicked: index >= 0 || this.scene.isQHandle(target) });
    if (index >= 0) this.announcePosition(index);
    this.drawAll();
  }

  private onMove({ point }: ScenePointer) {
    // Adding means switching on a disabled band, so with all bands in use no icon is offered.
    if (this.bands.some((band) => !band.enabled)) this.checkForAddBandMarkerIconDisplay(point);
    else if (this.scene.addIcon.visible) this.hideAddBandMarkerIcon();
  }

  private onDrop(target: FabricObject) {
    // Cleared first, so that redraws from here on size the Q handle from the band's Q again.
    this.dragging = false;
    const index = this.scene.markerIndex(target);
    if (index >= 0 || this.scene.isQCircle(target)) this.handleCanvasItemModified(target);
    // The dropped flag makes the announcement use the live values.
    if (index >= 0) this.announcePosition(index, true);
    if (this.resetAfterDrop) {
      this.resetAfterDrop = false;
      this.resetHoveredBandMarker();
    }
  }

  /**
   * Tries a marker, then a Q handle, then the add icon. A marker becomes the current band, a Q
   * handle prolongs the tooltip, and the icon turns into a new band.
   */
  handleClickOnCanvasItem(target: FabricObject | undefined): void {
    const index = this.scene.markerIndex(target);
    if (index >= 0) {
      this.callbacks.setCurrentBand(index);
      return;
    }
    if (this.scene.isQHandle(target)) {
      this.handleInteraction(false);
      return;
    }
    if (!this.scene.addIcon.visible) return;
    // The first disabled band is taken, so the number of bands stays the same.
    const free = this.bands.findIndex((band) => !band.enabled);
    const marker = this.scene.markers[free];
    if (free < 0 || !marker) return;
    // Must come before the values are read, because they are derived from the marker's position.
    marker.set({ left: this.scene.addIcon.left, top: this.scene.addIcon.top, visible: true });
    const { frequency, gain } = this.getBandMarkerValues(marker);
    // The own copy is not switched on here; that happens when the owner's list comes back through
    // `setBands`. The added values are spread last and win over the place and the switch.
    this.edits.send(free, { frequency, gain, enabled: true, ...(this.settings.addedBandValues ?? { filterType: 1 }) });
    this.callbacks.setCurrentBand(free);
  }

  /**
   * Also drops the hovered band and redraws, not just the handles.
   */
  hideQHandles(): void {
    this.resetHoveredBandMarker();
    this.showQHandles(false);
  }

  handleCanvasItemMove(target: FabricObject): void {
    this.dragging = true;
    const index = this.scene.markerIndex(target);
    if (index >= 0) {
      this.getBandMarkerValues(target);
      this.drawAll();
      return;
    }
    if (!this.scene.isQCircle(target) || !this.isHovered) return;
    const markerX = this.axes.freqToX(this.hovered.frequency);
    // The marker is the handle's middle, so the length is twice the circle's distance: a marker at
    // 600 and a circle at 668.5 give 137 px. The absolute value lets either circle be dragged.
    this.qLength = clamp(Math.abs(2 * (target.left - markerX)), this.settings.qHandlesMinLength, this.settings.qHandlesMaxLength);
    // the handle's length gives the Q with floating-point noise (0.5000000000000007): the band takes it on the Q's grid
    const { decimals, increments } = this.settings.granularity.qFactor;
    const qFactor = snapToIncrement(qFactorConverter(this.qLength, false, this.qRange(this.hovered.filterType)), decimals, increments);
    const band = this.bands[this.hovered.index];
    // Written into the own copy at once, because the drop sends the Q from there.
    if (band) band.qFactor = qFactor;
    this.hovered = { ...this.hovered, qFactor };
    this.liveLine = undefined;
    this.drawAll();
  }

  /**
   * Ends a drag or a key step by sending what changed: frequency and gain for a marker, Q alone
   * for a circle.
   */
  handleCanvasItemModified(target: FabricObject): void {
    const index = this.scene.markerIndex(target);
    if (index >= 0) {
      const { frequency, gain } = this.getBandMarkerValues(target);
      // By default 997.6 Hz is written as 998, and ten decimals strip floating-point noise, so
      // 3.0000000000000004 dB becomes 3.
      const changes = this.settings.exactDrops ? { frequency, gain } : { frequency: Math.round(frequency), gain: Number(gain.toFixed(10)) };
      const band = this.bands[index];
      // Updated before the edit leaves, so the same values coming back through `setBands` are
      // found equal and cause no second drawing.
      if (band) Object.assign(band, changes);
      this.edits.send(index, changes);
      this.drawAll();
      return;
    }
    const band = this.bands[this.hovered.index];
    if (this.scene.isQCircle(target) && this.isHovered && band) {
      this.edits.send(this.hovered.index, { qFactor: band.qFactor });
      this.handleInteraction();
    }
  }

  /**
   * Puts the add icon on the curve point nearest to the pointer. Points are first limited to a
   * square of 10 px each way, so one 10 px off along both axes still counts at about 14 px. With
   * none in reach the icon hides.
   */
  checkForAddBandMarkerIconDisplay(pointer: Point): void {
    if (this.isHovered) return;
    const nearest = this.curve()
      .filter((point) => Math.abs(point.x - pointer.x) <= addReach && Math.abs(point.y - pointer.y) <= addReach)
      .reduce<Point | undefined>((best, point) => (!best || Math.hypot(point.x - pointer.x, point.y - pointer.y) < Math.hypot(best.x - pointer.x, best.y - pointer.y) ? point : best), undefined);
    this.scene.addIcon.set(nearest ? { visible: true, left: nearest.x, top: nearest.y } : { visible: false });
    this.scene.addIcon.setCoords();
    this.scene.redraw();
  }

  hideAddBandMarkerIcon(): void {
    if (!this.scene.addIcon.visible) return;
    this.scene.addIcon.set({ visible: false });
    this.scene.redraw();
  }

  /** Delete from the context menu: the current band becomes the device's disabled band, at once. */
  handleClickOnDelete(): void {
    // Bypasses the debounce. The defaults are copied, so the owner never receives the settings'
    // own object.
    this.callbacks.update()(this.callbacks.currentBand(), { ...this.settings.disabledBandmarkerDefaultValues });
    this.resetHoveredBandMarker();
  }

  /** Reset from the context menu: the owner writes the current band's defaults. */
  handleClickOnReset(): void {
    this.callbacks.resetBand?.(this.callbacks.currentBand());
    this.resetHoveredBandMarker();
  }

  // keys

  private enabledOrder(): number[] {
    // Indices of the enabled bands: with bands 0 and 2 on and 1 off it gives [0, 2]. Tab steps
    // through it and announcements count by it.
    return this.bands.flatMap((band, index) => (band.enabled ? [index] : []));
  }

  /**
   * Arrows and Enter act on the hovered band and are left to the browser when there is none.
   */
  handleKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      this.hideQHandles();
      this.setTooltip({ hovered: false, clicked: false });
    } else if (event.key.startsWith('Arrow') && this.hovered.index >= 0) this.arrow(event);
    else if (event.key === 'Enter' && this.hovered.index >= 0) {
      event.preventDefault();
      this.setTooltip({ clicked: true });
      // Reports once more after the running key event has finished.
      setTimeout(() => this.callbacks.changed(), 0);
    } else if (event.key === 'Tab') this.tab(event);
  }

  /**
   * Moves the marker by one step and then passes it through the move and drop handlers, so a key
   * edits a band the same way a drag does.
   */
  private arrow(event: KeyboardEvent) {
    const marker = this.scene.markers[this.hovered.index];
    if (!marker) return;
    event.preventDefault();
    const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
    const sign = event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 1 : -1;
    let text: string;
    if (horizontal) {
      // An increment of 0 would not move the band, so 10 Hz stands in for it, as 0.5 dB does for
      // the gain.
      const frequency = clamp(this.hovered.frequency + sign * (this.settings.granularity.frequency.increments || 10), this.settings.fMin, this.settings.fMax);
      marker.set({ left: this.axes.freqToX(frequency) });
      text = `${Math.round(frequency)} Hz`;
    } else {
      const gain = clamp(this.hovered.gain + sign * (this.settings.granularity.gain.increments || 0.5), this.settings.dbMin, this.settings.dbMax);
      marker.set({ top: this.axes.gainToY(gain) });
      text = `${gain.toFixed(1)} dB`;
    }
    this.handleCanvasItemMove(marker);
    // No drop event follows a key, so the flag that the move handler has set is cleared here.
    this.dragging = false;
    this.handleCanvasItemModified(marker);
    this.scene.redraw();
    this.handleInteraction();
    // The old text is emptied now and the new one spoken 500 ms after the last key, so a held
    // arrow announces its final value and not each step.
    this.callbacks.announce('');
    clearTimeout(this.announceTimer);
    const caption = horizontal ? this.settings.captions.frequency : this.settings.captions.gain;
    this.announceTimer = setTimeout(() => this.callbacks.announce(`${caption} ${text}`), announceDelay);
  }

  private tab(event: KeyboardEvent) {
    const order = this.enabledOrder();
    if (order.length === 0) return;
    this.handleInteraction();
    const at = order.indexOf(this.hovered.index);
    // With order [0, 2] and band 2 hovered, Tab gives place 2, which does not exist, so the graph
    // is left. With no band hovered, Tab enters at the first and Shift+Tab at the last.
    const next = at < 0 ? (event.shiftKey ? order.length - 1 : 0) : at + (event.shiftKey ? -1 : 1);
    const index = order[next];
    // The key's default is not prevented on this path, so the focus moves on out of the graph.
    if (index === undefined) {
      this.hideQHandles();
      this.callbacks.announce('');
      this.setTooltip({ hovered: false, clicked: false });
      return;
    }
    event.preventDefault();
    const marker = this.scene.markers[index];
    this.getBandMarkerValues(marker);
    this.hideAddBandMarkerIcon();
    this.callbacks.setCurrentBand(index);
    this.drawAll();
    // Set after the key event; the step to another band above has just cleared `clicked`.
    setTimeout(() => this.setTooltip({ clicked: true }), 0);
    this.announcePosition(index);
  }

  announceHovered(): void {
    if (this.hovered.index >= 0) this.announcePosition(this.hovered.index);
  }

  private announcePosition(index: number, dropped = false) {
    const order = this.enabledOrder();
    const band = this.bands[index];
    if (!band) return;
    const gainRule = this.settings.granularity.gain ?? { decimals: 0, increments: 1 };
    // After a drop the rounded live values are spoken; otherwise those stored in the band.
    const frequency = dropped ? Math.round(this.hovered.frequency) : band.frequency;
    const gain = dropped ? snapToIncrement(this.hovered.gain, gainRule.decimals, gainRule.increments) : band.gain;
    // Stops a waiting arrow announcement from speaking over this one.
    clearTimeout(this.announceTimer);
    this.callbacks.announce(`${order.indexOf(index) + 1} of ${order.length}: ${frequency} Hz, ${gain} dB, Q ${band.qFactor}`);
  }

  // drawing

  private qRange(filterType: number) {
    // The converter needs both ends of its mapping: the filter type's Q range and the handle's
    // lengths in pixels.
    return { ...bandQRange(filterType, this.settings.filterTypeOptions, this.settings), minLength: this.settings.qHandlesMinLength, maxLength: this.settings.qHandlesMaxLength };
  }

  private showQHandles(visible: boolean) {
    [this.scene.qBar, ...this.scene.qCircles].forEach((shape) => shape.set({ visible }));
    this.scene.redraw();
  }

  private curve(): Point[] {
    // The fixed bands come after the graph's own, so the hovered index still points to the right
    // line.
    this.lines = currentBandLines(this.lines, [...this.bands, ...this.fixedBands], this.frequencies);
    const live = this.isHovered ? { index: this.hovered.index, line: this.hoveredLine() } : undefined;
    return curvePoints(summedCurve(this.lines.lines, this.frequencies.length, live), this.width, this.height, this.settings.visibleDbMin, this.settings.visibleDbMax);
  }

  private hoveredLine(): number[] {
    if (!this.liveLine) {
      const type = filterTypeOptionOf(this.hovered.filterType, this.settings.filterTypeOptions)?.type;
      // Counted as enabled, so a band being added shows its curve before its copy is switched on.
      this.liveLine = bandLine({ ...this.hovered, enabled: true }, this.frequencies, type);
    }
    return this.liveLine;
  }

  private colorOf(index: number) {
    return this.settings.bandColors[index] ?? '#FFFFFF';
  }

  /**
   * Draws the whole state into the scene and asks for one redraw at the end. All markers are
   * hidden first, so those of disabled or removed bands do not linger.
   */
  drawAll(): void {
    const { scene, axes } = this;
    scene.markers.forEach((marker) => marker.set({ visible: false }));
    this.bands.forEach((band, index) => {
      const marker = scene.markers[index];
      // A band beyond the last marker gets none, but it still counts in the curve.
      if (!band.enabled || !marker) return;
      const hovered = index === this.hovered.index && this.isHovered;
      const frequency = index === this.hovered.index && this.isHovered ? this.hovered.frequency : band.frequency;
      const gain = index === this.hovered.index && this.isHovered ? this.hovered.gain : band.gain;
      // Appending 33 to a six-digit hex colour gives it an opacity of 51/255, or 20 percent, for
      // the ring around the hovered marker.
      marker.set({ left: axes.freqToX(frequency), top: axes.gainToY(gain), visible: true, stroke: hovered ? `${this.colorOf(index)}33` : 'transparent' });
      marker.setCoords();
    });
    this.placeQHandles();
    scene.setCurve(this.curve());
    if (this.isHovered) {
      const points = curvePoints(this.hoveredLine(), this.width, this.height, this.settings.visibleDbMin, this.settings.visibleDbMax);
      scene.setBandCurve(points, this.colorOf(this.hovered.index), this.height, this.width);
    } else scene.setBandCurve([], '', this.height, this.width);
    scene.redraw();
  }

  private placeQHandles() {
    const { scene } = this;
    const index = this.hovered.index;
    if (index < 0 || !this.bands[index]?.enabled || !typeHasQ(this.hovered.filterType, this.settings.filterTypeOptions)) {
      this.showQHandles(false);
      return;
    }
    // During a drag the pointer's length stays, as one derived from the rounded Q would jump under
    // the pointer. A Q of 0 is treated as 1.
    if (!this.dragging || this.qLength === 0) this.qLength = qFactorConverter(this.hovered.qFactor || 1, true, this.qRange(this.hovered.filterType));
    const x = this.axes.freqToX(this.hovered.frequency);
    const y = this.axes.gainToY(this.hovered.gain);
    const color = this.colorOf(index);
    const opacity = this.isHovered ? 1 : 0.2;
    const visible = this.tooltipShown || this.tooltip.hovered;
    // The bar is placed by its left end and the circles by their centres: with x 600 and a length
    // of 137 the bar and one circle sit at 531.5, the other circle at 668.5.
    scene.qBar.set({ width: this.qLength, left: x - this.qLength / 2, top: y, fill: color, opacity, visible });
    scene.qCircles[0].set({ left: x - this.qLength / 2, top: y, fill: color, opacity, visible });
    scene.qCircles[1].set({ left: x + this.qLength / 2, top: y, fill: color, opacity, visible });
    [scene.qBar, ...scene.qCircles].forEach((shape) => shape.setCoords());
  }
}
