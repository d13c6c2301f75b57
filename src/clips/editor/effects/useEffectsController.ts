// Keeps the clip's effect list, the objects on the effects canvas and the
// editor's selection, hover and playback position in step. The list is never
// copied: every change goes out through the editor's saves, and the canvas
// follows the cached record as it comes back.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { generateUuid } from '../../../services/utilities/generateUuid';
import type { ClipEffect } from '../../state/glimraTypes';
import { usePlayerSize, type PlayerSize } from '../player/playerContexts';
import type { EffectSaves } from './effectSaves';
import { currentLoopPass, isInsideRange, loopOffset, loopPasses, newOverlayLength, textEffectRange, type EffectRange } from './effectTiming';
import { EFFECT_TYPE_OVERLAY, EFFECT_TYPE_TEXT } from './clipEffectKinds';
import { EffectsCanvasManager, overlayFields, type EffectsCanvasCallbacks } from './EffectsCanvasManager';
import { OverlayEffectObject } from './OverlayEffectObject';
import { readTextEffectData } from './textEffectData';
import { loadTextEffectFonts, textEffectFontsReady } from './textEffectFontFaces';
import { TextEffectObject } from './TextEffectObject';
import { useCropWindow, type CropWindowInputs } from './useCropWindow';

export interface EffectsControllerInputs extends EffectSaves, CropWindowInputs {
  clipId: string;
  clipEffects: readonly ClipEffect[];
  canvasId: string;
  canvasContainerId: string;
  /** The element that takes the canvas's keys. */
  canvasWrapperId: string;
  setRemoveEffectModalOpen: (open: boolean) => void;
  isPlaying: boolean;
  selectedEffectId: string | undefined;
  setSelectedEffectId: (id: string | undefined) => void;
  hoveredEffectId: string | undefined;
  setHoveredEffectId: (id: string | undefined) => void;
  onOverlayLoadError: (id: string) => void;
}

export interface AddEffectRequest {
  type: string;
  videoPosition: number;
  duration?: number;
  clipLength?: number;
  data: Record<string, unknown>;
}

export interface EffectTrimChange {
  /**
   * A bound left out keeps the value the effect already has.
   */
  id: string;
  start?: number;
  end?: number;
  /**
   * True when left out. False changes only what the canvas shows and writes nothing to the clip.
   */
  shouldSave?: boolean;
}

export interface EffectsController {
  addEffect: (request: AddEffectRequest) => Promise<void>;
  duplicateEffect: (id: string) => Promise<void>;
  removeEffect: (id: string | undefined) => void;
  updateEffectTrim: (change: EffectTrimChange) => void;
  /**
   * Makes the next applied position seek the overlays inside their range again, even those that
   * were already showing.
   */
  requestRefresh: () => void;
  /** Called with every playback position the editor publishes. */
  followPlayback: (position: number) => void;
  hasEffectActive: () => boolean;
  formatCanvasRef: ReturnType<typeof useCropWindow>;
}

/** What the editor's bottom panel takes of the effects: their operations and the editor's selection and hover. */
export interface EffectsPanel {
  controller: EffectsController;
  selectedEffectId: string | undefined;
  setSelectedEffectId: (id: string | undefined) => void;
  hoveredEffectId: string | undefined;
  setHoveredEffectId: (id: string | undefined) => void;
}

/**
 * Both keys count, since keyboards differ in which of them they offer for deleting.
 */
const isDeleteKey = (key: string) => key === 'Delete' || key === 'Backspace';

export function useEffectsController(inputs: EffectsControllerInputs): EffectsController {
  const size = usePlayerSize()[0];
  const [manager, setManager] = useState<EffectsCanvasManager>();
  // texts are measured as they are built, so the canvas waits for their fonts
  const [fontsReady, setFontsReady] = useState(textEffectFontsReady);
  useEffect(() => {
    if (!fontsReady) void loadTextEffectFonts().then(() => setFontsReady(true));
  }, [fontsReady]);
  // The inputs of the newest render. The operations below are memoised with empty dependency lists
  // and would otherwise keep working on the effect list and clip of the first render.
  const latest = useRef(inputs);
  latest.current = inputs;
  // The last published position, kept even while there is no canvas so that it can be applied once
  // one exists.
  const position = useRef(0);
  // The position applied before the current one; comparing the two tells whether an overlay has
  // just been entered or left.
  const previousPosition = useRef(0);
  const refresh = useRef(false);

  // Built anew in each render around that render's inputs. The manager is looked up through its
  // ref only when an event arrives, so the same handlers can be handed to the constructor before
  // the manager they refer to exists.
  const callbacks = (): EffectsCanvasCallbacks => {
    const current = latest.current;
    return {
      onChange: (id, report) => {
        // A change can arrive while nothing is active, so the changed effect is selected before
        // its data is saved.
        if (!managerRef.current?.getActiveObject()) managerRef.current?.selectEffect(id);
        current.updateEffectData(id, { ...report });
      },
      onMouseOver: (id) => current.setHoveredEffectId(id),
      onMouseOut: () => current.setHoveredEffectId(undefined),
      onMouseDown: () => current.setHoveredEffectId(undefined),
      onSelectionCreated: (id) => current.setSelectedEffectId(id),
      onSelectionUpdated: (id) => current.setSelectedEffectId(id),
      onSelectionCleared: (id) => {
        current.setSelectedEffectId(undefined);
        const object = id === undefined ? undefined : managerRef.current?.getEffect(id);
        // a text whose words were all deleted goes when it loses the selection
        if (id === undefined || !(object instanceof TextEffectObject) || object.getCanvasObject().text !== '') return;
        // The selection is let go before the object is removed, and the effect is then removed
        // from the clip as well, so that the list and the canvas agree.
        managerRef.current?.discardActiveObject();
        managerRef.current?.removeEffect(id);
        current.removeClipEffect(id);
      },
    };
  };
  const managerRef = useRef<EffectsCanvasManager | undefined>(undefined);
  managerRef.current = manager;
  // Done in every render, so that the canvas does not go on calling the handlers it was
  // constructed with.
  manager?.setCallbacks(callbacks());

  useEffect(() => {
    // The canvas is made once, when the fonts are ready and the player has reported a size; before
    // layout both dimensions can be 0. Once the manager is in state, later size changes end here
    // and are handled by the resize effect below.
    if (manager || !fontsReady || !(size.width > 0 || size.height > 0)) return;
    const { canvasId, canvasContainerId, clipEffects, onOverlayLoadError } = latest.current;
    const created = new EffectsCanvasManager({
      canvasId,
      canvasContainerId,
      effects: clipEffects,
      ...callbacks(),
      initialWidth: size.width,
      initialHeight: size.height,
      initialScale: size.scale,
      initialTop: size.top,
      onOverlayLoadError,
    });
    // The state arrives only with the next render; setting the ref now lets events in between
    // reach the manager.
    managerRef.current = created;
    setManager(created);
  }, [size, manager, fontsReady]);

  useEffect(() => {
    const wrapper = document.getElementById(inputs.canvasWrapperId);
    if (!manager || !wrapper) return;
    // Without an active object the keys pass through untouched. Keys handled here are stopped, so
    // that handlers further up the page do not act on them too.
    const onKey = (event: KeyboardEvent) => {
      const active = manager.getActiveObject();
      if (!active) return;
      if (event.key === 'Escape') {
        event.stopPropagation();
        manager.discardActiveObject();
        manager.requestRenderAll();
      } else if (isDeleteKey(event.key) && !(active as { isEditing?: boolean }).isEditing) {
        // while a text is being edited, these keys edit it
        event.stopPropagation();
        // Only opens the confirmation; nothing is removed at this point.
        latest.current.setRemoveEffectModalOpen(true);
      }
    };
    wrapper.addEventListener('keydown', onKey);
    return () => wrapper.removeEventListener('keydown', onKey);
  }, [manager]);

  // Fits the existing canvas to the player instead of building a new one, which keeps its objects
  // and selection.
  useEffect(() => {
    if (!manager) return;
    manager.setTop(size.top);
    manager.setDimensions({ width: size.width, height: size.height });
    manager.setZoom(size.scale);
  }, [manager, size]);

  // Gives undefined for an id that is not on the canvas and for one that belongs to a text, so
  // callers can pass any effect's id.
  const overlayOf = (id: string) => {
    const object = managerRef.current?.getEffect(id);
    return object instanceof OverlayEffectObject ? object : undefined;
  };

  const seekOverlay = (id: string, start: number, at: number) => {
    const video = overlayOf(id)?.getVideo();
    // A video's duration is NaN until its metadata has loaded, and setting currentTime to a value
    // that is not finite throws, so such a video is left alone.
    if (video && Number.isFinite(video.duration) && video.duration > 0) video.currentTime = loopOffset(start, video.duration, at);
  };

  const controlLoop = (id: string, range: EffectRange, at: number) => {
    const video = overlayOf(id)?.getVideo();
    if (!video || !Number.isFinite(video.duration) || video.duration <= 0) return;
    // With three passes in the range, passes one and two keep the loop on and the third turns it
    // off. The flags are compared first, so nothing is set when the video is already in the wanted
    // state.
    const last = currentLoopPass(range, video.duration, at) >= loopPasses(range, video.duration);
    // switched off on the next turn, so that the last pass stops at its end instead of starting again
    if (last && video.loop) setTimeout(() => (video.loop = false), 0);
    else if (!last && !video.loop) video.loop = true;
  };

  // The step that brings the canvas to a playback position: it shows or hides each object and, for
  // overlays, seeks and sets the looping. It has no dependencies and reads refs only, so its
  // identity is stable.
  const applyPosition = useCallback((at: number) => {
    const current = managerRef.current;
    if (!current) return;
    const before = previousPosition.current;
    for (const effect of latest.current.clipEffects) {
      // An effect can be in the list without having an object on the canvas; it is skipped.
      if (!current.getEffect(effect.id)) continue;
      const inside = isInsideRange(effect, at);
      current.setVisibility(effect.id, inside);
      if (effect.type !== EFFECT_TYPE_OVERLAY) continue;
      const wasInside = isInsideRange(effect, before);
      // Overlays are sought on entry or on request, not at every position, since they play by
      // themselves in between. For a range of 2 to 6, going from 1.9 to 2.1 seeks, while going
      // from 2.1 to 2.3 does not.
      if ((inside && !wasInside) || (inside && refresh.current)) seekOverlay(effect.id, effect.start, at);
      if (!inside && wasInside) {
        const video = overlayOf(effect.id)?.getVideo();
        // The last pass may have switched the loop off; it is restored on leaving, ready for the
        // range to be entered again.
        if (video) video.loop = true;
      }
      if (inside) controlLoop(effect.id, effect, at);
    }
    // Cleared only after the loop, so that one request reaches every overlay in range. Without a
    // canvas the function returns earlier and the request stays pending.
    refresh.current = false;
    // the overlays ask for a drawing of their own with each new frame
    previousPosition.current = at;
  }, []);

  const followPlayback = useCallback(
    (at: number) => {
      position.current = at;
      applyPosition(at);
    },
    [applyPosition],
  );

  // A new canvas or a changed list is brought to the last known position at once, which matters
  // while playback is paused and no new position is published.
  useEffect(() => applyPosition(position.current), [manager, inputs.clipEffects]);

  // Runs on list changes too, so that an overlay added during playback takes over the playing
  // state.
  useLayoutEffect(() => {
    if (!manager) return;
    for (const effect of inputs.clipEffects) if (effect.type === EFFECT_TYPE_OVERLAY) overlayOf(effect.id)?.setPlaying(inputs.isPlaying);
  }, [manager, inputs.isPlaying, inputs.clipEffects]);

  // Carries a selection made outside the canvas onto it. The check for an active object avoids a
  // needless clearing and redraw when nothing is selected there.
  useEffect(() => {
    if (!manager) return;
    if (inputs.selectedEffectId !== undefined) manager.selectEffect(inputs.selectedEffectId);
    else if (manager.getActiveObject()) {
      manager.discardActiveObject();
      manager.requestRenderAll();
    }
  }, [manager, inputs.selectedEffectId]);

  useEffect(() => manager?.hoverEffect(inputs.hoveredEffectId), [manager, inputs.hoveredEffectId]);

  // The text goes onto the canvas first and is saved afterwards, because its position may be
  // decided only there. Without a canvas nothing is added or saved.
  const addText = (data: Record<string, unknown>, { start, end }: EffectRange) => {
    const id = generateUuid();
    const current = managerRef.current;
    if (!current) return;
    const { size: stored, ...fields } = readTextEffectData(data);
    current.addTextEffect({ id, ...fields, scaleX: stored?.scaleX, scaleY: stored?.scaleY, visible: true });
    const object = current.getEffect(id);
    // stored as the object reports itself, so that it is rebuilt where it is shown
    const report = object instanceof TextEffectObject ? object.report() : undefined;
    // The given data is kept, with position and text replaced by what the object reports; if there
    // is no report, the data is stored as it came.
    const effect: ClipEffect = { id, type: EFFECT_TYPE_TEXT, start, end, data: { ...data, ...(report ? { position: report.position, text: report.text } : {}) } };
    latest.current.saveNewEffect(effect, latest.current.clipId);
  };

  const addOverlay = async (data: Record<string, unknown>, start: number) => {
    const id = generateUuid();
    const current = managerRef.current;
    if (!current) return;
    const { image, size: overlaySize, position: placed } = overlayFields(data);
    // Taken before the wait below: should another clip be opened while the overlay loads, the
    // effect is still saved to the clip it was added to.
    const { clipId } = latest.current;
    // The duration is known only once the overlay has loaded, and the effect's end depends on it.
    // If loading fails, the rejection passes to the caller and nothing is saved.
    const { duration, canvasOverlay } = await current.addOverlayEffect({ id, image, size: overlaySize, position: placed });
    const { width, height } = current.getCanvasDimensions();
    const object = canvasOverlay.getCanvasObject();
    // Stored as fractions of the canvas, so that the place does not depend on its size: a left of
    // 480 on a width of 1920 becomes 0.25.
    const at = { x: object.left / width, y: object.top / height };
    const effect: ClipEffect = {
      id,
      type: EFFECT_TYPE_OVERLAY,
      start,
      end: start + newOverlayLength(duration),
      data: { duration, image, size: data['size'], position: { start: at, end: at } },
    };
    latest.current.saveNewEffect(effect, clipId);
  };

  const addEffect = useCallback(async (request: AddEffectRequest) => {
    // A missing duration is passed as 0, and a missing clip length as Infinity, which sets no
    // upper bound.
    if (request.type === EFFECT_TYPE_TEXT) addText(request.data, textEffectRange(request.videoPosition, request.duration ?? 0, request.clipLength ?? Infinity));
    else if (request.type === EFFECT_TYPE_OVERLAY) await addOverlay(request.data, request.videoPosition);
    else console.warn('Could not add effect of unknown type', request.type);
  }, []);

  // An unknown id rejects the returned promise. The copy goes through the same path as a new
  // effect and so gets its own id; a text keeps the start and end of the original, an overlay its
  // start.
  const duplicateEffect = useCallback(async (id: string) => {
    const effect = latest.current.clipEffects.find((entry) => entry.id === id);
    if (!effect) throw new Error(`Unable to duplicate effect id${id}`);
    if (effect.type === EFFECT_TYPE_OVERLAY) await addOverlay(effect.data ?? {}, effect.start);
    else if (effect.type === EFFECT_TYPE_TEXT) addText(effect.data ?? {}, effect);
  }, []);

  const removeEffect = useCallback((id: string | undefined) => {
    if (id === undefined) return;
    // The object may be absent from the canvas; the effect is removed from the clip either way.
    if (managerRef.current?.getEffect(id)) managerRef.current.removeEffect(id);
    latest.current.removeClipEffect(id);
  }, []);

  const updateEffectTrim = useCallback(({ id, start, end, shouldSave = true }: EffectTrimChange) => {
    if (shouldSave) latest.current.saveEffectTrim(id, start, end);
    const effect = latest.current.clipEffects.find((entry) => entry.id === id);
    const current = managerRef.current;
    if (!effect || !current?.getEffect(id)) return;
    // Built from the change itself, since the list may still hold the old bounds until the saved
    // record comes back. For an effect of 2 to 6 with only an end of 4 given, the range is 2 to 4,
    // and at position 5 the object is hidden.
    const range = { start: start ?? effect.start, end: end ?? effect.end };
    current.setVisibility(id, isInsideRange(range, position.current));
    if (effect.type !== EFFECT_TYPE_OVERLAY) return;
    // The video's offset is counted from the effect's start, so moving the start calls for a seek,
    // and the number of passes has to be judged again for the new length.
    seekOverlay(id, range.start, position.current);
    controlLoop(id, range, position.current);
  }, []);

  const requestRefresh = useCallback(() => {
    refresh.current = true;
  }, []);

  const hasEffectActive = useCallback(() => !!managerRef.current?.getActiveObject(), []);
  const formatCanvasRef = useCropWindow(manager, size as PlayerSize, inputs);

  return { addEffect, duplicateEffect, removeEffect, updateEffectTrim, requestRefresh, followPlayback, hasEffectActive, formatCanvasRef };
}
