// What the settings and the sharing views read of the uploads: a clip's
// uploads, those still under way, and the YouTube service with its link.

import { createSelector } from '@reduxjs/toolkit';
import type { UploadEntry, UploadsState } from './uploadsSlice';
import type { UploadServiceRecord } from './uploadServices';

type WithUploads = { uploads: UploadsState };

/**
 * "pending" is left out, so an upload does not count as active until its first progress report
 * moves it on.
 */
const activeSteps: ReadonlySet<string> = new Set(['encoding', 'uploading', 'processing']);

const getUploadEntries = (state: WithUploads): UploadEntry[] => state.uploads.data;

/**
 * A clip and service pair has at most one entry, because initializing it again replaces the old
 * one, so the first match is the only one.
 */
export const getUpload = (state: WithUploads, clipId: string, serviceKey: string): UploadEntry | undefined =>
  getUploadEntries(state).find((entry) => entry.id === clipId && entry.service.key === serviceKey);
export const getUploadEntry = getUpload;

/**
 * The second input selector only hands the clip id through. Repeating a call with the same entries
 * and id returns the same array, which spares views a render for an equal but new one.
 */
export const getClipUploads = createSelector([getUploadEntries, (_state: WithUploads, clipId: string) => clipId], (entries, clipId) => entries.filter((entry) => entry.id === clipId));

/**
 * Memoized on the entries array, so the boolean and per-clip selectors below share one filtered
 * list until an entry changes.
 */
export const getActiveUploads = createSelector([getUploadEntries], (entries) => entries.filter((entry) => activeSteps.has(entry.step)));

export const hasActiveUploads = (state: WithUploads): boolean => getActiveUploads(state).length > 0;
export const isAnyUploadRunning = hasActiveUploads;

/** The clip's first upload that is still running. */
export const getActiveClipUpload = (state: WithUploads, clipId: string): UploadEntry | undefined => getActiveUploads(state).find((entry) => entry.id === clipId);

export const isClipUploading = (state: WithUploads, clipId: string): boolean => getActiveClipUpload(state, clipId) !== undefined;

/**
 * Undefined until the hub's list has been loaded, or when that list holds no well-formed YouTube
 * record; the name selectors below then give undefined too.
 */
export const getYouTubeService = (state: WithUploads): UploadServiceRecord | undefined => state.uploads.services.find((service) => service.key === 'youtube');
export const getYouTubeUploadService = getYouTubeService;

/**
 * The strict comparison turns a service that is not there into false.
 */
export const getIsYouTubeLinked = (state: WithUploads): boolean => getYouTubeService(state)?.authenticated === true;
export const getYouTubeLinkedName = (state: WithUploads): string | undefined => getYouTubeService(state)?.authenticated_name;
export const getYouTubeAccountName = getYouTubeLinkedName;
export const getYouTubeDisplayName = (state: WithUploads): string | undefined => getYouTubeService(state)?.display_name;
