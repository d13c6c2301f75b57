// The what's-new notice: the release's content with its texts already in the
// interface language, whether the user has seen it, and the requests that
// load it and mark it seen.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One feature of a product's section. */
export interface WhatsNewItem {
  type?: string;
  image?: string;
  localized_description?: string;
}

/** One section of the notice: a product or app with its features and the route its button leads to. */
export interface WhatsNewProduct {
  name?: string;
  icon?: string;
  localized_description?: string;
  items: WhatsNewItem[];
  localized_cta_text?: string;
  cta_target?: string;
}

/** The hub's content, each localised field reduced to the text of the current language. */
export interface WhatsNewContent {
  release?: string;
  header_image?: string;
  localized_header_title?: string;
  localized_header_text?: string;
  products?: WhatsNewProduct[];
}

export interface WhatsNewState {
  error: string | null;
  release: string;
  /** No load has finished yet. */
  contentLoading: boolean;
  content: WhatsNewContent | null;
  /** Starts true: nothing is offered before a load has finished. */
  hasBeenViewed: boolean;
}

const initialState: WhatsNewState = { error: null, release: '', contentLoading: true, content: null, hasBeenViewed: true };

const whatsNewSlice = createSlice({
  name: 'whatsNew',
  initialState,
  reducers: {
    fetchWhatsNewContent() {},
    setContentSeen(_state, _action: PayloadAction<string>) {},
    setContentSuccess(state, { payload }: PayloadAction<{ content: WhatsNewContent; hasBeenViewed: boolean }>) {
      // a field the newer content lacks keeps its older value
      state.content = { ...state.content, ...payload.content };
      state.contentLoading = false;
      state.release = typeof payload.content.release === 'string' ? payload.content.release : '';
      state.hasBeenViewed = payload.hasBeenViewed;
    },
    setContentFailure(state, { payload }: PayloadAction<string>) {
      state.error = payload;
      state.contentLoading = false;
    },
    setContentSeenSuccess(state, { payload }: PayloadAction<boolean>) {
      state.hasBeenViewed = payload;
    },
    setContentSeenFailure(state, { payload }: PayloadAction<string>) {
      state.error = payload;
    },
  },
});

export const { fetchWhatsNewContent, setContentSeen, setContentSuccess, setContentFailure, setContentSeenSuccess, setContentSeenFailure } = whatsNewSlice.actions;
export const whatsNewReducer = whatsNewSlice.reducer;
export default whatsNewSlice.reducer;

type WithWhatsNew = { whatsNew: WhatsNewState };

export const getRelease = ({ whatsNew }: WithWhatsNew): string => whatsNew.release;
export const getWhatsNewContent = ({ whatsNew }: WithWhatsNew): WhatsNewContent | null => whatsNew.content;
export const getContentLoading = ({ whatsNew }: WithWhatsNew): boolean => whatsNew.contentLoading;
export const getHasWhatsNewBeenViewed = ({ whatsNew }: WithWhatsNew): boolean => whatsNew.hasBeenViewed;

/** The key under which the hub remembers that the user has seen a release's notice. */
export const whatsNewContentId = (release: string): string => `whats_new_modal_${release}`;
