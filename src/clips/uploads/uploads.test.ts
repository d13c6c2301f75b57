/*
 * Checks how the reducer takes over the hub's service list and how the selectors read services and
 * uploads, calling both directly without a store or sagas. The service test builds its state
 * through the reducer, while the upload tests read a handwritten list with entries in different
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { getActiveUploads, getClipUploads, getIsYouTubeLinked, getUpload, getYouTubeLinkedName, hasActiveUploads, isClipUploading } from './uploadSelectors';
import { loadUploadServices, uploadsReducer, type UploadEntry, type UploadStep } from './uploadsSlice';

/**
 * Has no `authentication_required` and still counts as well formed, because `uploadServicesOf`
 * does not check that field.
 */
const youtube = { key: 'youtube', display_name: 'YouTube', authenticated: true, authenticated_name: 'Ana plays' };
const entry = (id: string, key: string, step: UploadStep): UploadEntry => ({ id, file: id, fileSize: 0, service: { key }, step, progress: 0, error: null, url: null });

describe('the upload services', () => {
  it('keeps the well-formed records the hub reports, replacing the list before', () => {
    const before = uploadsReducer(undefined, loadUploadServices([{ ...youtube, key: 'reddit' }]));
    // Only the first item survives: the second lacks the name and link fields, and the text and
    // the null are no objects. The reddit record from before is gone because the list is replaced,
    // not merged.
    const after = uploadsReducer(before, loadUploadServices([youtube, { key: 'twitter' }, 'youtube', null]));
    expect(after.services).toEqual([youtube]);
    // A payload that is no array empties the list rather than keeping the previous one.
    expect(uploadsReducer(after, loadUploadServices(undefined)).services).toEqual([]);
    const state = { uploads: after };
    expect([getIsYouTubeLinked(state), getYouTubeLinkedName(state)]).toEqual([true, 'Ana plays']);
  });
});

describe('the uploads under way', () => {
  const state = {
    uploads: {
      services: [],
      data: [entry('a', 'youtube', 'encoding'), entry('a', 'reddit', 'success'), entry('b', 'youtube', 'processing'), entry('c', 'youtube', 'pending'), entry('d', 'youtube', 'canceled')],
    },
  };

  // Of the five entries only the encoding one of "a" and the processing one of "b" count; success,
  // pending and canceled do not. Clip "a" is still uploading although its reddit upload has
  // finished.
  it('counts an upload active while it encodes, uploads or is processed', () => {
    expect(getActiveUploads(state).map(({ id }) => id)).toEqual(['a', 'b']);
    expect(hasActiveUploads(state)).toBe(true);
    expect(hasActiveUploads({ uploads: { services: [], data: [entry('c', 'youtube', 'pending')] } })).toBe(false);
    expect(['a', 'c', 'd'].map((id) => isClipUploading(state, id))).toEqual([true, false, false]);
  });

  it('finds a clip’s uploads and the one to a given service', () => {
    expect(getClipUploads(state, 'a').map(({ service }) => service.key)).toEqual(['youtube', 'reddit']);
    expect(getUpload(state, 'a', 'reddit')?.step).toBe('success');
    // Clip "b" has an entry, but for YouTube, so the id alone must not be enough for a match.
    expect(getUpload(state, 'b', 'reddit')).toBeUndefined();
  });
});
