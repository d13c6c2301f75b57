import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { useSaveClip } from '../../state/clipListQueries';
import { createTrimFinish } from '../../state/glimraActions';
import { getTrimIsEncoding } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../../testing/standInClipServices';
import { describeEventMarker } from '../../gallery/tile/eventMarkers';
import { markerGroups, type TimelineMarker } from './markerGroups';
import { markerAt, placeMarkers } from './markerPlaces';
import { SaveTrimButton } from './SaveTrimButton';
import { Timeline, type TimelineProps } from './Timeline';
import { fenceTime, timelineGeometry } from './timelineGeometry';
import { TIMELINE_TICK_SCALES, timelineRuler } from './timelineRuler';

// Makes the ByTestId queries read data-test-id, the attribute the components carry; the library
// looks for data-testid by default and would find none of them.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
// The uninstaller is kept outside the hook so that the cleanup after the test can take out exactly
// the dictionary installed here.
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
// Unmounts first, so that nothing still on the page renders without its dictionary. Spied methods
// such as getBoundingClientRect and console.error are put back last and do not leak into the next
// test.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.restoreAllMocks();
});

describe('the ruler', () => {
  // Drops each label's x, so the table below states which labels appear and how they are aligned,
  // not where they stand.
  const labels = (usable: number, length: number) => timelineRuler(usable, length).labels.map((label) => [label.text, label.align]);

  // At 11.2 s on 600 px a second is about 53.6 px wide, so a label at 10 s would stand 64.3 px
  // before the end and is dropped. At 0.5 s the end floors to 00:00, the text already shown at 0,
  // and gets .500 added.
  it.each([
    ['30 s on 600 px: every time step labelled but the end one', 600, 30, 0, [['00:00', 'start'], ['00:10', 'middle'], ['00:20', 'middle'], ['00:30', 'end']]],
    ['half a second: the end label carries its milliseconds', 600, 0.5, 0, [['00:00', 'start'], ['00:00.500', 'end']]],
    ['a label 65 px or less before the end is left out', 600, 11.2, 0, [['00:00', 'start'], ['00:11', 'end']]],
    ['the end repeating the last label carries its milliseconds', 1200, 60.25, 0, [['00:00', 'start'], ['00:10', 'middle'], ['00:20', 'middle'], ['00:30', 'middle'], ['00:40', 'middle'], ['00:50', 'middle'], ['01:00', 'end']]],
  ])('%s', (_, usable, length, row, expected) => {
    const ruler = timelineRuler(usable, length);
    // indexOf compares by identity, so this holds only while the ruler returns the table's own row
    // object; a copy would give -1.
    expect(TIMELINE_TICK_SCALES.indexOf(ruler.scale!)).toBe(row);
    expect(labels(usable, length)).toEqual(expected);
  });

  // 1,188 px leave room for 118 ticks. Steps of 1, 5 and 10 s would need 1200, 240 and 120, all
  // too many; 30 s needs 40. Counting both ends, that makes 41 ticks.
  it('takes the fourth row for 20 minutes on 1,188 px, a label each minute', () => {
    const ruler = timelineRuler(1188, 1200);
    expect(TIMELINE_TICK_SCALES.indexOf(ruler.scale!)).toBe(3);
    expect(ruler.ticks).toHaveLength(41);
    expect(ruler.labels.slice(0, 2).map((label) => label.text)).toEqual(['00:00', '01:00']);
    expect(ruler.labels.at(-1)).toMatchObject({ text: '20:00', align: 'end' });
  });

  // With the 6 px margin, second 1 stands at 26 and second 5 at 106. Both ends of the clip get a
  // tick, hence 31 for 30 s.
  it('draws a short tick each second, a tall one each 5 s, on the 30 s clip', () => {
    const { ticks } = timelineRuler(600, 30);
    expect(ticks).toHaveLength(31);
    expect(ticks.slice(0, 6).map((tick) => [tick.x, tick.height])).toEqual([[6, 6], [26, 3], [46, 3], [66, 3], [86, 3], [106, 6]]);
  });

  // 9 px give room for 0 ticks, and no clip length is below that. 100 px give room for 10, while
  // even the coarsest step of 60 s needs 20 for 20 minutes.
  it.each([
    ['under 10 px of usable width', 9, 30],
    ['when no row fits', 100, 1200],
  ])('draws nothing %s, not even the end label', (_, usable, length) => {
    expect(timelineRuler(usable, length)).toEqual({ scale: undefined, ticks: [], labels: [] });
  });
});

describe('the fences', () => {
  const range = { startTime: 0, endTime: 30, clipLength: 30 };
  // Columns: name, fence, pointer time, held position, range, expected time. On the 1.5 s clip the
  // 2 s minimum cannot be met, so the limits fall back to the clip's own ends: the start to 0, not
  // -0.5, and the end to 1.5, not 2.
  it.each([
    ['start past the end less 2 s stops there', 'start', 29.5, undefined, range, 28],
    ['end before the start plus 2 s stops there', 'end', 1, undefined, { ...range, startTime: 5 }, 7],
    ['start on a 1.5 s clip stays at 0', 'start', 1, undefined, { startTime: 0, endTime: 1.5, clipLength: 1.5 }, 0],
    ['end on a 1.5 s clip stays at the length', 'end', 0.2, undefined, { startTime: 0, endTime: 1.5, clipLength: 1.5 }, 1.5],
    ['within 0.2 s of the held position snaps onto it', 'start', 10.2, 10, range, 10],
    ['further than 0.2 s does not snap', 'end', 10.25, 10, range, 10.25],
  ] as const)('%s', (_, kind, pointer, held, given, expected) => {
    // Compared with a tolerance, since the times come out of floating-point sums and differences.
    expect(fenceTime(kind, pointer, held, given)).toBeCloseTo(expected, 9);
  });
});

describe('the marker groups', () => {
  const marker = (id: number, at: number): TimelineMarker => ({ id, clip_timestamp: at, type: 'KILL' });
  // The middle marker is 10 px from both neighbours, but the last is 20 px from the group's first
  // and so opens a new group. The input is out of order on purpose: the grouping has to sort by
  // time first.
  it('groups markers within 15 px of the first of the group, whatever the distance to the one before', () => {
    // 20 px per second on a 612 px track of a 30 s clip: 0, 10 and 20 px
    const { x } = timelineGeometry(612, 50, 30);
    const groups = markerGroups([marker(2, 1), marker(0, 0), marker(1, 0.5)], x);
    expect(groups.map((group) => group.map((entry) => entry.id))).toEqual([[0, 1], [2]]);
  });

  // on 612 px of a 30 s clip the track's middle line is at 31; a kill's glyph is 20 by 22
  const groups = placeMarkers([marker(0, 10), marker(1, 10.25), marker(2, 20)], timelineGeometry(612, 50, 30));
  // Markers 0 and 1 are 5 px apart and form one group: the first is centred at 206, 31, the second
  // fanned out to 221, 39. Their boxes span 196 to 216 and 211 to 231 across, so 198 meets only
  // the first and 211 meets both. The box edges count as inside, as 416, 42 shows for the marker
  // at 406.
  it.each([
    ['the centre of a marker alone', 406, 31, 2],
    ['the edge of its box', 416, 42, 2],
    ['just past it', 417, 31, undefined],
    ['a group: its first marker where the fanned one does not reach', 198, 31, 0],
    ['where the two overlap, the fanned one, drawn over the first', 211, 31, 1],
    ['the fanned one, below and to the right of the first', 221, 39, 1],
    ['the ruler above them', 206, 5, undefined],
  ])('finds the marker under %s', (_, x, y, id) => {
    expect(markerAt(groups, x, y)?.marker.id).toBe(id);
  });
});

/**
 * Stands in for the timeline's owner: it keeps the two range ends in state, because the fences
 * move only when new values come back as props. The given startTime and endTime are just the
 * initial values; other props override the defaults for width, height, length and held position.
 */
function TimelineHost(props: Partial<TimelineProps> & { calls: unknown[][] }) {
  const { calls, ...rest } = props;
  const [startTime, setStartTime] = useState(rest.startTime ?? 0);
  const [endTime, setEndTime] = useState(rest.endTime ?? 30);
  // Builds a callback that records its name and arguments in one shared list, so a test can
  // compare the order across different callbacks. The optional second function passes the first
  // argument on, here to a state setter.
  const log =
    (name: string, then?: (time: number) => void) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (then) then(args[0] as number);
    };
  return (
    <Timeline
      width={612}
      height={50}
      clipLength={30}
      seekTimeStamp={10}
      {...rest}
      startTime={startTime}
      endTime={endTime}
      onSeekStart={log('seekStart')}
      onSeek={log('seek')}
      onSeekEnd={log('seekEnd')}
      onBeforeStartChange={log('beforeStart')}
      onStartChange={log('start', setStartTime)}
      onAfterStartChange={log('afterStart')}
      onBeforeEndChange={log('beforeEnd')}
      onEndChange={log('end', setEndTime)}
      onAfterEndChange={log('afterEnd')}
    />
  );
}

// the play area starts 6 px in and is 600 px wide: 20 px per second
const at = (seconds: number) => ({ clientX: 6 + 20 * seconds, clientY: 20 });

describe('the timeline', () => {
  // Every element reports this same box. Its left edge of 6 and width of 600 are those of the play
  // area, so a clientX of 206 is an offset of 200 px, or 10 s.
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ left: 6, top: 0, width: 600, height: 36, right: 606, bottom: 36, x: 6, y: 0, toJSON: () => ({}) });
  });
  // Returns the live list of calls, which goes on filling as the test fires further events.
  const show = (props: Partial<TimelineProps> = {}) => {
    const calls: unknown[][] = [];
    render(
      <RootProvider>
        <TimelineHost calls={calls} {...props} />
      </RootProvider>,
    );
    return calls;
  };

  // The end is at 20, so the start can go no further than 18. A pointer at 9.9 is within 0.2 s of
  // the held 10 and lands on it; one at 25 is cut back to 18. The release adds the seek back to 10
  // before afterStart, and no further start call.
  it('snaps the start fence to the cursor, holds it 2 s before the end, and on release seeks back with the last range value', () => {
    const calls = show({ endTime: 20 });
    fireEvent.mouseDown(screen.getByTestId('timeline-start-fence'), at(0));
    fireEvent.mouseMove(document, at(9.9));
    // the cursor stays at the held position while the video shows the fence's frame
    expect(screen.getByTestId('timeline-cursor').style.transform).toBe('translateX(206px)');
    fireEvent.mouseMove(document, at(25));
    fireEvent.mouseUp(document, at(25));
    expect(calls).toEqual([['beforeStart'], ['seek', 10], ['start', 10], ['seek', 18], ['start', 18], ['seek', 10], ['afterStart', 18]]);
  });

  // With the start at 0 the end cannot go below 2, so the pointer at 1 gives 2. The seek comes
  // before the range change, and the seek back to the held 10 before afterEnd.
  it('tells the end fence gesture in its order', () => {
    const calls = show();
    fireEvent.mouseDown(screen.getByTestId('timeline-end-fence'), at(30));
    fireEvent.mouseMove(document, at(1));
    fireEvent.mouseUp(document, at(1));
    expect(calls).toEqual([['beforeEnd'], ['seek', 2], ['end', 2], ['seek', 10], ['afterEnd', 2]]);
  });

  // The pointer at 40 s lies beyond the track and is cut to the clip's length of 30. The release
  // reports no time of its own.
  it('seeks from a press on the track until the release', () => {
    const calls = show();
    fireEvent.mouseDown(screen.getByTestId('timeline-play-area'), at(5));
    fireEvent.mouseMove(document, at(40));
    fireEvent.mouseUp(document, at(40));
    expect(calls).toEqual([['seekStart', 5], ['seek', 30], ['seekEnd']]);
  });

  // the timeline's own box is mocked 6 px in like the play area's: a marker's centre is 6 px further
  const overMarker = (seconds: number) => ({ clientX: 6 + 6 + 20 * seconds, clientY: 31 });
  /** Each drawn marker's id and whether it is greyed, read from the icons that draw it. */
  const markerStates = () =>
    Object.fromEntries([...document.querySelectorAll('[data-markers]')].flatMap((icons) => icons.getAttribute('data-markers')!.split(' ').map((id) => [Number(id), icons.classList.contains('inactive')])));

  // Kept from 5 to 20, the markers exactly on these two times count as inside; only the one at 2
  // is greyed.
  it('draws the markers at the kept ends active, those outside inactive, and a press on one seeks to it, not to the pointer, until the release', () => {
    const events: TimelineMarker[] = [2, 5, 8, 20].map((time, id) => ({ id, clip_timestamp: time, type: 'KILL', game: 'CSGO', localized_name_key: 'glimra.events.kill' }));
    const calls = show({ startTime: 5, endTime: 20, events });
    expect(markerStates()).toEqual({ 0: true, 1: false, 2: false, 3: false });
    // Five pixels right of the centre is still within the 20 px wide glyph, yet the track would
    // read 8.55 s there. The expected seek to 8 therefore shows that the marker's own time is
    // taken.
    fireEvent.mouseDown(screen.getByTestId('timeline-play-area'), { ...overMarker(8), clientX: overMarker(8).clientX + 5 });
    expect(screen.getByTestId('timeline-hovered-marker').getAttribute('class')).toMatch(/\bpressed\b/);
    fireEvent.mouseUp(document, at(25));
    // The release at 25 s leaves no trace in the list: a press on a marker ends with seekEnd
    // alone.
    expect(calls).toEqual([['seekStart', 8], ['seekEnd']]);
    expect(screen.getByTestId('timeline-hovered-marker').getAttribute('class')).not.toMatch(/\bpressed\b/);
    // a fence moved past a marker greys it, and only that one
    fireEvent.mouseDown(screen.getByTestId('timeline-start-fence'), at(5));
    fireEvent.mouseMove(document, at(6));
    fireEvent.mouseUp(document, at(6));
    expect(markerStates()).toEqual({ 0: true, 1: true, 2: false, 3: false });
  });

  // The elements found before the drag are kept and compared with those found later, first with
  // the marker at 2 s greyed by a start of 4, then lit again by a start of 1.
  it('greys a marker of a family all lit until then in the paths already drawn, adding none', () => {
    const events: TimelineMarker[] = [2, 8].map((time, id) => ({ id, clip_timestamp: time, type: 'KILL', game: 'CSGO', localized_name_key: 'glimra.events.kill' }));
    show({ events });
    const paths = () => [...document.querySelectorAll('[data-test-id="timeline-markers"]')];
    const drawn = paths();
    expect(markerStates()).toEqual({ 0: false, 1: false });
    fireEvent.mouseDown(screen.getByTestId('timeline-start-fence'), at(0));
    // Compares the nodes themselves and not their look, so replacing an element by an equal one
    // fails too.
    const samePaths = () => paths().length === drawn.length && paths().every((path, index) => path === drawn[index]);
    fireEvent.mouseMove(document, at(4));
    expect(markerStates()).toEqual({ 0: true, 1: false });
    expect(samePaths()).toBe(true);
    fireEvent.mouseMove(document, at(1));
    fireEvent.mouseUp(document, at(1));
    expect(markerStates()).toEqual({ 0: false, 1: false });
    expect(samePaths()).toBe(true);
  });

  // The second marker is hovered first, then the first one, so the tooltip has to change its name
  // and not add a second. The range starts at 2 to put the start fence exactly over the first
  // marker.
  it("shows one tooltip, the hovered marker's name, beside it, and none over a fence or off the timeline", async () => {
    const events: TimelineMarker[] = [
      { id: 0, clip_timestamp: 2, type: 'KILL', game: 'CSGO', localized_name_key: 'glimra.events.kill' },
      { id: 1, clip_timestamp: 20, type: 'DEATH', game: 'CSGO', localized_name_key: 'glimra.events.death' },
    ];
    show({ events, startTime: 2 });
    const [kill, death] = events.map((event) => describeEventMarker(event).name);
    const timeline = screen.getByTestId('timeline');
    fireEvent.mouseMove(screen.getByTestId('timeline-play-area'), overMarker(20));
    const tip = await screen.findByText(death!);
    expect(screen.queryByText(kill!)).toBeNull();
    // The marker's centre is at 406 in the drawing; less its radius of 17, the tooltip's left is
    // 389 px.
    expect(tip.closest<HTMLElement>('.marker-tip')?.style.left).toBe(`${6 + 20 * 20 - 17}px`);
    expect(screen.getByTestId('timeline-hovered-marker').dataset.markers).toBe('1');
    expect(timeline.classList.contains('marker-hovered')).toBe(true);
    fireEvent.mouseMove(timeline, overMarker(2));
    expect(await screen.findByText(kill!)).toBeTruthy();
    expect(screen.queryByText(death!)).toBeNull();
    // the start fence stands over the first marker
    fireEvent.mouseMove(screen.getByTestId('timeline-start-fence'), overMarker(2));
    // Waits, because the tooltip may leave the page later than the event that dismisses it.
    await waitFor(() => expect(document.querySelector('.marker-tip')).toBeNull());
    fireEvent.mouseMove(timeline, overMarker(20));
    await screen.findByText(death!);
    fireEvent.mouseLeave(timeline);
    await waitFor(() => expect(document.querySelector('.marker-tip')).toBeNull());
    expect(screen.queryByTestId('timeline-hovered-marker')).toBeNull();
  });

  // The whole timeline is missing from the page then, not merely empty.
  it('draws nothing at width 0', () => {
    show({ width: 0 });
    expect(screen.queryByTestId('timeline')).toBeNull();
  });
});

describe('the save-trim button', () => {
  let services: StandInClipServices;
  let store: ClipAppStore;
  let queryClient: QueryClient;
  // Only the fields these tests need are filled in, hence the cast. The range covers the full 6 s.
  const clip = { id: 'few-manual', clip_start_point: 0, clip_end_point: 6, full_length: 6 } as ClipRecord;

  beforeEach(() => {
    services = installStandInClipServices();
    store = clipAppStore();
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Puts the clip into the cached list under the key the clip queries use, so the save has a
    // stored record to work on.
    queryClient.setQueryData(['clips'], [clip]);
  });

  // Puts a range save and the trim button under one query client, so the button can find the save
  // in the shared mutation cache. The save names the clip's id and clip_start_point, which is what
  // marks it as a range save of this clip.
  function SaveHost({ start, end }: { start: number; end: number }) {
    const { mutate: save } = useSaveClip();
    return (
      <>
        <button type="button" onClick={() => save({ id: clip.id, clip_start_point: 2 })}>
          save start
        </button>
        <SaveTrimButton clipId={clip.id} startTrim={start} endTrim={end} duration={6} />
      </>
    );
  }

  // Only a range that differs from the whole 6 s clip at one end or the other gives something to
  // trim.
  it.each([
    ['the whole clip', 0, 6, false],
    ['a later start', 1, 6, true],
    ['an earlier end', 0, 5.5, true],
  ])('with %s is usable: %s', (_, start, end, usable) => {
    renderClipScreen(<SaveHost start={start} end={end} />, { store, queryClient });
    expect(screen.getByTestId('save-trim-button').hasAttribute('disabled')).toBe(!usable);
  });

  // The 200 ms delay keeps the save pending while the trim button is clicked. The spinner must
  // show at once, but the trim action may follow only after the save has succeeded.
  it('waits with a spinner for a range save on its way, then asks for the trim', async () => {
    services.delay('clip', 'POST', '/glimra/clips/save', 200);
    services.answer('clip', 'POST', '/glimra/clips/save', { status: 200, body: {} });
    const { tracked } = renderClipScreen(<SaveHost start={2} end={6} />, { store, queryClient });
    fireEvent.click(screen.getByText('save start'));
    fireEvent.click(screen.getByTestId('save-trim-button'));
    expect(screen.getByTestId('save-trim-spinner')).toBeTruthy();
    expect(store.seen()).not.toContain('CREATE_TRIM');
    await waitFor(() => expect(store.seen()).toContain('CREATE_TRIM'));
    expect(tracked()).toContain('editor_trim');
    // the service cuts; the spinner stays until the routine is done
    expect(screen.getByTestId('save-trim-spinner')).toBeTruthy();
    // Ends the encoding by hand, as nothing here cuts a clip; the spinner's second reason to show
    // goes with it.
    act(() => void store.dispatch(createTrimFinish()));
    expect(getTrimIsEncoding(store.getState())).toBe(false);
    expect(screen.queryByTestId('save-trim-spinner')).toBeNull();
  });

  // The save is still pending at the click, so the refusal comes from its later failure. The
  // spinner going away marks the end of the wait, and only then does the missing action prove
  // anything.
  it('asks for no trim when the range save it waited for failed', async () => {
    // Keeps the expected message out of the test output and lets the last line check its text.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    services.answer('clip', 'POST', '/glimra/clips/save', { status: 500, body: {} });
    renderClipScreen(<SaveHost start={2} end={6} />, { store, queryClient });
    fireEvent.click(screen.getByText('save start'));
    fireEvent.click(screen.getByTestId('save-trim-button'));
    await waitFor(() => expect(screen.queryByTestId('save-trim-spinner')).toBeNull());
    expect(store.seen()).not.toContain('CREATE_TRIM');
    expect(logged).toHaveBeenCalledWith('Trim not sent: the clip range could not be saved');
  });
});
