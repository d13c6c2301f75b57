// The layout and content entries of a content page from the hub's content
// service, kept twice: for the home page and for the device program page.
// Each page has its own action types.

import type { Action } from '@reduxjs/toolkit';

/** One content entry; the page layout refers to it by `content_id`. */
export interface ContentEntry {
  content_id: string;
  [field: string]: unknown;
}

export interface ContentLayoutState {
  /** The last content-fetch error message. */
  httpError: string | null;
  layout: unknown[];
  /** A layout request is outstanding, or none has succeeded. */
  layoutLoading: boolean;
  /** Why the last layout request failed after all its attempts; cleared by the next request. */
  layoutError: string | null;
  content: Record<string, ContentEntry>;
}

interface ContentLayoutActionTypes {
  layoutRequest: string;
  layoutSuccess: string;
  /** Ends the loading with the error; the device program page answers a failed layout with a default one instead. */
  layoutFailure?: string;
  contentSuccess: string;
  contentFailure: string;
}

type ContentLayoutAction = Action & { layout?: unknown[]; content?: ContentEntry[]; error?: string | null };


/** Entries without a content id name nothing in the layout and are left out. */
function withEntries(content: Record<string, ContentEntry>, entries: unknown): Record<string, ContentEntry> {
  const next = { ...content };
  for (const entry of Array.isArray(entries) ? (entries as Partial<ContentEntry>[]) : []) {
    if (typeof entry?.content_id === 'string') next[entry.content_id] = entry as ContentEntry;
  }
  return next;
}

/** Each reducer starts from a value of its own. */
export function createContentLayoutReducer(types: ContentLayoutActionTypes) {
  const initialState: ContentLayoutState = { httpError: null, layout: [], layoutLoading: true, layoutError: null, content: {} };
  return (state: ContentLayoutState = initialState, action: ContentLayoutAction): ContentLayoutState => {
    switch (action.type) {
      case types.layoutRequest:
        return { ...state, layoutLoading: true, layoutError: null };
      case types.layoutSuccess:
        return { ...state, layout: action.layout ?? [], layoutLoading: false };
      // the page tells the failure and offers a retry instead of loading for ever
      case types.layoutFailure:
        return { ...state, layoutLoading: false, layoutError: action.error ?? 'The layout could not be loaded' };
      case types.contentSuccess:
        return { ...state, content: withEntries(state.content, action.content) };
      case types.contentFailure:
        return { ...state, httpError: action.error ?? null };
      default:
        return state;
    }
  };
}

export const homeContentReducer = createContentLayoutReducer({
  layoutRequest: 'FETCH_LAYOUT_REQUEST',
  layoutSuccess: 'FETCH_LAYOUT_SUCCESS',
  layoutFailure: 'FETCH_LAYOUT_FAILURE',
  contentSuccess: 'FETCH_CONTENT_SUCCESS',
  contentFailure: 'FETCH_CONTENT_FAILURE',
});

export const morvikContentReducer = createContentLayoutReducer({
  layoutRequest: 'FETCH_MORVIK_CONTENT_LAYOUT_REQUEST',
  layoutSuccess: 'FETCH_MORVIK_CONTENT_LAYOUT_SUCCESS',
  contentSuccess: 'FETCH_MORVIK_CONTENT_CONTENT_SUCCESS',
  contentFailure: 'FETCH_MORVIK_CONTENT_CONTENT_FAILURE',
});
