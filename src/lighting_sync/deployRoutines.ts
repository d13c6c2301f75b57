// Deploying the palette: each change of it becomes an effect detail for the
// selected zones, and 100 ms after the last of a burst the newest detail goes
// to the service as a layer configuration or a preset. Every finished
// deployment counts one up and reads the current configuration back into the
// effects and the palette; a read that a later deployment overtook is
// dropped, so an older configuration never overwrites a newer one. Nor does
// it overwrite a newer change of the palette: a deployment that a change
// overtook on its way reads nothing back, and a read that a change overtook
// is dropped, as that change's own deployment reads back after it.

import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, debounce, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { createAction } from '@reduxjs/toolkit';
import {
  fetchCurrentLumenoSyncConfig,
  updateLumenoSyncBaseConfig,
  updateLumenoSyncIdleConfig,
  updateLumenoSyncReactiveConfig,
} from '../services/endpoints/lightingSyncConfigs';
import { actionFields, fieldAction } from '../services/utilities/fieldAction';
import { generateUuid } from '../services/utilities/generateUuid';
import { configToEffects } from './configToEffects';
import { selectionInfo, type SelectionInfo } from './effectFragments';
import { LOAD_LIGHTING_EFFECTS, SET_EFFECTS, type SyncEffect } from './effectsState';
import { SyncLayer } from './effectVocabulary';
import { deploymentOf, effectDetailOf, type Deployment, type SyncEffectDetail } from './layerConfiguration';
import { getDeploySequenceId, LOAD_PALETTE_FOR_SELECTED_ZONES, SET_DEPLOY_SEQUENCE_ID } from './lightingPalette';
import { applyBasePreset, applyIdlePreset } from './lightingSyncServer';
import { contained } from './routineFailures';

/** The panels dispatch it after every change of the palette. */
export const DEPLOY_EFFECTS = createAction('DEPLOY_EFFECTS');
export const DEPLOY_EFFECTS_DETAIL = fieldAction('DEPLOY_EFFECTS_DETAIL', (detail: SyncEffectDetail) => ({ ...detail }));

export const deployDebounceMs = 100;

const unsupportedLayer = (layer: unknown): Error => new Error(`Unsupported LumenoSync layer: ${String(layer)}`);

export function putLayerConfiguration(layer: SyncLayer, configurationUpdateData: unknown, selection: SelectionInfo): Promise<{ data: unknown }> {
  switch (layer) {
    case SyncLayer.ACTIVE:
      return updateLumenoSyncBaseConfig(configurationUpdateData, selection);
    case SyncLayer.IDLE:
      return updateLumenoSyncIdleConfig(configurationUpdateData, selection);
    case SyncLayer.REACTIVE:
      return updateLumenoSyncReactiveConfig(configurationUpdateData, selection);
    default:
      return Promise.reject(unsupportedLayer(layer));
  }
}

/** The reactive layer has no presets: nothing is sent for it. */
export async function applyPresetToLayer(layer: SyncLayer, presetId: string, zoneIds: readonly string[], dimFactorOnMonitorSleep: number): Promise<void> {
  const presetUpdate = { dimFactorOnMonitorSleep };
  switch (layer) {
    case SyncLayer.ACTIVE:
      return applyBasePreset(presetId, selectionInfo(zoneIds), presetUpdate);
    case SyncLayer.IDLE:
      return applyIdlePreset(presetId, selectionInfo(zoneIds), presetUpdate);
    case SyncLayer.REACTIVE:
      return;
    default:
      throw unsupportedLayer(layer);
  }
}

export function* deployPalette(): SagaIterator {
  const detail: SyncEffectDetail | undefined = yield select(effectDetailOf);
  if (!detail) {
    console.info('No zones selected, skipping deployment');
    return;
  }
  yield put(DEPLOY_EFFECTS_DETAIL(detail));
}

function* send(deployment: Deployment): SagaIterator {
  if (deployment.kind === 'layer') yield call(putLayerConfiguration, deployment.layer, deployment.configurationUpdateData, deployment.selectionInfo);
  else if (deployment.kind === 'preset') yield call(applyPresetToLayer, deployment.layer, deployment.presetId, deployment.zoneIds, deployment.dimFactorOnMonitorSleep);
}

function* nextChange(): SagaIterator {
  yield take(DEPLOY_EFFECTS_DETAIL.type);
}

export function* deployEffectDetail(action: ReturnType<typeof DEPLOY_EFFECTS_DETAIL>): SagaIterator {
  const change: Task = yield fork(nextChange);
  yield call(send, deploymentOf(actionFields(action), generateUuid()));
  // read and written without a wait between, so that overlapping deployments each count
  const sequence: number = yield select(getDeploySequenceId);
  yield put(SET_DEPLOY_SEQUENCE_ID(sequence + 1));
  const overtaken = !change.isRunning();
  yield cancel(change);
  if (!overtaken) yield put(LOAD_LIGHTING_EFFECTS());
}

export function* reloadLightingEffects(): SagaIterator {
  const sequence: number = yield select(getDeploySequenceId);
  const read: { config?: unknown; changed?: unknown } = yield race({ config: call(fetchCurrentLumenoSyncConfig), changed: take(DEPLOY_EFFECTS_DETAIL.type) });
  if (read.changed) return;
  const effects: SyncEffect[] = configToEffects(read.config);
  // a deployment that finished meanwhile has started a reload of its own, which applies instead
  if ((yield select(getDeploySequenceId)) !== sequence) return;
  yield put(SET_EFFECTS(effects));
  yield put(LOAD_PALETTE_FOR_SELECTED_ZONES());
}

export function* deployRoutines(): SagaIterator {
  yield takeEvery(DEPLOY_EFFECTS.type, contained('Deploying the lighting palette', deployPalette));
  yield debounce(deployDebounceMs, DEPLOY_EFFECTS_DETAIL.type, contained('Deploying the lighting effect', deployEffectDetail));
  yield takeEvery(LOAD_LIGHTING_EFFECTS.type, contained('Reading the lighting effects back', reloadLightingEffects));
}
