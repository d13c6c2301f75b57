// The routines of the configurations. A change of values is merged into the
// latest stored record of its configuration, and the saves of one
// configuration, whole or of values, go out one after the other, with the
// changes that came while one was under way merged into the next: two sliders
// saved close together both keep their values, and so do a switch and a
// slider.

import cloneDeep from 'lodash/cloneDeep.js';
import isEqual from 'lodash/isEqual.js';
import merge from 'lodash/merge.js';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { setMixerSelectedDeviceTab } from '../core/appSlice';
import { fetchMixerConfigOptions, fetchMixerConfigs, fetchMixerSelectedConfigs } from '../core/featureActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { DEFAULT_CONFIG_SCHEMA_VERSION } from '../core/mixerVocabulary';
import { VIRTUAL_AUDIO_DEVICES } from '../core/virtualAudioDevices';
import { isVadPresent } from '../devices/audioDeviceSelectors';
import { mixerRequest } from '../mixerRequestRoutine';
import { HttpRequestError } from '../../services/jsonRequests';
import { trackTovalaAnalyticsEvent, type AnalyticsEvent } from '../../services/analytics';
import { errorToMessage } from '../tovalaErrorLog';
import * as actions from './configActions';
import * as requests from './configRequests';
import { getFavoriteConfigs, getMixerConfig } from './configSelectors';

const tabOfRole: Readonly<Record<string, string>> = { game: 'gaming', chatRender: 'chat', media: 'media', aux: 'aux', chatCapture: 'microphone' };

function* fetchAll(): SagaIterator {
  yield call(mixerRequest, 'Unable to fetch configs', requests.requestMixerConfigs, actions.fetchConfigsSuccess, actions.fetchConfigsFailure);
}

/** A change's analytics event goes out only once the service has taken the change. */
function* trackTaken(ok: boolean, event: AnalyticsEvent | undefined): SagaIterator {
  if (ok && event) yield call(trackTovalaAnalyticsEvent, event);
}

function* save(config: MixerConfig, event?: AnalyticsEvent): SagaIterator {
  const ok: boolean = yield call(mixerRequest, 'Unable to save config', () => requests.updateMixerConfig(config), actions.saveConfigSuccess, actions.saveConfigFailure);
  yield call(trackTaken, ok, event);
}

function* fetchSelected(): SagaIterator {
  yield call(mixerRequest, 'Unable to fetch selected configs', requests.requestSelectedMixerConfigs, actions.fetchSelectedConfigsSuccess, actions.fetchSelectedConfigsFailure);
}

function* select_({ configId, virtualAudioDevice }: { configId: string; virtualAudioDevice: string }): SagaIterator {
  const selected: boolean = yield call(
    mixerRequest,
    `Unable to select ${virtualAudioDevice} config with id ${configId}`,
    () => requests.requestSelectMixerConfig(configId),
    actions.selectConfigSuccess,
    actions.selectConfigFailure,
  );
  if (selected) yield call(fetchSelected);
}

/** Merges a change of values into a copy: nested objects key by key, arrays by index, an absent value keeping the stored one. */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The stored value with the changes laid over it as a deep merge does (arrays
 * by index, an absent change keeping the value), copying only the records and
 * lists on a changed path: a configuration's data can be large, and a slider
 * sends a change at every step. What no change touches is shared with the
 * stored record, which nothing changes in place.
 */
function mergedCopy(stored: unknown, change: unknown): unknown {
  if (change === undefined) return stored;
  if (isPlainRecord(change)) {
    const copy: Record<string, unknown> = isPlainRecord(stored) ? { ...stored } : {};
    for (const [key, value] of Object.entries(change)) copy[key] = mergedCopy(copy[key], value);
    return copy;
  }
  if (Array.isArray(change)) {
    const copy: unknown[] = Array.isArray(stored) ? [...(stored as unknown[])] : [];
    change.forEach((value, index) => (copy[index] = mergedCopy(copy[index], value)));
    return copy;
  }
  return change;
}

/** The values of `next` that differ from `stored`, nested records key by key; a key that `next` lacks is no change. */
function changedValues(stored: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(next)) {
    const before = stored[key];
    if (isPlainRecord(value) && isPlainRecord(before)) {
      const nested = changedValues(before, value);
      if (Object.keys(nested).length > 0) changes[key] = nested;
    } else if (!isEqual(before, value)) changes[key] = cloneDeep(value);
  }
  return changes;
}

export const withValues = (config: MixerConfig, updateValues: Record<string, unknown>): MixerConfig => ({
  ...config,
  data: mergedCopy(config.data ?? {}, updateValues) as MixerConfig['data'],
});

type SaveJob = { values: Record<string, unknown>; whole?: { config: MixerConfig; event?: AnalyticsEvent } };

/**
 * One queue per configuration for its whole saves and its changes of values.
 * A change of values is laid over the latest stored record when its turn
 * comes; changes waiting side by side go out as one. A whole save was built
 * from a stored record that lacks every change still unanswered, so it carries
 * those changes along, and its own change for the whole saves after it: a
 * switch flipped while a slider's value is being saved keeps that value, the
 * slider's next save keeps the switch, and two switches flipped close together
 * are both kept.
 */
export function configSaveQueues() {
  const queues = new Map<string, SaveJob[]>();
  function* send(config: MixerConfig, { values, whole }: SaveJob): SagaIterator {
    if (whole) {
      yield call(save, whole.config, whole.event);
      return;
    }
    const stored: MixerConfig | undefined = yield select(getMixerConfig, config.virtualAudioDevice, config.id);
    yield call(save, withValues(stored ?? config, values));
  }
  function* enqueue(config: MixerConfig, job: SaveJob): SagaIterator {
    const jobs = queues.get(config.id);
    if (jobs) {
      const last = jobs.at(-1);
      // the first job is under way: only a waiting change takes in the next one
      if (!job.whole && jobs.length > 1 && last && !last.whole) last.values = merge(last.values, cloneDeep(job.values));
      else jobs.push(job);
      return;
    }
    const queue = [job];
    queues.set(config.id, queue);
    try {
      for (let next = queue[0]; next; queue.shift(), next = queue[0]) yield call(send, config, next);
    } finally {
      queues.delete(config.id);
    }
  }
  return {
    *changeValues({ config, updateValues }: ReturnType<typeof actions.updateMixerConfigData>): SagaIterator {
      yield call(enqueue, config, { values: cloneDeep(updateValues) });
    },
    *saveWhole({ config, event }: ReturnType<typeof actions.saveConfig>): SagaIterator {
      const unanswered = (queues.get(config.id) ?? []).reduce<Record<string, unknown>>((values, job) => merge(values, cloneDeep(job.values)), {});
      // what this save changes of the record it was built from travels on with the unanswered changes, for a whole save that comes after it
      const base: MixerConfig | undefined = yield select(getMixerConfig, config.virtualAudioDevice, config.id);
      const own = changedValues(base?.data ?? {}, config.data ?? {});
      const carried = withValues(config, unanswered);
      yield call(enqueue, config, { values: merge(unanswered, own), whole: { config: carried, ...(event ? { event } : {}) } });
    },
  };
}

function* create({ name, virtualAudioDevice, data, image, event }: ReturnType<typeof actions.createNewConfig>): SagaIterator {
  let created: MixerConfig | undefined;
  const ok: boolean = yield call(
    mixerRequest,
    `Unable to create ${virtualAudioDevice} config`,
    () => requests.createMixerConfig({ name, virtualAudioDevice, data: data ?? {}, image: image ?? '', schemaVersion: DEFAULT_CONFIG_SCHEMA_VERSION }),
    (config: MixerConfig) => ((created = config), actions.createNewConfigSuccess(config)),
    actions.createNewConfigFailure,
  );
  if (!ok || !created) return;
  yield call(trackTaken, ok, event);
  yield call(fetchAll);
  yield call(select_, { configId: created.id, virtualAudioDevice: created.virtualAudioDevice });
}

function* remove({ configId, virtualAudioDevice, event }: ReturnType<typeof actions.deleteConfig>): SagaIterator {
  let left: MixerConfig[] = [];
  const ok: boolean = yield call(
    mixerRequest,
    `Unable to delete ${virtualAudioDevice} config`,
    () => requests.requestDeleteMixerConfig(configId),
    (configs: MixerConfig[]) => void (left = configs),
    actions.deleteConfigFailure,
  );
  if (!ok) return;
  // the service picks the selection that follows; it is read before the list changes
  yield call(fetchSelected);
  yield put(actions.deleteConfigSuccess(virtualAudioDevice, left));
  yield call(trackTaken, ok, event);
}

function* importConfig({ name, virtualAudioDevice, data, schemaVersion }: ReturnType<typeof actions.importNewConfig>): SagaIterator {
  let created: MixerConfig;
  try {
    created = yield call(requests.createMixerConfig, { name, virtualAudioDevice, data: data ?? {}, schemaVersion: schemaVersion ?? DEFAULT_CONFIG_SCHEMA_VERSION, defaultData: data ?? {} });
  } catch (error) {
    const code = error instanceof HttpRequestError && typeof error.payloadError === 'string' ? error.payloadError : undefined;
    yield put(actions.importNewConfigFailure(code ?? errorToMessage(error)));
    return;
  }
  yield put(actions.importNewConfigSuccess(created));
  yield call(fetchAll);
  yield call(select_, { configId: created.id, virtualAudioDevice: created.virtualAudioDevice });
}

function* share({ configId, name }: ReturnType<typeof actions.saveConfigToCloud>): SagaIterator {
  yield put(actions.saveConfigToCloudStarted());
  try {
    const shareUrl: string = yield call(requests.requestExportMixerConfig, configId, name);
    yield put(actions.saveConfigToCloudSuccess(shareUrl));
  } catch (error) {
    yield put(actions.saveConfigToCloudFailure(errorToMessage(error)));
  }
}

function* lookUpShareLink({ configHash }: ReturnType<typeof actions.getConfigFromHash>): SagaIterator {
  yield put(actions.getConfigFromHashStarted());
  let shared: actions.SharedMixerConfig;
  try {
    shared = yield call(requests.requestMixerConfigFromUrlHash, configHash);
  } catch (error) {
    yield put(actions.getConfigFromHashFailure(errorToMessage(error)));
    return;
  }
  yield put(actions.getConfigFromHashSuccess(shared));
  const role = shared.data.virtualAudioDevice;
  if (!Object.hasOwn(tabOfRole, role)) return;
  const canBeOff = Object.values(VIRTUAL_AUDIO_DEVICES).some((vad) => vad.role === role && vad.canBeDisabled);
  if (canBeOff && !((yield select(isVadPresent, role)) as boolean)) return;
  yield put(setMixerSelectedDeviceTab(tabOfRole[role] ?? ''));
}

function* favourite({ id, isFavorite }: ReturnType<typeof actions.setIsFavoriteConfig>): SagaIterator {
  yield call(mixerRequest, 'Unable to set is favorite for config', () => requests.requestSetMixerConfigFavorite(id, isFavorite), actions.setIsFavoriteConfigSuccess, actions.setIsFavoriteConfigFailure);
}

function* endNewTags({ updatedConfigs }: ReturnType<typeof actions.setIsFavoriteConfigSuccess>): SagaIterator {
  for (const config of updatedConfigs) if (config.releaseVersion) yield put(actions.removeConfigNewTag(config));
}

function* moveFavourite({ role, id, favoritePosition: target }: ReturnType<typeof actions.setFavoriteConfigPosition>): SagaIterator {
  const moved: MixerConfig | undefined = yield select(getMixerConfig, role, id);
  const favourites: MixerConfig[] = yield select(getFavoriteConfigs, role);
  if (!moved || !favourites.some((config) => config.favoritePosition === target)) return;
  const from = moved.favoritePosition;
  const others = favourites.filter((config) => config.id !== id);
  const shifted =
    target > from
      ? others.filter((config) => config.favoritePosition > from && config.favoritePosition <= target).map((config) => ({ ...config, favoritePosition: config.favoritePosition - 1 }))
      : others.filter((config) => config.favoritePosition >= target && config.favoritePosition < from).map((config) => ({ ...config, favoritePosition: config.favoritePosition + 1 }));
  const shown = [moved, ...others.filter((config) => shifted.some((changed) => changed.id === config.id))];
  yield put(actions.setFavoriteConfigPositionSuccess([{ ...moved, favoritePosition: target }, ...shifted]));
  const ok: boolean = yield call(
    mixerRequest,
    `Unable to set favorite config '${id}' position '${target}'`,
    () => requests.requestSetMixerConfigFavoritePosition(id, target),
    actions.setFavoriteConfigPositionSuccess,
    actions.setFavoriteConfigPositionFailure,
  );
  // a refused move puts back the positions the bar showed before it
  if (!ok) yield put(actions.setFavoriteConfigPositionSuccess(shown));
}

function* removeNewTag({ config }: ReturnType<typeof actions.removeConfigNewTag>): SagaIterator {
  yield call(mixerRequest, 'Unable to remove config new tag', () => requests.updateMixerConfig({ ...config, releaseVersion: null }), actions.removeConfigNewTagSuccess, actions.removeConfigNewTagFailure);
}

const every = <A>(creator: { type: string }, routine: (action: A) => SagaIterator) => takeEvery(creator.type, routine as never);

export function* watchConfigs(): SagaIterator {
  const saves = configSaveQueues();
  yield all([
    every(fetchMixerConfigs, fetchAll),
    every(actions.saveConfig, saves.saveWhole),
    every(actions.updateMixerConfigData, saves.changeValues),
    every(actions.selectConfig, select_),
    every(actions.createNewConfig, create),
    every(fetchMixerSelectedConfigs, fetchSelected),
    every(actions.deleteConfig, remove),
    every(actions.importNewConfig, importConfig),
    every(actions.saveConfigToCloud, share),
    every(actions.getConfigFromHash, lookUpShareLink),
    every(actions.setIsFavoriteConfig, favourite),
    every(actions.setIsFavoriteConfigSuccess, endNewTags),
    every(actions.setFavoriteConfigPosition, moveFavourite),
    every(fetchMixerConfigOptions, function* () {
      yield call(mixerRequest, 'Unable to get config options', requests.requestMixerConfigOptions, actions.fetchConfigOptionsSuccess, actions.fetchConfigOptionsFailure);
    }),
    every(actions.removeConfigNewTag, removeNewTag),
  ]);
}
