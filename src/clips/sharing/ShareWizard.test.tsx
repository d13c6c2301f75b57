/*
 * Drives the share wizard and the draggable thumbnail through the rendered page and checks what
 * they dispatch or track. A new store is made before each test, and the wizard's choices are put
 * into browser storage before rendering, since that is where it reads them. Encode requests are
 * watched twice, as full actions through a wrapped dispatch and as types seen by the store. The
 * thumbnail test sets the clock by hand to check how drags are counted.
 */
import { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClips } from '../../../dev/services/clipFixtures';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { ClipRecord } from '../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { initializeUpload, loadUploadServices, updateUploadStatus } from '../uploads/uploadsSlice';
import { CLIP_SHARED_DEBOUNCE_MS, DraggableThumbnail } from './DragOutDetails';
import { ShareWizard } from './ShareWizard';

/**
 * Bytes in one mebibyte, 1024 × 1024, so 50 * MiB is 52428800.
 */
const MiB = 1048576;
/**
 * The markup uses data-test-id, while Testing Library looks for data-testid by default, hence this
 * helper. It throws with the id, so a failing test names the missing element.
 */
const byTestId = (id: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
  if (!element) throw new Error(`No ${id} shown`);
  return element;
};
const clip = fixtureClips()[0] as ClipRecord;
/**
 * Replaced before each test; the helpers below read it when they are called, so they get the
 * current store.
 */
let store: ClipAppStore;
let dropDictionary: () => void;

beforeEach(() => {
  store = clipAppStore();
  dropDictionary = installStandInDictionary();
});

// The page is unmounted before its dictionary goes away. Clearing storage keeps one case's service
// and size from reaching the next, and the real clock returns after the test that fakes it.
afterEach(() => {
  cleanup();
  dropDictionary();
  window.localStorage.clear();
  vi.useRealTimers();
});

/**
 * Call it after storage has been filled and dispatch wrapped, because the wizard picks up both
 * while rendering.
 */
const wizard = () => renderClipScreen(<ShareWizard shareLocation="gallery" clip={clip} onClose={vi.fn()} backToGallery={vi.fn()} closeLabel="common.close" />, { store, queryClient: new QueryClient() });
const encodeRequests = () => store.seen().filter((type) => type === 'INITIATE_CLIP_ENCODE');

describe('the share wizard', () => {
  // Each row gives the stored service, the stored Discord size and the requests expected. A stored
  // 1000 is not accepted and becomes 0, Reddit ignores the Discord size, YouTube requests no
  // encode at this step, and an unknown service is handled as Discord with its size kept.
  it.each([
    ['Discord with 50 MB stored', 'discord', 50 * MiB, [{ maximumEncodeSize: 50 * MiB, shared: true }]],
    ['Discord with 1000 stored', 'discord', 1000, [{ maximumEncodeSize: 0, shared: true }]],
    ['Reddit', 'reddit', 50 * MiB, [{ maximumEncodeSize: 0, shared: true }]],
    ['YouTube', 'youtube', 50 * MiB, []],
    ['a service it does not know, as Discord', 'myspace', 10 * MiB, [{ maximumEncodeSize: 10 * MiB, shared: true }]],
  ])('continues with %s', (_case, service, size, requests) => {
    // Stored as JSON, so the text discord is written with its quotes.
    window.localStorage.setItem('glimra.upload.service', JSON.stringify(service));
    window.localStorage.setItem('glimra.discord.maximumEncodeSize', JSON.stringify(size));
    const sent: unknown[] = [];
    const dispatch = store.dispatch;
    // store.seen gives types alone, so the wrapper keeps the whole action to check its fields. It
    // still calls the original dispatch, so the store works as usual.
    store.dispatch = ((action: { type: string }) => {
      if (action.type === 'INITIATE_CLIP_ENCODE') sent.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    wizard();
    fireEvent.click(byTestId('share-continue'));
    // objectContaining lets the action carry further fields, such as textBase64s. The check
    // follows the click without waiting, so the request has to go out within the click for this
    // clip.
    expect(sent).toEqual(requests.map((fields) => expect.objectContaining({ clipId: clip.id, ...fields })));
    expect(encodeRequests()).toHaveLength(requests.length);
  });

  it('holds continue while an upload runs', () => {
    store.dispatch(loadUploadServices([{ key: 'youtube', display_name: 'YouTube', authentication_required: true, authenticated: false, authenticated_name: '' }]));
    // The running upload is entered under the literal id 'other' and not clip.id, so the hold is
    // tested for an upload the wizard's own clip did not start.
    store.dispatch(initializeUpload('other', 'Other', 0, { key: 'youtube' }));
    store.dispatch(updateUploadStatus('other', 'youtube', 10, 'uploading'));
    window.localStorage.setItem('glimra.upload.service', JSON.stringify('youtube'));
    wizard();
    const button = byTestId('share-continue');
    expect([button.textContent, (button as HTMLButtonElement).disabled]).toEqual(['Upload in progress', true]);
  });
});

describe('the dragged thumbnail', () => {
  it('counts one share per 15 s of drag leaves: at 0, 5, 16 and 40 s two', () => {
    // Just Date is faked, so timers used by React and the testing tools keep running.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    const { trackEvent } = renderClipScreen(<DraggableThumbnail clip={clip} serviceName="Discord" shareLocation="gallery" trimmedClipPath="/clips/a.mp4" maximumEncodeSize="10 MB" />, { store, queryClient: new QueryClient() });
    // Other tracked events are filtered out, so the count below covers shares alone.
    const shares = () => trackEvent.mock.calls.filter(([tracked]) => tracked.event === 'Clip Shared').map(([tracked]) => tracked.properties);
    // The gaps between the leaves are 5, 11 and 24 seconds, so the last one alone is longer than
    // 15 seconds. The overlay is looked up after dragStart on each pass.
    for (const second of [0, 5, 16, 40]) {
      vi.setSystemTime(second * 1000);
      fireEvent.dragStart(byTestId('draggable-thumbnail'));
      fireEvent.dragLeave(byTestId('drop-overlay'));
    }
    expect(CLIP_SHARED_DEBOUNCE_MS).toBe(15_000);
    // Comparing the whole array also fixes the number of shares at two.
    expect(shares()).toEqual([expect.objectContaining({ share_platform: 'Discord', share_method: 'drag', maximum_encode_size: '10 MB' }), expect.objectContaining({ share_method: 'drag' })]);
  });
});
