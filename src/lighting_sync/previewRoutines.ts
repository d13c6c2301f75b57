// The animated preview of the lighting-sync canvas. The service computes, for
// each layer of the current configuration, a list of frames with a frame
// delay, and pushes a new preview on its socket when the configuration
// changes. These routines fetch or take a preview, cache it in the store and
// step through its frames on one timer. A failed fetch or a broken preview is
// logged and leaves the routines running.

import { eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, join, put, race, select, spawn, take } from 'redux-saga/effects';
import { fetchCurrentLumenoSyncConfig, type LumenoSyncConfig } from '../services/endpoints/lightingSyncConfigs';
import { isRecord } from '../services/utilities/isRecord';
import { isSyncLayer, SyncLayer, syncLayerOfServerLayer } from './effectVocabulary';
import { getPaletteLayer, SET_LAYER } from './lightingPalette';
import { getLumenoSyncConnection, socketEvents, type LumenoSyncEventSource } from './lumenoSyncConnection';
import { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
import {
  ADVANCE_PREVIEW_FRAME,
  getCurrentPreviewFrame,
  getLightingPreview,
  REPLAY_WENLOW_PREVIEW,
  SET_CACHED_LIGHTING_PREVIEW,
  SET_CURRENTLY_PREVIEWING,
  SET_FRAME_INDEX,
  SET_ZONE_DISPLAY,
  START_WENLOW_PREVIEW,
  STOP_ADVANCING_FRAMES,
  STOP_WENLOW_PREVIEW,
  type PreviewFrame,
  type SyncPreview,
} from './previewState';
import { errorMessage } from './routineFailures';

const previewOfLayer: Record<SyncLayer, keyof LumenoSyncConfig> = {
  [SyncLayer.ACTIVE]: 'basePreview',
  [SyncLayer.IDLE]: 'idlePreview',
  [SyncLayer.REACTIVE]: 'reactivePreview',
};

const isFrame = (value: unknown): value is PreviewFrame => isRecord(value);

/** A preview from the service, or nothing when it has no frames or no usable frame delay. */
export function readPreview(value: unknown): SyncPreview | undefined {
  if (!isRecord(value) || !Array.isArray(value['frames']) || value['frames'].length === 0) return undefined;
  const { frames, frameCount, delayMs, configId, mode, isUpToDate } = value;
  // a delay of zero would tick as fast as the page can run
  if (typeof delayMs !== 'number' || !(delayMs > 0)) return undefined;
  return {
    ...value,
    frames: frames.filter(isFrame),
    frameCount: typeof frameCount === 'number' ? frameCount : frames.length,
    delayMs,
    configId: typeof configId === 'string' ? configId : null,
    mode: typeof mode === 'string' ? mode : null,
    isUpToDate: isUpToDate === true,
  };
}

/** Where the previews come from: the service's current configuration and its socket. */
export interface PreviewSources {
  fetchCurrentConfig: () => Promise<LumenoSyncConfig>;
  socket: () => Promise<LumenoSyncEventSource>;
}

const serviceSources: PreviewSources = { fetchCurrentConfig: fetchCurrentLumenoSyncConfig, socket: getLumenoSyncConnection };

/** The one animation of the store's preview (playing a preview first ends the one before), and its sources. */
interface Animation {
  task?: Task;
  sources: PreviewSources;
}

function* animate(delayMs: number): SagaIterator {
  yield put(SET_CURRENTLY_PREVIEWING(true));
  const ticks: EventChannel<true> = eventChannel((emit) => {
    const timer = setInterval(() => emit(true), delayMs);
    return () => clearInterval(timer);
  });
  const ticking: Task = yield fork(function* advance() {
    while (true) {
      yield take(ticks);
      yield put(ADVANCE_PREVIEW_FRAME());
    }
  });
  try {
    yield take(STOP_ADVANCING_FRAMES.type);
  } finally {
    yield cancel(ticking);
    ticks.close();
    yield put(SET_CURRENTLY_PREVIEWING(false));
  }
}

function* stopAnimation(animation: Animation): SagaIterator {
  const { currentlyPreviewing }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
  const running = animation.task?.isRunning() === true ? animation.task : undefined;
  if (currentlyPreviewing || running) yield put(STOP_ADVANCING_FRAMES());
  // it answers the stop by reporting that it no longer previews
  if (running) yield join(running);
}

function* showAndAnimate(animation: Animation): SagaIterator {
  yield put(SET_ZONE_DISPLAY((yield select(getCurrentPreviewFrame)) as PreviewFrame));
  const { previewAnimation }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
  // detached: a cancelled caller leaves the animation running
  animation.task = yield spawn(animate, previewAnimation.cachedLightingPreview.delayMs);
}

export function* playPreview(animation: Animation, preview: SyncPreview): SagaIterator {
  yield call(stopAnimation, animation);
  yield put(SET_CACHED_LIGHTING_PREVIEW(preview));
  yield call(showAndAnimate, animation);
}

export function* fetchLayerPreview(animation: Animation, layer: SyncLayer): SagaIterator {
  try {
    const config: LumenoSyncConfig = yield call(animation.sources.fetchCurrentConfig);
    const preview = readPreview(config[previewOfLayer[layer]]);
    if (!preview) {
      console.warn(`The lighting-sync service has no preview of the ${layer} layer`);
      return;
    }
    yield call(playPreview, animation, preview);
  } catch (error) {
    console.error(`Could not fetch the lighting-sync preview of the ${layer} layer: ${errorMessage(error)}`);
  }
}

interface PushedPreview {
  preview: SyncPreview;
  layer: SyncLayer | undefined;
}

function* watchConfigPreviewEvents(animation: Animation): SagaIterator {
  const source: LumenoSyncEventSource = yield call(animation.sources.socket);
  // previews without frames go no further than the socket's callback
  const pushed: EventChannel<PushedPreview> = socketEvents(source, [LumenoSyncSocketEvent.CONFIG_PREVIEW], (data) => {
    const preview = readPreview(data);
    return preview && { preview, layer: syncLayerOfServerLayer(preview.mode) };
  });
  try {
    while (true) {
      const { preview, layer }: PushedPreview = yield take(pushed);
      const paletteLayer: SyncLayer = yield select(getPaletteLayer);
      const { previewAnimation }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
      const cachedId = previewAnimation.cachedLightingPreview.configId;
      if (layer === paletteLayer && (!cachedId || cachedId === preview.configId)) yield call(playPreview, animation, preview);
    }
  } finally {
    pushed.close();
  }
}

function* previewWhileShown(animation: Animation): SagaIterator {
  const layer: unknown = yield select(getPaletteLayer);
  if (isSyncLayer(layer)) yield call(fetchLayerPreview, animation, layer);
  yield call(watchConfigPreviewEvents, animation);
}

function* watchPreviewStart(animation: Animation): SagaIterator {
  while (true) {
    yield take(START_WENLOW_PREVIEW.type);
    try {
      // a stop that comes while the layer's preview is still being fetched ends the fetch too
      yield race({ stop: take(STOP_WENLOW_PREVIEW.type), preview: call(previewWhileShown, animation) });
    } catch (error) {
      console.error(`Listening for lighting-sync previews failed: ${errorMessage(error)}`);
      yield take(STOP_WENLOW_PREVIEW.type);
    }
    yield put(STOP_ADVANCING_FRAMES());
  }
}

function* watchLayerPreview(animation: Animation): SagaIterator {
  while (true) {
    const { layer }: ReturnType<typeof SET_LAYER> = yield take(SET_LAYER.type);
    if (isSyncLayer(layer)) yield call(fetchLayerPreview, animation, layer);
  }
}

function* watchPreviewReplay(animation: Animation): SagaIterator {
  while (true) {
    yield take(REPLAY_WENLOW_PREVIEW.type);
    yield call(stopAnimation, animation);
    yield call(showAndAnimate, animation);
  }
}

function* watchPreviewAdvance(): SagaIterator {
  while (true) {
    yield take(ADVANCE_PREVIEW_FRAME.type);
    const { previewAnimation }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
    const next = previewAnimation.frameIndex + 1;
    if (previewAnimation.cachedLightingPreview.frameCount <= next) {
      // the last frame stays on the canvas when the animation ends
      const last: PreviewFrame = yield select(getCurrentPreviewFrame);
      yield put(STOP_ADVANCING_FRAMES());
      yield put(SET_ZONE_DISPLAY(last));
    } else {
      yield put(SET_FRAME_INDEX(next));
      yield put(SET_ZONE_DISPLAY((yield select(getCurrentPreviewFrame)) as PreviewFrame));
    }
  }
}

/** Every store that runs them has an animation of its own. */
export function* lightingPreviewRoutines(sources: PreviewSources = serviceSources): SagaIterator {
  const animation: Animation = { sources };
  yield fork(watchPreviewStart, animation);
  yield fork(watchLayerPreview, animation);
  yield fork(watchPreviewReplay, animation);
  yield fork(watchPreviewAdvance);
}
