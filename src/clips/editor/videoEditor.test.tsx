import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { ClipAudioTrack, ClipRecord } from '../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { idleEffectsPanel } from '../testing/idleEffectsPanel';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { PlaybackTimeProvider, usePlaybackTime } from './player/playerContexts';
import { VideoEditor } from './VideoEditor';

configure({ testIdAttribute: 'data-test-id' });

/**
 * The panel is given these without Silence, yet a save must hold all four in this order.
 * Commentary starts at 130 % for the wheel and double-click cases.
 */
const storedTracks: ClipAudioTrack[] = [
  { name: 'Silence', volume: 1, muted: false },
  { name: 'Game', volume: 1, muted: false },
  { name: 'Mic', volume: 1, muted: false },
  { name: 'Commentary', volume: 1.3, muted: false },
];
const clip = { id: 'clip-30', name: 'Thirty', path: '/clips/thirty.mp4', clip_start_point: 0, clip_end_point: 30, full_length: 30, keyframes: [0, 30], audio_tracks_props: storedTracks } as ClipRecord;

let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;
/**
 * Reads the requests anew at each call, so a waitFor around it sees those sent since its last try.
 */
const saves = () => services.sent('clip', 'POST', '/glimra/clips/save');
const deletes = () => services.sent('clip', 'POST', '/glimra/clips/delete');
/**
 * Shared by all tests in the module and therefore reset after each one.
 */
const handleClose = vi.fn();
const focusEditor = vi.fn();

/** The editor frame's play state around the panel, shown on an element the test reads. */
function Host({ playing }: { playing: boolean }) {
  // Leaves out the Silence entry, so the panel has to put it back from the stored clip when it
  // saves.
  const [clipAudioTracks, setClipAudioTracks] = useState(() => storedTracks.filter((track) => track.name !== 'Silence'));
  const [isPlaying, setIsPlaying] = useState(playing);
  const [isSeeking, setIsSeeking] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  // The held position is 10 s: drags seek away from it and are expected to come back to it.
  const [seekTimeStamp, setSeekTimeStamp] = useState(10);
  const [playbackTime, setPlaybackTime] = usePlaybackTime();
  // Changing a ref renders nothing, so data-past-end shows the value as it was at the host's last
  // render.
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
        extractedAudioTracks={[]}
        clipAudioTracks={clipAudioTracks}
        setClipAudioTracks={setClipAudioTracks}
        additionalCursorHeight={3}
        parentContainerRef={content}
        onEditorDragBarDrag={() => undefined}
        onDraggingChange={() => undefined}
        effects={idleEffectsPanel()}
      />
    </div>
  );
}

/**
 * Dataset values are strings, which is why the tests compare with 'true' and '4'. Each call reads
 * the element again.
 */
const state = () => screen.getByTestId('state').dataset;
// the page runtime plays nothing: the test moves the player to where it was asked to go
const playerFollows = () => fireEvent.click(screen.getByTestId('player-arrives'));
// the timeline cell is 628 px wide: a 612 px timeline whose play area starts 6 px in, 20 px per second
const at = (seconds: number) => ({ clientX: 6 + 20 * seconds, clientY: 20 });

/**
 * The provider has to stand outside the host, which itself reads and sets the playback time.
 */
function show(playing = true) {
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
  // Holds back the reply to the clip list for a minute, longer than a test runs, so it cannot
  // overwrite the clip seeded into the cache below.
  services.delay('clip', 'GET', '/glimra/clips', 60_000);
  store = clipAppStore();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(['clips'], [clip]);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(628);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ left: 6, top: 0, width: 600, height: 36, right: 606, bottom: 36, x: 6, y: 0, toJSON: () => ({}) });
});

// Unmounts before the cache is cleared and the dictionary removed, as both are in use until then.
// The two resets also drop implementations, such as the one the delete test gives handleClose.
afterEach(() => {
  cleanup();
  queryClient.clear();
  uninstallDictionary();
  vi.restoreAllMocks();
  handleClose.mockReset();
  focusEditor.mockReset();
});

describe('the bottom panel', () => {
  // Two moves change the start twice, to 3 and to 4, but only the released value is saved. The
  // seek goes back to the held 10 on release, and the clip plays again because it was playing
  // before the drag.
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

  // Released at 10, the new end is where the player already stands, so the clip counts as
  // finished. Released at 6, the held 10 lies beyond the end: the player was moved to 6 during the
  // drag, so the seek back stays open until it arrives at 10.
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

  // The stored start is moved to 4 before the first render, to tell the trim start from the clip's
  // beginning. Leaving the label with the button still down ends the hold as well.
  it('holds the picture at the trim start while the clip label is pressed', () => {
    queryClient.setQueryData(['clips'], [{ ...clip, clip_start_point: 4 }]);
    show(true);
    const label = screen.getByTestId('editor-clip-label');
    fireEvent.mouseDown(label);
    expect(state()).toMatchObject({ seeking: 'true', seek: '4', playing: 'false' });
    fireEvent.mouseLeave(label);
    expect(state()['seeking']).toBe('false');
  });

  // The click goes to the first element inside the menu's button role, not to the element with the
  // role itself. Escape is what closes the dialog here.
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
    // Checks the order from inside the callback: at the moment the editor is closed, no delete
    // request may have been sent. The count below makes sure this check did run.
    handleClose.mockImplementation(() => expect(deletes()).toEqual([]));
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(deletes()).toEqual([{ id: 'clip-30', source: 'glimra_editor_delete_modal' }]));
  });

  // The bridge to the page is set up before the first render. Pausing is checked at once, while
  // the wizard is awaited because it may appear later.
  it('pauses and opens the share wizard from the share button', async () => {
    pageBridge();
    show(true);
    fireEvent.click(screen.getByText('Share'));
    expect(state()['playing']).toBe('false');
    expect(await screen.findByTestId('share-modal')).toBeTruthy();
  });
});

describe('the audio tracks', () => {
  // The group is named by the stored track name, so Mic is found as such here although its visible
  // label reads Microphone.
  const control = (name: string) => screen.getByRole('group', { name: `${name} audio track` });
  const slider = (name: string) => within(control(name)).getByRole('slider');
  // Sends the numeric keyCode along with key and code, 39 for right and 37 for left, so that a
  // handler reading either form gets it.
  const step = (name: string, key: string) => fireEvent.keyDown(slider(name), { key, code: key, keyCode: key === 'ArrowRight' ? 39 : 37 });
  const savedTracks = () => saves().map((body) => (body as { audio_tracks_props: ClipAudioTrack[] }).audio_tracks_props);

  // The clock can be moved by hand, yet it also runs on with real time, so waitFor does not hang
  // on frozen timers.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // The second step comes 150 ms after the first and starts the wait again: 199 ms later, 349 in
  // all, nothing has been sent, and one more millisecond sends a single save. Two steps of 0.01
  // take Mic from 1 to 0.98.
  it('saves a burst of changes once, 200 ms after the last, with the silent entry kept in its place', async () => {
    show();
    step('Mic', 'ArrowLeft');
    act(() => void vi.advanceTimersByTime(150));
    step('Mic', 'ArrowLeft');
    act(() => void vi.advanceTimersByTime(199));
    expect(saves()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    await waitFor(() => expect(savedTracks()).toEqual([[storedTracks[0], storedTracks[1], { name: 'Mic', volume: 0.98, muted: false }, storedTracks[3]]]));
  });

  // Unmounts well before the 200 ms are over; the change would be lost if the pending save were
  // simply dropped.
  it('sends the waiting save when the panel goes', async () => {
    const { unmount } = show();
    step('Game', 'ArrowLeft');
    unmount();
    await waitFor(() => expect(savedTracks()).toEqual([[storedTracks[0], { name: 'Game', volume: 0.99, muted: false }, storedTracks[2], storedTracks[3]]]));
  });

  it('stores a slider at 0 as muted, and keeps showing muted when unmuted at volume 0', () => {
    show();
    fireEvent.keyDown(slider('Mic'), { key: 'Home', code: 'Home', keyCode: 36 });
    const toggle = within(control('Mic')).getByTestId('track-volume-toggle');
    expect(toggle.dataset['muted']).toBe('true');
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(toggle.dataset['muted']).toBe('true');
    // Lets the waiting save go out while the test is still running.
    act(() => void vi.advanceTimersByTime(200));
  });

  // A wheel turn with negative deltaY is a step up. The upper case still expects a save, although
  // the volume stays at 1.3.
  it.each([
    ['a step up at 130 % keeps it', -100, 1.3],
    ['a step down at 130 % gives 100 %', 100, 1],
  ])('the wheel: %s', async (_, deltaY, volume) => {
    show();
    fireEvent.wheel(slider('Commentary'), { deltaY });
    act(() => void vi.advanceTimersByTime(200));
    // Index 3 is Commentary only because the silent entry keeps its place at the front of the
    // saved list.
    await waitFor(() => expect(savedTracks().at(-1)?.[3]).toEqual({ name: 'Commentary', volume, muted: false }));
  });

  it('sets 100 % on a double click of the thumb', async () => {
    show();
    fireEvent.doubleClick(slider('Commentary'));
    act(() => void vi.advanceTimersByTime(200));
    await waitFor(() => expect(savedTracks().at(-1)?.[3]).toEqual({ name: 'Commentary', volume: 1, muted: false }));
  });

  // Three controls for four stored tracks: the silent one gets none, and the others keep their
  // stored order.
  it('labels the known tracks by the dictionary and another by its own name', () => {
    show();
    expect(screen.getAllByTestId('audio-track-control').map((box) => box.querySelector('.name')!.textContent)).toEqual(['Game', 'Microphone', 'Commentary']);
  });
});
