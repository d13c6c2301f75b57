/*
 * Mounts four selection containers on a real clip store and drives them with mouse events, then
 * checks both the numbers drawn on the clips and the id list in the store. Each test gets a new
 * store and dictionary, so no selection or upload carries over. The cases cover ticking, the
 * right-button sweep, clips that are uploading, selections dispatched from outside the containers,
 * and the analytics event that depends on `source`.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { activateCreateMontageSelection, selectClips, setClipSelected } from '../../state/glimraActions';
import type { ClipRecord } from '../../state/glimraTypes';
import { initializeUpload, updateUploadStatus } from '../../uploads/uploadsSlice';
import { SelectionContainer } from './SelectionContainer';

// The components mark their elements with `data-test-id`, while the library looks for
// `data-testid` by default; without this the `ByTestId` queries find nothing.
configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
let uninstall: () => void;

beforeEach(() => {
  uninstall = installStandInDictionary();
  store = clipAppStore();
});
// Unmounts first, so that no component is still on the page when its texts are taken away.
afterEach(() => {
  cleanup();
  uninstall();
});

const clips: ClipRecord[] = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: `Clip ${id}` }));

/**
 * All four containers share the store of the current test. `source` is left out entirely when it
 * is not given, instead of being passed as undefined.
 */
function renderContainers(source?: 'postgame') {
  const rendered = renderClipScreen(
    <>
      {clips.map((clip, index) => (
        <SelectionContainer key={clip.id} clip={clip} accessibilityIndex={index} selectionInProgress={false} {...(source ? { source } : {})}>
          <div>{clip.name}</div>
        </SelectionContainer>
      ))}
    </>,
    { store, queryClient: new QueryClient() },
  );
  const containers = screen.getAllByTestId('selection-container');
  return { ...rendered, containers };
}

/**
 * One entry per container in page order, so the position stands for the clip and the text for its
 * place in the selection. An unselected clip draws no overlay and gives ''.
 */
const numbers = () => screen.queryAllByTestId('selection-container').map((container) => container.querySelector('[data-test-id="selection-number"]')?.textContent ?? '');
const selected = () => store.getState().glimra.clips.selectedClipIds;
/**
 * `buttons` is a bit mask of the buttons held during the event, in which 2 is the right one. It
 * differs from `button`, which names the button that was pressed or released.
 */
const rightHeld = { buttons: 2 };

describe('the selection container', () => {
  it('numbers the clips in selection order and renumbers them when the first is deselected', () => {
    const { containers } = renderContainers();
    // Ticks c, a, b in that order, so the store holds c, a, b and the page order a, b, c, d reads
    // 2, 3, 1 and nothing.
    for (const index of [2, 0, 1]) fireEvent.click(containers[index]!.querySelector('input')!);
    expect(numbers()).toEqual(['2', '3', '1', '']);
    // Removing c moves a and b up to 1 and 2, because each number is the clip's index in the list
    // plus one.
    fireEvent.click(containers[2]!.querySelector('input')!);
    expect(numbers()).toEqual(['1', '2', '', '']);
    expect(containers[0]!.classList.contains('selected')).toBe(true);
  });

  it('selects every clip a right-button sweep crosses, deselects them with Shift, and leaves a right click alone', () => {
    const { containers } = renderContainers();
    const [a, b, c] = containers;
    // Switched on beforehand so that the test can tell whether a plain right click would end the
    // mode.
    act(() => void store.dispatch(activateCreateMontageSelection()));
    // pressed and released inside one container: nothing changes, the montage mode stays
    fireEvent.mouseDown(a!, { button: 2, buttons: 2 });
    fireEvent.mouseUp(a!, { button: 2 });
    expect([selected(), store.getState().glimra.clips.isCreateMontageSelection]).toEqual([[], true]);

    // Leaving the first container selects it too, since the sweep starts inside it and no enter
    // event with the button held was seen there. b is crossed twice, on enter and on leave, yet
    // appears once in the list.
    fireEvent.mouseLeave(a!, rightHeld);
    fireEvent.mouseEnter(b!, rightHeld);
    fireEvent.mouseLeave(b!, rightHeld);
    fireEvent.mouseEnter(c!, rightHeld);
    expect(selected()).toEqual(['a', 'b', 'c']);
    // without the right button held, crossing selects nothing
    fireEvent.mouseEnter(containers[3]!, { buttons: 1 });
    expect(selected()).toEqual(['a', 'b', 'c']);

    // With Shift the same crossings deselect: leaving a and entering b takes both out, and c
    // remains.
    fireEvent.mouseLeave(a!, { ...rightHeld, shiftKey: true });
    fireEvent.mouseEnter(b!, { ...rightHeld, shiftKey: true });
    expect(selected()).toEqual(['c']);
  });

  it('refuses the tick and the sweep of a clip whose upload runs, and says why', async () => {
    // Puts b into a running upload at 40 before anything is rendered, so its box is disabled from
    // the first render.
    act(() => {
      store.dispatch(initializeUpload('b', 'Clip b', 1000, { key: 'youtube' }));
      store.dispatch(updateUploadStatus('b', 'youtube', 40, 'uploading'));
    });
    const { containers } = renderContainers();
    const box = containers[1]!.querySelector('input')!;
    fireEvent.click(box);
    // The disabled box stops only the click; the sweep does not go through the box and needs its
    // own upload check.
    fireEvent.mouseEnter(containers[1]!, rightHeld);
    expect(selected()).toEqual([]);
    // The tooltip opens from its anchor, the span around the box, and is awaited because it need
    // not appear at once.
    fireEvent.mouseEnter(box.closest('span')!);
    expect(await screen.findByText('An upload is running: this clip cannot be selected')).toBeTruthy();
  });

  it('shows a selection made elsewhere at once', () => {
    renderContainers();
    // Dispatched after rendering, so the containers have to pick the change up through their store
    // subscription. d comes first in the list and shows 1, and a shows 2.
    act(() => void store.dispatch(selectClips(['d', 'a'])));
    expect(numbers()).toEqual(['2', '', '', '1']);
    act(() => void store.dispatch(setClipSelected({ clipId: 'd', selected: false })));
    expect(numbers()).toEqual(['1', '', '', '']);
  });

  it.each([
    ['in the post-game modal posts the select event', 'postgame' as const, ['postgame_clip_select']],
    ['in the gallery posts nothing', undefined, []],
  ])('a tick %s', (_name, source, events) => {
    // The tick selects the clip in both cases; only the event depends on `source`.
    const { containers, tracked } = renderContainers(source);
    fireEvent.click(containers[0]!.querySelector('input')!);
    expect(tracked()).toEqual(events);
    expect(selected()).toEqual(['a']);
  });
});
