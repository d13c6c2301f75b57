// The hub's active promotions and the user's code of each, as last read. A new
// list of promotions starts every code afresh; a code is asked for when its
// dialog first opens, and a refused request keeps the hub's status and error.

import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { promoCodeUrl, promosUrl } from '../services/endpoints/hubEndpoints';
import { logMessage } from '../services/platformBridge/osFacade';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

export interface PromoCodeEntry {
  promo: string;
  /** "" until fetched. */
  promo_code: string;
  /** The HTTP status of a refused request; null without one. */
  error_code: number | null;
  error_message: string | null;
}

export interface PromosState {
  activePromos: string[];
  promosCodes: PromoCodeEntry[];
}

/** Why a code did not come: the hub's status and error text, each null when there was none. */
export interface PromoCodeRefusal {
  promo: string;
  statusCode: number | null;
  errorMessage: string | null;
}

export const noActivePromos = 'No active promos returned';

export const fetchActivePromos = createAsyncThunk('promos/fetchActivePromos', async (): Promise<string[]> => {
  let reply: unknown;
  try {
    ({ data: reply } = await authorizedJsonClient.get<unknown>(promosUrl()));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    void Promise.resolve(logMessage(`An error occurred while fetching active promotions: ${message}`)).catch(() => undefined);
    throw new Error(message, { cause: error });
  }
  const list = isRecord(reply) ? reply['activepromos'] : undefined;
  if (!Array.isArray(list)) throw new Error(noActivePromos);
  // only slugs: anything else the hub put in the list names no promotion
  return list.filter((slug): slug is string => typeof slug === 'string');
});

export const fetchPromoCode = createAsyncThunk<{ promo: string; promoCode: string }, { promo: string }, { rejectValue: PromoCodeRefusal }>(
  'promos/fetchPromoCode',
  async ({ promo }, { rejectWithValue }) => {
    try {
      const { data } = await authorizedJsonClient.post<unknown>(promoCodeUrl(), { name: promo });
      const code = isRecord(data) ? data['promocode'] : undefined;
      return { promo, promoCode: typeof code === 'string' ? code : '' };
    } catch (error) {
      const reply = isAxiosError(error) ? error.response : undefined;
      const text = isRecord(reply?.data) ? reply.data['error'] : undefined;
      return rejectWithValue({ promo, statusCode: reply ? reply.status : null, errorMessage: typeof text === 'string' ? text : null });
    }
  },
);

const initialState: PromosState = { activePromos: [], promosCodes: [] };

const promosSlice = createSlice({
  name: 'promos',
  initialState,
  reducers: {
    resetPromoError(state, { payload }: PayloadAction<string>) {
      const entry = state.promosCodes.find(({ promo }) => promo === payload);
      if (!entry) return;
      entry.error_code = null;
      entry.error_message = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchActivePromos.fulfilled, (state, { payload }) => {
        state.activePromos = payload;
        state.promosCodes = payload.map((promo) => ({ promo, promo_code: '', error_code: null, error_message: null }));
      })
      .addCase(fetchPromoCode.fulfilled, (state, { payload }) => {
        const entry = state.promosCodes.find(({ promo }) => promo === payload.promo);
        if (entry) entry.promo_code = payload.promoCode;
      })
      .addCase(fetchPromoCode.rejected, (state, { payload }) => {
        if (!payload) return;
        const entry = state.promosCodes.find(({ promo }) => promo === payload.promo);
        if (!entry) return;
        entry.error_code = payload.statusCode;
        entry.error_message = payload.errorMessage;
      });
  },
});

export const { resetPromoError } = promosSlice.actions;
export const promosReducer = promosSlice.reducer;

type WithPromos = { hivex: { promos: PromosState } };

/** The slugs of the promotions the hub runs now. */
export const getActivePromos = (state: WithPromos): string[] => state.hivex.promos.activePromos;
/** The user's code of each active promotion, "" until fetched. */
export const getPromoCodes = (state: WithPromos): PromoCodeEntry[] => state.hivex.promos.promosCodes;
