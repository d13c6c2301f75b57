/*
 * Renders one clip row with a real store and a query client, and checks what clicks on it call,
 * save and track. Each test gets a fresh dictionary, bridge answer and set of clip services, which
 * the cleanup step takes down again. renderRow joins a clip record to four spied callbacks, and
 * the tests vary the base record only in the fields they are about. Requests are read back from
 * the services, events from the tracking spy.
 */
import { QueryClient } from '@tanstack/react-query';
import { cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../../services/restClients';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { DESKTOP_MODE_GAME_NAME } from '../../state/glimraConstants';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../../testing/standInClipServices';
import { ClipRow } from './ClipRow';

// Testing Library looks for data-testid by default, while these components carry data-test-id.
configure({ testIdAttribute: 'data-test-id' });

let services: StandInClipServices;
let uninstall: () => void;

beforeEach(() => {
  uninstall = installStandInDictionary();
  pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => `file://${path}`);
  services = installStandInClipServices();
  // jsdom does not implement media playback, so pause and load are replaced to keep the row's
  // video from raising errors.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts first, while the dictionary and the mocks are still in place for any code that runs
  // on unmount.
  cleanup();
  uninstall();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The client is a module-level object shared by the tests, so an adapter left on it would carry
  // over into the next one.
  authorizedJsonClient.defaults.adapter = undefined;
});

/**
 * Untrimmed, as the kept range of 0 to 30 equals the full length. The two heights differ so that a
 * test can tell which one the row shows.
 */
const base: ClipRecord = {
  id: 'row-1',
  name: 'Bridge hold',
  path: '/clips/bridge.mp4',
  thumbnail_path: '/clips/bridge.png',
  framerate: 60,
  full_length: 30,
  clip_start_point: 0,
  clip_end_point: 30,
  tags: [],
  shared_clips: {},
  last_game_name: 'Arena A',
  game: { id: 1, name: 'Arena A' },
  recording_timestamp: new Date().toISOString(),
  file_resolution_height: 1080,
  resolution_height: 720,
  filesize: 2048,
};

/**
 * Retries are off so that a failed query settles at once. Index 2 is why the labels in the tests
 * say 3: the row counts from one.
 */
function renderRow(clip: ClipRecord) {
  const actions = { openEditor: vi.fn(), openShareDialog: vi.fn(), deleteClip: vi.fn(), openExportDialog: vi.fn() };
  const rendered = renderClipScreen(<ClipRow clip={clip} selectionInProgress={false} highlighted={false} accessibilityIndex={2} lastPostElementRef={undefined} {...actions} />, {
    store: clipAppStore(),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  });
  return { ...rendered, ...actions, row: screen.getByTestId('clip-row') };
}

describe('a clip row', () => {
  it.each([
    ['an untrimmed 30 s clip at its middle', {}, 15],
    ['a trimmed clip at its kept start', { clip_start_point: 4, clip_end_point: 12 }, 4],
  ])('opens %s when the row is clicked', (_name, trim, videoStart) => {
    // The range 0 to 30 covers the whole clip, so it opens at 30 / 2 = 15; the range 4 to 12 is a
    // trim, so it opens at 4.
    const { row, openEditor } = renderRow({ ...base, ...trim });
    fireEvent.click(within(row).getByText('Quality: 1080p, 60 FPS'));
    expect(openEditor).toHaveBeenCalledWith({ clipId: 'row-1', videoStart, eventName: 'gallery_list_click' });
  });

  it('keeps its name field, share button and menu button from opening the editor', () => {
    const { row, openEditor, openShareDialog } = renderRow(base);
    fireEvent.click(within(row).getByText('Bridge hold'));
    fireEvent.click(within(row).getByRole('button', { name: 'share clip 3' }));
    fireEvent.click(within(row).getByRole('button', { name: 'context menu 3' }));
    // Clicks bubble up to the row, which opens the editor, so the three controls have to keep
    // theirs from getting there.
    expect(openEditor).not.toHaveBeenCalled();
    expect(openShareDialog).toHaveBeenCalledWith({ clipId: 'row-1' });
  });

  it.each([
    ['stars a clip, keeping its other tags', [{ type: 7 }], 'add 3 Bridge hold to favorite', [{ type: 7 }, { type: 2 }]],
    ['unstars a clip, removing every favourite tag', [{ type: 2 }, { type: 7 }, { type: 2 }], 'remove 3 Bridge hold to favorite', [{ type: 7 }]],
  ])('%s and posts its event', async (_name, tags, label, saved) => {
    const { row, openEditor, tracked, trackEvent } = renderRow({ ...base, tags });
    fireEvent.click(within(row).getByRole('button', { name: label }));
    // The save is asynchronous, hence the wait. Comparing the whole list also proves that exactly
    // one request was sent, holding only the id and the tags.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/clips/save')).toEqual([{ id: 'row-1', tags: saved }]));
    expect(tracked()).toEqual(['clip_favorited']);
    expect(trackEvent.mock.calls[0]?.[0].properties.source).toBe('gallery-list');
    expect(openEditor).not.toHaveBeenCalled();
  });

  it('shows the stream height when the file has none, and the desktop capture by its text', () => {
    // A file height of 0 counts as none, so the row falls back to resolution_height and shows
    // 720p.
    const { row } = renderRow({ ...base, file_resolution_height: 0, last_game_name: DESKTOP_MODE_GAME_NAME, game: { id: 0, name: DESKTOP_MODE_GAME_NAME } });
    expect(within(row).getByText('Quality: 720p, 60 FPS')).toBeTruthy();
    expect(within(row).getByTitle('Desktop')).toBeTruthy();
  });
});
