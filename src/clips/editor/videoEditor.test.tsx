import { QueryClient } from '@tanstack/react-query';
import { cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { ClipRecord } from '../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { PlaybackTimeProvider, usePlaybackTime } from './player/playerContexts';
import { VideoEditor } from './VideoEditor';

configure({ testIdAttribute: 'data-test-id' });

const clip = { id: 'clip-30', name: 'Thirty', path: '/clips/thirty.mp4', clip_start_point: 0, clip_end_point: 30, full_length: 30, keyframes: [0, 30] } as ClipRecord;

let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;
const saves = () => services.sent('clip', 'POST', '/glimra/clips/save');
const deletes = () => services.sent('clip', 'POST', '/glimra/clips/delete');
const handleClose = vi.fn();
const focusEditor = vi.fn();

/** The editor frame's play state around the panel, shown on an element the test reads. */
function Host({ playing }: { playing: boolean }) {
  const [isPlaying, setIsPlaying] = useState(playing);
  const [isSeeking, setIsSeeking] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [seekTimeStamp, setSeekTimeStamp] = useState(10);
  const [playbackTime, setPlaybackTime] = usePlaybackTime();
  const seekPastEnd = useRef(false);
  const reachedEndOfPlayback = useRef(false);
  const content = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={content}>
      <output data-test-id="state" data-playing={isPlaying} data-seeking={isSeeking} data-finished={isFinished} data-seek={seekTimeStamp} data-past-end={seekPastEnd.current} />
      <button type="button" data-test-id="player-arrives" onClick={() => setPlaybackTime(seekTimeStamp)}>
        {playbackTime}
      </button>
      <VideoEditor
        ref={null}
        clip={(queryClient.getQueryData(['clips']) as ClipRecord[] | undefined)?.[0] ?? clip}
        clipLength={30}
        {...{ isPlaying, setIsPlaying, isSeeking, setIsSeeking, isFinished, setIsFinished, seekTimeStamp, setSeekTimeStamp, seekPastEnd, reachedEndOfPlayback }}
        handleClose={handleClose}
        focusEditor={focusEditor}
        isFullScreen={false}
        setFullScreen={() => undefined}
        additionalCursorHeight={3}
        parentContainerRef={content}
        onEditorDragBarDrag={() => undefined}
        onDraggingChange={() => undefined}
      />
    </div>
  );
}

const state = () => screen.getByTestId('state').dataset;
// the page runtime plays nothing: the test moves the player to where it was asked to go
const playerFollows = () => fireEvent.click(screen.getByTestId('player-arrives'));
// the timeline cell is 628 px wide: a 612 px timeline whose play area starts 6 px in, 20 px per second
const at = (seconds: number) => ({ clientX: 6 + 20 * seconds, clientY: 20 });

function show(playing: boolean) {
  return renderClipScreen(
    <PlaybackTimeProvider>
      <Host playing={playing} />
    </PlaybackTimeProvider>,
    { store, queryClient },
  );
}

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  services.answer('clip', 'POST', '/glimra/clips/save', { status: 200, body: {} });
  services.delay('clip', 'GET', '/glimra/clips', 60_000);
  store = clipAppStore();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(['clips'], [clip]);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(628);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ left: 6, top: 0, width: 600, height: 36, right: 606, bottom: 36, x: 6, y: 0, toJSON: () => ({}) });
});

afterEach(() => {
  cleanup();
  queryClient.clear();
  uninstallDictionary();
  vi.restoreAllMocks();
  handleClose.mockReset();
  focusEditor.mockReset();
});

describe('the bottom panel', () => {
  it('pauses during a start-fence drag of a playing clip, resumes after it and saves the start once', async () => {
    show(true);
    playerFollows();
    fireEvent.mouseDown(screen.getByTestId('timeline-start-fence'), at(0));
    expect(state()['playing']).toBe('false');
    expect(state()['seeking']).toBe('true');
    fireEvent.mouseMove(document, at(3));
    fireEvent.mouseMove(document, at(4));
    // the picture follows the fence
    expect(state()['seek']).toBe('4');
    playerFollows();
    fireEvent.mouseUp(document, at(4));
    expect(state()).toMatchObject({ playing: 'true', seeking: 'false', seek: '10' });
    await waitFor(() => expect(saves()).toEqual([{ id: 'clip-30', clip_start_point: 4 }]));
  });

  it.each([
    // the player already stands there: the seek ends at once
    ['at the held position finishes the clip and plays it, though it was paused', 10, { finished: 'true', playing: 'true', seeking: 'false' }],
    ['before the held position seeks past the end and stays paused', 6, { finished: 'false', playing: 'false', pastEnd: 'true', seeking: 'true' }],
  ])('releases the end fence %s, and ends the seek once the player is back', async (_, end, expected) => {
    show(false);
    playerFollows();
    fireEvent.mouseDown(screen.getByTestId('timeline-end-fence'), at(30));
    fireEvent.mouseMove(document, at(end));
    playerFollows();
    fireEvent.mouseUp(document, at(end));
    expect(state()).toMatchObject(expected);
    await waitFor(() => expect(saves()).toEqual([{ id: 'clip-30', clip_end_point: end }]));
    playerFollows();
    expect(state()['seeking']).toBe('false');
  });

  it('holds the picture at the trim start while the clip label is pressed', () => {
    queryClient.setQueryData(['clips'], [{ ...clip, clip_start_point: 4 }]);
    show(true);
    const label = screen.getByTestId('editor-clip-label');
    fireEvent.mouseDown(label);
    expect(state()).toMatchObject({ seeking: 'true', seek: '4', playing: 'false' });
    fireEvent.mouseLeave(label);
    expect(state()['seeking']).toBe('false');
  });

  it('pauses and opens the export dialog from its menu, and gives the focus back when it closes', async () => {
    show(true);
    fireEvent.click(screen.getByRole('button', { name: 'context menu editor' }).firstElementChild!);
    fireEvent.click(await screen.findByText('Export'));
    expect(state()['playing']).toBe('false');
    const dialog = await screen.findByTestId('export-modal');
    fireEvent.keyDown(dialog, { key: 'Escape', code: 'Escape' });
    await waitFor(() => expect(focusEditor).toHaveBeenCalledTimes(1));
  });

  it('closes the editor before it deletes the clip with the editor source', async () => {
    show(true);
    fireEvent.click(screen.getByRole('button', { name: 'context menu editor' }).firstElementChild!);
    fireEvent.click(await screen.findByText('Delete'));
    expect(state()['playing']).toBe('false');
    handleClose.mockImplementation(() => expect(deletes()).toEqual([]));
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(deletes()).toEqual([{ id: 'clip-30', source: 'glimra_editor_delete_modal' }]));
  });

  it('pauses and opens the share wizard from the share button', async () => {
    pageBridge();
    show(true);
    fireEvent.click(screen.getByText('Share'));
    expect(state()['playing']).toBe('false');
    expect(await screen.findByTestId('share-modal')).toBeTruthy();
  });
});
