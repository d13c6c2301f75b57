// The settings of the hub's in-game overlays: the notices that the hub draws
// over a running game, per product, and each product's switch and position.
// The settings pages read and change them here.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { overlaysUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

/** One notice of one product, with the hub's own field names. */
export interface InGameOverlaySetting {
  Name: string;
  /** A text key; shown as it is when it has no translation. */
  Localization: string;
  IsEnabled: 0 | 1;
  /** 0 to 5, see `OverlayPosition`; a product's position is that of its first notice. */
  Position: number;
}

export interface InGameOverlayProduct {
  Name: string;
  IsEnabled: 0 | 1;
}

export const OverlayPosition = {
  TopRight: 0,
  CentreRight: 1,
  BottomRight: 2,
  TopLeft: 3,
  CentreLeft: 4,
  BottomLeft: 5,
} as const;

/** The analytics and text-key names of the six positions, by their value. */
export const OVERLAY_POSITION_NAMES = ['topRight', 'centerRight', 'bottomRight', 'topLeft', 'centerLeft', 'bottomLeft'] as const;

export interface OverlaySettings {
  settings: Record<string, InGameOverlaySetting[]>;
  productsettings: InGameOverlayProduct[];
}

export interface OverlaySettingsState extends OverlaySettings {
  loading: boolean;
  saving: boolean;
  error: string | null;
}

export interface SaveOverlaySettingsRequest {
  product_name: string;
  /** Empty for the settings of the product as a whole. */
  overlay_name: string;
  overlay_settings: { enabled: 0 | 1 } | { position: number };
}

export const fetchOverlaySettings = createAsyncThunk('overlays/fetchOverlaySettings', async (): Promise<OverlaySettings> => {
  const { data } = await authorizedJsonClient.get<unknown>(overlaysUrl());
  const read = isRecord(data) ? data['get_overlay_settings'] : undefined;
  // the selectors index into both members: an answer without them counts as a failed read
  if (!isRecord(read)) throw new Error(`The hub answered the overlay settings without get_overlay_settings: ${JSON.stringify(data)}`);
  return {
    settings: (read['settings'] ?? {}) as OverlaySettings['settings'],
    productsettings: (read['productsettings'] ?? []) as OverlaySettings['productsettings'],
  };
});

/** Resolves once the hub took the change; the read it starts is not awaited. */
export const saveOverlaySettings = createAsyncThunk(
  'overlays/saveOverlaySettings',
  async ({ product_name, overlay_name, overlay_settings }: SaveOverlaySettingsRequest, { dispatch }) => {
    await authorizedJsonClient.put(overlaysUrl(product_name, overlay_name), overlay_settings);
    void dispatch(fetchOverlaySettings());
  },
);

const initialState: OverlaySettingsState = { loading: false, saving: false, error: null, settings: {}, productsettings: [] };

const overlaysSlice = createSlice({
  name: 'overlays',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchOverlaySettings.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchOverlaySettings.fulfilled, (state, { payload }) => {
        state.error = null;
        state.settings = payload.settings;
        state.productsettings = payload.productsettings;
        state.loading = false;
      })
      .addCase(fetchOverlaySettings.rejected, (state, { error }) => {
        state.error = error.message ?? null;
        state.loading = false;
      })
      .addCase(saveOverlaySettings.pending, (state) => {
        state.saving = true;
      })
      .addCase(saveOverlaySettings.fulfilled, (state) => {
        state.error = null;
        state.saving = false;
      })
      .addCase(saveOverlaySettings.rejected, (state, { error }) => {
        state.error = error.message ?? null;
        state.saving = false;
      });
  },
});

export const overlaysReducer = overlaysSlice.reducer;

type WithOverlays = { hivex: { overlays: OverlaySettingsState } };

export const getOverlaysSettings = (state: WithOverlays) => state.hivex.overlays.settings;
export const getOverlaySubAppSettings = (state: WithOverlays) => state.hivex.overlays.productsettings;
export const getOverlaySettingsByName = (state: WithOverlays, productName: string): InGameOverlaySetting[] | undefined =>
  state.hivex.overlays.settings[productName];
export const getOverlaySubAppSettingsByName = (state: WithOverlays, productName: string): InGameOverlayProduct | undefined =>
  state.hivex.overlays.productsettings.find((product) => product.Name === productName);
