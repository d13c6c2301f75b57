// The effects canvas over the video picture: one canvas object per text and
// overlay effect, kept by effect id, shown, hidden, selected and hovered on
// its owner's word, and every selection, pointer event and change reported
// back by effect id. Scene units are the frame's pixels; the viewport zooms
// them to the displayed picture.

import type { ClipEffect } from '../../state/glimraTypes';
import { EFFECT_TYPE_OVERLAY, EFFECT_TYPE_TEXT } from './clipEffectKinds';
import { createSceneCanvas, fadeEmptyLayers, scenePoint, visibleSceneCorner, zoomMatrix, type SceneCanvas, type SceneObject, type ViewportMatrix } from './canvasLibrary';
import { OverlayEffectObject, type OverlayChangeReport, type OverlayPosition } from './OverlayEffectObject';
import { readEffectSize, readPoint, readTextEffectData, type EffectSize, type TextChangeReport, type TextEffectData } from './textEffectData';
import { TextEffectObject, type PointerReport } from './TextEffectObject';

export type EffectChangeReport = TextChangeReport | OverlayChangeReport;
type IdReport = (id: string | undefined) => void;

/**
 * A selection or mouse report carries undefined when the object has no string id, or when there is
 * no object at all, so its receiver must cope with a missing id. Only onChange is typed to get one
 * with each call.
 */
export interface EffectsCanvasCallbacks {
  onSelectionCreated: IdReport;
  onSelectionUpdated: IdReport;
  onSelectionCleared: IdReport;
  onMouseOver: IdReport;
  onMouseOut: IdReport;
  onMouseDown: IdReport;
  onChange: (id: string, report: EffectChangeReport) => void;
}

export interface EffectsCanvasManagerOptions extends EffectsCanvasCallbacks {
  canvasId: string;
  canvasContainerId: string;
  effects: readonly ClipEffect[];
  initialWidth: number;
  initialHeight: number;
  initialScale: number;
  initialTop: number;
  /** An overlay of the clip whose media did not load. */
  onOverlayLoadError?: (id: string) => void;
  /** Scene pixels are the canvas's own, not scaled for the screen. */
  atScenePixels?: boolean;
}

export interface NewTextEffect extends Omit<TextEffectData, 'size'> {
  id: string;
  scaleX?: number | undefined;
  scaleY?: number | undefined;
  visible: boolean;
}

export interface NewOverlayEffect {
  id: string;
  image: string;
  size: EffectSize;
  position?: OverlayPosition | undefined;
}

export type EffectObject = TextEffectObject | OverlayEffectObject;
type WithId = { id?: unknown };

/**
 * Any scene object with a string id passes, a CropRect as well as an effect, because the id is not
 * looked up in the effects map.
 */
const idOf = (object: unknown): string | undefined => {
  const id = (object as WithId | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Only start is read from the stored value. End is the same point, and without a readable start
 * the position counts as missing.
 */
export function readOverlayPosition(value: unknown): OverlayPosition | undefined {
  const start = readPoint((value as { start?: unknown } | undefined)?.start);
  return start ? { start, end: start } : undefined;
}

export class EffectsCanvasManager {
  readonly canvas: SceneCanvas;
  /**
   * The map and the canvas must hold the same effects: entries go in and out through the manager's
   * methods, which also add or remove the canvas object.
   */
  readonly effects = new Map<string, EffectObject>();
  private callbacks: EffectsCanvasCallbacks;
  /**
   * True while the top layer holds a hover border. The function given to fadeEmptyLayers reads it,
   * so it has to be set before showDrawnLayers is called.
   */
  private hoverDrawn = false;
  private readonly showDrawnLayers: () => void;

  constructor(options: EffectsCanvasManagerOptions) {
    const { canvasId, canvasContainerId, effects, initialWidth, initialHeight, initialScale, initialTop, onOverlayLoadError, atScenePixels } = options;
    this.callbacks = options;
    this.canvas = createSceneCanvas(canvasId, { width: initialWidth, height: initialHeight, zoom: initialScale, containerClass: canvasContainerId, ...(atScenePixels ? { atScenePixels } : {}) });
    this.setTop(initialTop);
    this.showDrawnLayers = fadeEmptyLayers(this.canvas, () => this.hoverDrawn);
    // The listeners look up this.callbacks when the event comes, so setCallbacks needs no new
    // registration. When several objects are selected together, only the first is reported.
    this.canvas.on('selection:created', ({ selected }) => this.callbacks.onSelectionCreated(idOf(selected[0])));
    this.canvas.on('selection:updated', ({ selected }) => this.callbacks.onSelectionUpdated(idOf(selected[0])));
    // Nothing is selected any more at this point, so the id comes from the object that lost the
    // selection.
    this.canvas.on('selection:cleared', ({ deselected }) => this.callbacks.onSelectionCleared(idOf(deselected[0])));
    this.canvas.on('mouse:over', ({ target }) => this.callbacks.onMouseOver(idOf(target)));
    this.canvas.on('mouse:out', ({ target }) => this.callbacks.onMouseOut(idOf(target)));
    this.canvas.on('mouse:down', ({ target }) => this.callbacks.onMouseDown(idOf(target)));
    const { width, height } = this.getCanvasDimensions();
    // Effects go onto the canvas in the order of the list, and those of other types are skipped.
    // Texts start hidden and stay so until setVisibility shows them.
    for (const effect of effects) {
      if (effect.type === EFFECT_TYPE_TEXT) {
        this.register(this.textObject({ id: effect.id, ...this.textFields(effect.data), visible: false }, width, height));
      } else if (effect.type === EFFECT_TYPE_OVERLAY) {
        const { image, size, position } = overlayFields(effect.data);
        this.register(this.overlayObject({ id: effect.id, image, size, position }, onOverlayLoadError ? () => onOverlayLoadError(effect.id) : undefined));
      }
    }
  }

  /**
   * The size is flattened to its two scales: a stored scaleX of 1.5 is passed on as scaleX 1.5,
   * and a missing size leaves both undefined.
   */
  private textFields(data: unknown): Omit<NewTextEffect, 'id' | 'visible'> {
    const { size, ...fields } = readTextEffectData(data);
    return { ...fields, scaleX: size?.scaleX, scaleY: size?.scaleY };
  }

  /**
   * Ids must be unique: a second effect under the same id would take over the map entry while the
   * first object stayed on the canvas, out of reach by id.
   */
  private register(effect: EffectObject) {
    this.effects.set(effect.id, effect);
    this.canvas.add(effect.getCanvasObject());
  }

  /**
   * An arrow field, because it is handed to the effect objects as a bare function and must keep
   * its this.
   */
  private readonly onObjectDown = ({ isEditing }: PointerReport) => {
    if (!isEditing) this.canvas.setCursor('grabbing');
  };

  /**
   * A press that left nothing active selects the effect here. An object that is already active,
   * this one or another, is left alone.
   */
  private onObjectUp(id: string, { isEditing }: PointerReport) {
    this.canvas.setCursor(isEditing ? 'text' : 'grab');
    if (!this.canvas.getActiveObject()) this.selectEffect(id);
  }

  private textObject(fields: NewTextEffect, canvasWidth: number, canvasHeight: number) {
    return new TextEffectObject({
      ...fields,
      canvasWidth,
      canvasHeight,
      onMouseDown: this.onObjectDown,
      onMouseUp: (report) => this.onObjectUp(fields.id, report),
      // through the manager, so that callbacks replaced later reach objects built earlier
      onChange: (id, report) => this.callbacks.onChange(id, report),
    });
  }

  /**
   * Stored positions are fractions of the visible scene: a start x of 0.5 in a scene 1920 wide
   * puts the object's left at 960.
   */
  private overlayObject({ id, image, size, position }: NewOverlayEffect, onLoadError: (() => void) | undefined) {
    const { width, height } = this.getCanvasDimensions();
    return new OverlayEffectObject({
      id,
      image,
      size,
      position,
      viewportWidth: width,
      viewportHeight: height,
      // Measured again at each change, so the fractions reported after a resize or zoom are not
      // worked out from the size at construction.
      viewport: () => this.getCanvasDimensions(),
      onChange: (changed, report) => this.callbacks.onChange(changed, report),
      onMouseDown: this.onObjectDown,
      onMouseUp: (report) => this.onObjectUp(id, report),
      onFrame: () => this.canvas.requestRenderAll(),
      onLoadError,
    });
  }

  setCallbacks(callbacks: EffectsCanvasCallbacks) {
    this.callbacks = callbacks;
  }

  setVisibility(id: string, visible: boolean) {
    const object = this.effects.get(id)?.getCanvasObject();
    if (!object) {
      console.warn('Unable to set visibility: no effect with id', id);
      return;
    }
    // An unchanged value ends here, so repeated calls during playback cost no render.
    if (object.visible === visible) return;
    object.visible = visible;
    // A hidden object must not stay active, but hiding one effect leaves the selection of another
    // untouched.
    if (!visible && this.canvas.getActiveObject() === object) this.canvas.discardActiveObject();
    this.canvas.requestRenderAll();
  }

  selectEffect(id: string) {
    const object = this.effects.get(id)?.getCanvasObject();
    if (!object) {
      console.warn('Unable to select effect: no effect with id', id);
      return;
    }
    if (this.canvas.getActiveObject() === object) return;
    this.canvas.setActiveObject(object);
    this.canvas.requestRenderAll();
  }

  /** The border alone, on the top layer: a hover draws no scene again. */
  hoverEffect(id: string | undefined) {
    // An undefined or unknown id gives no object, so the call merely clears the border drawn
    // before. A hidden effect gets no border either.
    const object = id === undefined ? undefined : this.effects.get(id)?.getCanvasObject();
    const layer = this.canvas.contextTop;
    this.canvas.clearContext(layer);
    this.hoverDrawn = object?.visible === true;
    if (this.hoverDrawn) object?._renderControls(layer, { hasControls: false });
    this.showDrawnLayers();
  }

  setViewportTransform(matrix: ViewportMatrix) {
    this.canvas.setViewportTransform(matrix);
  }

  setZoom(zoom: number) {
    this.setViewportTransform(zoomMatrix(zoom));
  }

  /**
   * Moves the canvas wrapper on the page in CSS pixels; scene coordinates are not affected.
   */
  setTop(top: number) {
    this.canvas.wrapperEl.style.top = `${top}px`;
  }

  setDimensions(dimensions: { width: number; height: number }) {
    this.canvas.setDimensions(dimensions);
  }

  /**
   * A text without a position is placed before it is added. It then becomes the active object and
   * goes straight into editing, so the user can type at once.
   */
  addTextEffect(fields: NewTextEffect) {
    const { width, height } = this.getCanvasDimensions();
    const effect = this.textObject(fields, width, height);
    this.effects.set(fields.id, effect);
    const object = effect.getCanvasObject();
    if (!fields.position) {
      const centre = this.canvas.getVpCenter();
      // Half as far down again as the centre: a centre at y 540 puts the middle of the text at
      // 810.
      object.setPositionByOrigin(scenePoint(centre.x, centre.y * 1.5), 'center', 'center');
    }
    this.canvas.add(object);
    this.canvas.setActiveObject(object);
    object.enterEditing();
    // Start and end are equal, so nothing is selected and the caret stands after the last
    // character: both are 4 for a text of four characters.
    object.selectionStart = object.text.length;
    object.selectionEnd = object.text.length;
    return object;
  }

  /**
   * The object reaches the canvas only after its media has told its length. If no metadata comes
   * within a second, getDuration rejects, the rejection passes to the caller and the lines after
   * the wait do not run.
   */
  async addOverlayEffect(fields: NewOverlayEffect) {
    const effect = this.overlayObject(fields, undefined);
    // Entered before the wait, so that getEffect finds the overlay while its media is still
    // loading.
    this.effects.set(fields.id, effect);
    const duration = await effect.getDuration();
    const object = effect.getCanvasObject();
    if (!fields.position) object.setPositionByOrigin(this.canvas.getVpCenter(), 'center', 'center');
    this.canvas.add(object);
    this.canvas.setActiveObject(object);
    this.canvas.requestRenderAll();
    return { duration, canvasOverlay: effect };
  }

  removeEffect(id: string) {
    const effect = this.effects.get(id);
    if (!effect) {
      console.warn('Unable to remove effect: no effect with id', id);
      return;
    }
    // Removing the object also makes an overlay take its video element off the page and stop
    // following the canvas's renders, through its own removed listener.
    this.canvas.remove(effect.getCanvasObject());
    this.canvas.requestRenderAll();
    this.effects.delete(id);
  }

  getEffect(id: string): EffectObject | undefined {
    return this.effects.get(id);
  }

  getCanvasObject(id: string): SceneObject | undefined {
    return this.effects.get(id)?.getCanvasObject();
  }

  getActiveObject(): SceneObject | undefined {
    return this.canvas.getActiveObject();
  }

  discardActiveObject() {
    this.canvas.discardActiveObject();
  }

  requestRenderAll() {
    this.canvas.requestRenderAll();
  }

  /**
   * Overlay changes are divided by these figures: a left of 480 in a scene 1920 wide is reported
   * as 0.25.
   */
  getCanvasDimensions() {
    return visibleSceneCorner(this.canvas);
  }
}

/**
 * Takes data of any shape. A field of the wrong type falls back by itself: the image to an empty
 * string, the size to 0 by 0, the position to undefined.
 */
export function overlayFields(data: unknown): Omit<NewOverlayEffect, 'id'> {
  const fields = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    image: typeof fields['image'] === 'string' ? fields['image'] : '',
    size: readEffectSize(fields['size']) ?? { width: 0, height: 0 },
    position: readOverlayPosition(fields['position']),
  };
}
