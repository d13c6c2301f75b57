// The features that the mixer service reports for the connected hardware:
// the whole list from a full read, single entries from a one-feature read or
// the service's push.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';

export interface MixerFeature {
  id: string;
  /** The feature is enabled. */
  state: boolean;
  data: unknown;
}

/** A feature as the mixer service sends it. */
export interface MixerFeatureRecord {
  id: string;
  isEnabled: boolean;
  data: unknown;
}

export interface MixerFeaturesState {
  features: MixerFeature[];
  error?: string;
}

export const fetchMixerFeatures = createAction('AURALITH_FETCH_FEATURES');
export const fetchMixerFeaturesSuccess = fieldAction('AURALITH_FETCH_FEATURES_SUCCESS', (features: MixerFeatureRecord[]) => ({ features }));
export const fetchMixerFeaturesFailure = fieldAction('AURALITH_FETCH_FEATURES_FAILURE', (error: string) => ({ error }));
export const fetchMixerFeature = fieldAction('AURALITH_FETCH_FEATURE', (feature: string) => ({ feature }));
export const fetchMixerFeatureSuccess = fieldAction('AURALITH_FETCH_FEATURE_SUCCESS', (feature: string, state: boolean, data: unknown) => ({ feature, state, data }));
export const fetchMixerFeatureFailure = fieldAction('AURALITH_FETCH_FEATURE_FAILURE', (feature: string, error: string) => ({ feature, error }));
export const updateMixerFeature = fieldAction('TOVALA_UPDATE_FEATURE', ({ id, isEnabled, data }: MixerFeatureRecord) => ({ feature: id, state: isEnabled, data }));

/** A new id joins the end of the list; a known one keeps its place. */
function upsert(state: MixerFeaturesState, { feature, state: enabled, data }: { feature: string; state: boolean; data: unknown }): void {
  const entry = state.features.find((known) => known.id === feature);
  if (entry) {
    entry.state = enabled;
    entry.data = data;
  } else {
    state.features.push({ id: feature, state: enabled, data });
  }
}

export const featuresReducer = createReducer({ features: [] } as MixerFeaturesState, (builder) => {
  builder
    .addCase(fetchMixerFeaturesSuccess, (state, action) => {
      state.features = action.features.map(({ id, isEnabled, data }) => ({ id, state: isEnabled, data }));
    })
    .addCase(fetchMixerFeatureSuccess, upsert)
    .addCase(updateMixerFeature, upsert);
  for (const failed of [fetchMixerFeaturesFailure, fetchMixerFeatureFailure]) {
    builder.addCase(failed, (state, action) => {
      state.error = action.error;
    });
  }
});
