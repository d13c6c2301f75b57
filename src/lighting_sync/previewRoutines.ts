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
import { getPaletteLayer, LightingLayer, SET_LAYER } from './lightingPalette';
import { getLumenoSyncSocket } from './lumenoSyncSocket';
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
  type LightingPreview,
} from './wenlowState';

export const configPreviewEvent = 'EVENT_LUMENOSYNC_CONFIG_PREVIEW';

const previewOfLayer: Record<string, keyof LumenoSyncConfig> = {
  [LightingLayer.Active]: 'basePreview',
  [LightingLayer.Idle]: 'idlePreview',
  [LightingLayer.Reactive]: 'reactivePreview',
};

/** The service names a preview's layer by its mode. */
const layerOfMode: Record<string, LightingLayer> = { base: LightingLayer.Active, idle: LightingLayer.Idle, reactive: LightingLayer.Reactive };

const isLayer = (value: unknown): value is LightingLayer => typeof value === 'string' && Object.hasOwn(previewOfLayer, value);

/** A preview from the service, or nothing when it has no frames or no usable frame delay. */
export function readPreview(value: unknown): LightingPreview | undefined {
  if (!isRecord(value) || !Array.isArray(value['frames']) || value['frames'].length === 0) return undefined;
  const { frames, frameCount, delayMs, configId, mode } = value;
  // a delay of zero would tick as fast as the page can run
  if (typeof delayMs !== 'number' || !(delayMs > 0)) return undefined;
  return {
    ...value,
    frames,
    frameCount: typeof frameCount === 'number' ? frameCount : frames.length,
    delayMs,
    configId: typeof configId === 'string' ? configId : null,
    mode: typeof mode === 'string' ? mode : null,
  } as LightingPreview;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The one animation of the store's preview: playing a preview first ends the one before. */
interface Animation {
  task?: Task;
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
  yield put(SET_ZONE_DISPLAY((yield select(getCurrentPreviewFrame)) as unknown));
  const { previewAnimation }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
  // detached: a cancelled caller leaves the animation running
  animation.task = yield spawn(animate, previewAnimation.cachedLightingPreview.delayMs);
}

export function* playPreview(animation: Animation, preview: LightingPreview): SagaIterator {
  yield call(stopAnimation, animation);
  yield put(SET_CACHED_LIGHTING_PREVIEW(preview));
  yield call(showAndAnimate, animation);
}

export function* fetchAndPlayLayer(animation: Animation, layer: LightingLayer): SagaIterator {
  try {
    const config: LumenoSyncConfig = yield call(fetchCurrentLumenoSyncConfig);
    const preview = readPreview(config[previewOfLayer[layer] as string]);
    if (!preview) {
      console.warn(`The lighting-sync service has no preview of the ${layer} layer`);
      return;
    }
    yield call(playPreview, animation, preview);
  } catch (error) {
    console.error(`Could not fetch the lighting-sync preview of the ${layer} layer: ${messageOf(error)}`);
  }
}

function* listenForPushedPreviews(animation: Animation): SagaIterator {
  const socket: Awaited<ReturnType<typeof getLumenoSyncSocket>> = yield call(getLumenoSyncSocket);
  const pushed: EventChannel<object> = eventChannel((emit) => socket.register(configPreviewEvent, (data) => emit(isRecord(data) ? data : {})));
  try {
    while (true) {
      const preview = readPreview((yield take(pushed)) as unknown);
      if (!preview) continue;
      const layer = layerOfMode[preview.mode ?? ''];
      const paletteLayer: string = yield select(getPaletteLayer);
      const { previewAnimation }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
      const cachedId = previewAnimation.cachedLightingPreview.configId;
      if (layer === paletteLayer && (!cachedId || cachedId === preview.configId)) yield call(playPreview, animation, preview);
    }
  } finally {
    pushed.close();
  }
}

function* watchStartPreview(animation: Animation): SagaIterator {
  while (true) {
    yield take(START_WENLOW_PREVIEW.type);
    const layer: string = yield select(getPaletteLayer);
    if (isLayer(layer)) yield call(fetchAndPlayLayer, animation, layer);
    try {
      yield race({ stop: take(STOP_WENLOW_PREVIEW.type), listen: call(listenForPushedPreviews, animation) });
    } catch (error) {
      console.error(`Listening for lighting-sync previews failed: ${messageOf(error)}`);
      yield take(STOP_WENLOW_PREVIEW.type);
    }
    yield put(STOP_ADVANCING_FRAMES());
  }
}

function* watchLayerChange(animation: Animation): SagaIterator {
  while (true) {
    const { payload }: ReturnType<typeof SET_LAYER> = yield take(SET_LAYER.type);
    if (isLayer(payload.layer)) yield call(fetchAndPlayLayer, animation, payload.layer);
  }
}

function* watchReplay(animation: Animation): SagaIterator {
  while (true) {
    yield take(REPLAY_WENLOW_PREVIEW.type);
    yield call(stopAnimation, animation);
    yield call(showAndAnimate, animation);
  }
}

function* watchFrameStep(): SagaIterator {
  while (true) {
    yield take(ADVANCE_PREVIEW_FRAME.type);
    const { previewAnimation }: ReturnType<typeof getLightingPreview> = yield select(getLightingPreview);
    const next = previewAnimation.frameIndex + 1;
    if (previewAnimation.cachedLightingPreview.frameCount <= next) {
      // the last frame stays on the canvas when the animation ends
      const last: unknown = yield select(getCurrentPreviewFrame);
      yield put(STOP_ADVANCING_FRAMES());
      yield put(SET_ZONE_DISPLAY(last));
    } else {
      yield put(SET_FRAME_INDEX(next));
      yield put(SET_ZONE_DISPLAY((yield select(getCurrentPreviewFrame)) as unknown));
    }
  }
}

/** Every store that runs them has an animation of its own. */
export function* lightingPreviewRoutines(): SagaIterator {
  const animation: Animation = {};
  yield fork(watchStartPreview, animation);
  yield fork(watchLayerChange, animation);
  yield fork(watchReplay, animation);
  yield fork(watchFrameStep);
}
