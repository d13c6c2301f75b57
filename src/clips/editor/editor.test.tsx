import { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { extractAudioTracks } from '../../../dev/services/clipAudioTracks';
import { galleryFewClips } from '../../../dev/services/clipGalleryFixtures';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { fetchClipSchemaVersionSuccess, openClipForEditing } from '../state/glimraActions';
import { getIsEditorOpen } from '../state/glimraSelectors';
import type { ClipRecord } from '../state/glimraTypes';
import type { ClipAppStore } from '../testing/clipAppStore';
import { setUpClipScreen, tearDownClipScreen } from '../testing/clipScreenFixture';
import { GalleryPage, galleryMedia } from '../testing/galleryPage';
import { renderClipScreen } from '../testing/renderClipScreen';
import type { StandInClipServices } from '../testing/standInClipServices';
import type { UploadEntry, UploadStep } from '../uploads/uploadsSlice';
import { DeleteModal } from './DeleteModal';
import { BAR_HIDE_DELAY_MS, FullScreenBarHolder } from './FullScreenBarHolder';
import { ShareActivity } from './sidebar/ShareActivity';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Replaced before each test, so requests, store state and cached queries of one test do not reach
 * the next.
 */
let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;

/**
 * Opens the editor on a clip of the fixture gallery. The version is the service's current effect
 * format: 3 by default, and 0 stands for not known.
 */
async function openEditorOn(clipId: string, { version = 3 } = {}) {
  const clips = galleryFewClips(galleryMedia);
  services.answer('clip', 'GET', '/glimra/clips', { status: 200, body: { GlimraClips: clips } });
  // the stand-in's own answer, for the clip the editor opens
  const open = clips.find((clip) => clip.id === clipId) as ClipRecord | undefined;
  // Silent tracks are dropped before numbering, so the indexes count the shown tracks: two shown
  // tracks give 0 and 1, wherever a silent one stood in the record.
  const shown = (open?.audio_tracks_props ?? []).filter((track) => track.name !== 'Silence');
  services.answer('clip', 'POST', '/glimra/clips/extractAudioTracks', await extractAudioTracks(open, shown.map((_, index) => ({ index }))));
  // Set before the clip is opened, so that the effect format check already has a version to
  // compare with.
  store.dispatch(fetchClipSchemaVersionSuccess(version));
  const rendered = renderClipScreen(<GalleryPage />, { store, queryClient });
  // The list must be in the cache before its next read is delayed below; delaying it earlier would
  // leave the gallery empty and this wait would time out.
  await waitFor(() => expect(screen.getAllByTestId('gallery-clip').length).toBeGreaterThan(0));
  // the fixed list would undo every save when read again: the saved records stay in the cache
  services.delay('clip', 'GET', '/glimra/clips', 60_000);
  services.answer('clip', 'POST', '/glimra/clips/save', { status: 200, body: {} });
  // Opening comes last, when the answers for extraction and saving are in place.
  act(() => void store.dispatch(openClipForEditing(clipId)));
  return rendered;
}

/**
 * The bodies of the requests sent so far, read afresh at each call so that they can be polled
 * inside waitFor.
 */
const extractions = () => services.sent('clip', 'POST', '/glimra/clips/extractAudioTracks');
const saves = () => services.sent('clip', 'POST', '/glimra/clips/save');

// the modal loads the editor when it first opens: loaded here once, so that no test's waits include the load
beforeAll(() => import('./GlimraEditor'), 30_000);

beforeEach(() => {
  ({ services, store, queryClient } = setUpClipScreen({ fileUrls: true, quietMedia: true }));
  // the page runtime plays nothing and has no audio graph
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  // connect on this node hands back its argument, and connect on a media source hands back this
  // node, so a chain from source through gain to destination runs through. One gain node serves
  // every track.
  const gain = { gain: { setValueAtTime: vi.fn() }, connect: vi.fn((node: unknown) => node) };
  vi.stubGlobal(
    'AudioContext',
    class {
      /**
       * Stays at 0, so a gain change scheduled at the current time gets a fixed time.
       */
      currentTime = 0;
      destination = {};
      createGain = () => gain;
      createMediaElementSource = () => ({ connect: () => gain });
    },
  );
});

afterEach(tearDownClipScreen);

describe('the editor', () => {
  // The number of audio elements is one below the number of extracted tracks, since the game track
  // gets none: three tracks give two elements, two tracks give one.
  it.each([
    ['extracts every shown track and plays all but the game track from files', 'few-manual', [0, 1, 2], 2],
    ['neither shows nor extracts a silent track', 'few-voice', [0, 1], 1],
  ])('%s', async (_, clipId, indexes, audioElements) => {
    await openEditorOn(clipId);
    // The whole list is compared, so a second extraction request for the same clip would fail
    // here.
    await waitFor(() => expect(extractions()).toEqual([{ id: clipId, indexes: indexes.map((index) => ({ index })) }]));
    await waitFor(() => expect(screen.getAllByTestId('editor-audio-track')).toHaveLength(audioElements));
    expect(screen.getByTestId('glimra-editor').dataset['clipId']).toBe(clipId);
    // Opening a clip also saves when it was last viewed, as an ISO time in UTC with milliseconds.
    // Other saves may stand beside it.
    await waitFor(() => expect(saves()).toContainEqual({ id: clipId, last_view_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }));
  });

  it('shows only the header and the error when the extraction fails, and still closes', async () => {
    const { tracked } = await openEditorOn('few-montage');
    const editor = await screen.findByTestId('glimra-editor');
    await within(editor).findByText('The audio tracks of this clip could not be loaded.');
    // Without its tracks the clip gets no player at all, while the file details and the close
    // button stay usable.
    expect(within(editor).queryByTestId('editor-video')).toBeNull();
    expect(within(editor).getByTestId('file-details')).toBeTruthy();
    fireEvent.click(within(editor).getByRole('button', { name: 'close editor' }));
    expect(getIsEditorOpen(store.getState())).toBe(false);
    expect(tracked()).toContain('clip_editor');
  });

  // few-starred is the first clip of the list and few-processing the last, with few-manual just
  // before it, so the second step forward wraps to the start.
  it('steps through the gallery list both ways with wrapping', async () => {
    // newest first, as the gallery shows them
    await openEditorOn('few-processing');
    const editor = await screen.findByTestId('glimra-editor');
    fireEvent.click(within(editor).getByTestId('editor-previous-clip'));
    await waitFor(() => expect(screen.getByTestId('glimra-editor').dataset['clipId']).toBe('few-manual'));
    // The editor element is looked up again for each step, because a reference taken earlier could
    // point at an element replaced with the clip.
    fireEvent.click(within(screen.getByTestId('glimra-editor')).getByTestId('editor-next-clip'));
    await waitFor(() => expect(screen.getByTestId('glimra-editor').dataset['clipId']).toBe('few-processing'));
    fireEvent.click(within(screen.getByTestId('glimra-editor')).getByTestId('editor-next-clip'));
    await waitFor(() => expect(screen.getByTestId('glimra-editor').dataset['clipId']).toBe('few-starred'));
  });

  it('shows the file details of the clip', async () => {
    await openEditorOn('few-manual');
    const details = await screen.findByTestId('file-details');
    expect(details.textContent).toContain('360p, 30 FPS');
    expect(details.textContent).toContain('476.56 KB');
    // The full path is found through a title attribute, so it is there even where the visible text
    // is cut short.
    expect(within(details).getByTitle('/clips/gallery.mp4')).toBeTruthy();
  });
});

describe('the effect format check', () => {
  it('asks before clearing the effects of an older clip, and opens the editor once they are cleared', async () => {
    const { tracked } = await openEditorOn('few-desktop');
    fireEvent.click(await screen.findByTestId('confirm-clear-effects'));
    // The emptied effects and the new version go out in one save. With the version at 3 the check
    // then compares 3 with 3 and lets the editor open.
    await waitFor(() => expect(saves()).toContainEqual({ id: 'few-desktop', effects: [], effects_schema_version: 3 }));
    expect(await screen.findByTestId('glimra-editor')).toBeTruthy();
    expect(tracked()).toContain('clip_clear_effects');
  });

  it('closes the editor when the user cancels', async () => {
    await openEditorOn('few-desktop');
    fireEvent.click(within(await screen.findByTestId('invalid-effects-modal')).getByText('Cancel'));
    expect(getIsEditorOpen(store.getState())).toBe(false);
    // Cancelling leaves the record wholly untouched: not even the last view time is saved.
    expect(saves()).toEqual([]);
  });

  it('opens the clip as it is while the current format is unknown', async () => {
    await openEditorOn('few-desktop', { version: 0 });
    expect(await screen.findByTestId('glimra-editor')).toBeTruthy();
    expect(screen.queryByTestId('invalid-effects-modal')).toBeNull();
    // Saving the last view is allowed here, so the test looks for a body with an effects key
    // instead of expecting no saves. The bodies have no known type, hence the object and null
    // checks before "in".
    expect(saves().some((body) => typeof body === 'object' && body !== null && 'effects' in body)).toBe(false);
  });
});

describe('the editor frame', () => {
  it('sets the bottom panel to 500 px on a double click of the drag bar and announces the resize', async () => {
    await openEditorOn('few-manual');
    const panel = await screen.findByTestId('editor-bottom-panel');
    // The listener sits on the panel itself, since that is where the resize event is sent for code
    // that must measure again.
    const resized = vi.fn();
    panel.addEventListener('resize', resized);
    fireEvent.doubleClick(screen.getByTestId('editor-drag-bar'));
    expect(panel.style.height).toBe('500px');
    expect(resized).toHaveBeenCalledTimes(1);
  });

  it('saves the crop choices and keeps the sidebar and section states under their keys', async () => {
    await openEditorOn('few-manual');
    const sidebar = await screen.findByTestId('editor-sidebar');
    // A clip with no crop format saved counts as Original.
    expect(within(sidebar).getByTestId('editor_crop_format_Original').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(sidebar).getByTestId('editor_crop_format_9x16'));
    // Waits until the first choice is in effect before choosing again, so that both choices lead
    // to a save of their own.
    await waitFor(() => expect(within(sidebar).getByTestId('editor_crop_format_9x16').getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(within(sidebar).getByTestId('editor_crop_format_Original'));
    // Original is saved as an empty string, not as its name. arrayContaining lets other saves,
    // such as the last view time, stand in the list too.
    await waitFor(() => expect(saves()).toEqual(expect.arrayContaining([{ id: 'few-manual', crop_format: '9x16' }, { id: 'few-manual', crop_format: '' }])));
    fireEvent.click(within(sidebar).getByTestId('sidebar-toggle'));
    // The two states are stored under separate keys, whose prefixes differ; renaming one would
    // lose the user's stored choice.
    expect(window.localStorage.getItem('glimra.editor.sideBarOpen')).toBe('false');
    fireEvent.click(within(sidebar).getByText('Clip details'));
    expect(window.localStorage.getItem('editor.sidebar.detailsOpen')).toBe('false');
  });
});

describe('the delete confirmation', () => {
  it('posts its screen view once per mounted modal, however often it opens', () => {
    // Keeps the modal mounted and changes only isOpen. Mounting it anew on each toggle would count
    // as a new screen view.
    function Host() {
      const [isOpen, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen((open) => !open)}>
            toggle
          </button>
          <DeleteModal clipId="few-manual" videoPath="/clips/gallery.mp4" isOpen={isOpen} onConfirm={vi.fn()} onCancel={vi.fn()} />
        </>
      );
    }
    const { trackEvent } = renderClipScreen(<Host />, { store, queryClient });
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    // Two toggles close the modal and open it again, so it has been open twice while one view was
    // posted.
    expect(trackEvent.mock.calls.filter(([event]) => event.properties.screen_name === 'clip_delete_confirm')).toHaveLength(1);
  });
});

describe('the full-screen bar strip', () => {
  it('shows while the pointer moves over the video and 600 ms after, and while the pointer rests on it', () => {
    vi.useFakeTimers();
    try {
      // The strip takes a ref to the element it watches, so moves over the container count and not
      // just moves over the strip.
      function Host() {
        const container = useRef<HTMLDivElement | null>(null);
        return (
          <div ref={container} data-test-id="video">
            <FullScreenBarHolder containerRef={container} />
          </div>
        );
      }
      render(<Host />);
      const strip = screen.getByTestId('full-screen-bar-holder');
      const shown = () => strip.classList.contains('shown');
      expect(shown()).toBe(false);
      fireEvent.mouseMove(screen.getByTestId('video'));
      act(() => vi.advanceTimersByTime(BAR_HIDE_DELAY_MS - 100));
      // each move restarts the wait
      fireEvent.mouseMove(screen.getByTestId('video'));
      // By now 500 + 599 = 1099 ms have passed since the first move but only 599 since the second,
      // so the strip would be gone if the second move had not restarted the wait.
      act(() => vi.advanceTimersByTime(BAR_HIDE_DELAY_MS - 1));
      expect(shown()).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(shown()).toBe(false);
      fireEvent.mouseEnter(strip);
      // The pointer resting on the strip holds it open with no time limit: 5 * 600 = 3000 ms pass
      // here.
      act(() => vi.advanceTimersByTime(5 * BAR_HIDE_DELAY_MS));
      expect(shown()).toBe(true);
      fireEvent.mouseLeave(strip);
      // Leaving the strip hides it at once; the delay applies only to moves over the video.
      expect(shown()).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave later tests waiting on a clock
      // that no longer moves.
      vi.useRealTimers();
    }
  });
});

describe('the file link of the delete confirmation', () => {
  it('shows the file in its folder, and its whole path after a 500 ms hover', () => {
    vi.useFakeTimers();
    try {
      renderClipScreen(<DeleteModal clipId="few-manual" videoPath="/clips/gallery.mp4" isOpen onConfirm={vi.fn()} onCancel={vi.fn()} />, { store, queryClient });
      const link = screen.getByTestId('link-to-file');
      fireEvent.mouseEnter(link);
      act(() => vi.advanceTimersByTime(499));
      // The one match is the link's own text. The tooltip adds the second at exactly 500 ms.
      expect(screen.getAllByText('/clips/gallery.mp4')).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getAllByText('/clips/gallery.mp4')).toHaveLength(2);
      fireEvent.click(link);
      // One call with one argument: the outer list holds the calls, the inner one the arguments of
      // a call.
      expect(pageBridge().callsTo('PLATFORM:SHOW_ITEM_IN_FOLDER')).toEqual([[{ path: '/clips/gallery.mp4' }]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the share activity', () => {
  // The fixtures are built anew at each call, and the cases pass these functions instead of
  // records, so no test shares a clip object with another.
  const starred = () => galleryFewClips(galleryMedia).find((clip) => clip.id === 'few-starred') as ClipRecord;
  const unshared = () => galleryFewClips(galleryMedia).find((clip) => clip.id === 'few-manual') as ClipRecord;
  // Builds a running upload to YouTube. A different display name leaves the service key at
  // youtube, which lets a case vary the name alone.
  const upload = (step: UploadStep, progress: number, displayName = 'YouTube'): UploadEntry => ({
    id: 'few-manual',
    file: 'Opening push',
    fileSize: 1,
    service: { key: 'youtube', display_name: displayName },
    step,
    progress,
    error: null,
    url: null,
  });

  // An upload counts as YouTube's by its display name: with 'Another' the key is still youtube,
  // yet the finished share is shown. A running upload to YouTube takes the place of an earlier
  // share, and a share to another service alone shows as none.
  it.each([
    ['a YouTube upload on its way', unshared, upload('uploading', 40), 'share-upload-status'],
    ['a share with an upload to it running again', starred, upload('pending', 0), 'share-upload-status'],
    ['a share while an upload of another name runs', starred, upload('uploading', 40, 'Another'), 'share-record'],
    ['a clip shared to other services only', () => ({ ...starred(), shared_clips: { discord: starred().shared_clips?.['discord'] } }) as ClipRecord, undefined, 'no-shares'],
  ])('shows %s', (_, clip, running, shown) => {
    renderClipScreen(<ShareActivity clip={clip()} upload={running} />, { store, queryClient });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // A percentage appears only in the steps that report progress. Waiting and processing spin
  // instead, even at 100, and the colour follows the same split.
  it.each([
    ['counts the percent while it encodes', upload('encoding', 40), '40', 'grey'],
    ['counts the percent while it uploads', upload('uploading', 70), '70', 'grey'],
    ['spins while it waits to start', upload('pending', 0), undefined, 'purple'],
    ['spins while the service processes it', upload('processing', 100), undefined, 'purple'],
  ])('%s', (_, running, percent, colour) => {
    renderClipScreen(<ShareActivity clip={unshared()} upload={running} />, { store, queryClient });
    // With no percent element the optional chain gives undefined, which is what the spinning cases
    // expect.
    expect(screen.queryByTestId('progress-percent')?.textContent).toBe(percent);
    expect(screen.getByTestId('upload-status').dataset['colour']).toBe(colour);
    // No address exists until the upload is done, so there is nothing to copy in any of these
    // steps.
    expect(screen.getByRole('button', { name: 'Copy URL' }).hasAttribute('disabled')).toBe(true);
  });
});
