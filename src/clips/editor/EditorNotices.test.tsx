// The editor's notices: each closes by itself after 5 s, a screenshot
// replaces a trim notice at once, and a notice closed early leaves no timer
// that would close the next one before its time.

import { act, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createTrimReset, takeScreenshotSuccess } from '../state/glimraActions';
import type { ClipAppStore } from '../testing/clipAppStore';
import { setUpClipScreen, tearDownClipScreen } from '../testing/clipScreenFixture';
import { renderClipScreen } from '../testing/renderClipScreen';
import { EditorNotices, NOTICE_DURATION_MS } from './EditorNotices';

configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
const changeClip = vi.fn();

beforeEach(() => {
  const fixture = setUpClipScreen();
  store = fixture.store;
  vi.useFakeTimers();
  // the picture of a screenshot is read for the clipboard; here it is not there, which is only logged
  vi.stubGlobal('fetch', () => Promise.reject(new Error('no file')));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderClipScreen(<EditorNotices changeClip={changeClip} />, fixture);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  tearDownClipScreen();
});

const shown = () => [screen.queryByTestId('screenshot-banner') && 'screenshot', screen.queryByTestId('trim-created-banner') && 'trim'].filter(Boolean);

it('replaces the trim notice with a screenshot at once, and closes it after 5 s, emptying both', () => {
  act(() => void store.dispatch(createTrimReset('trim-1')));
  expect(shown()).toEqual(['trim']);
  act(() => void store.dispatch(takeScreenshotSuccess('C:/shots/1.png')));
  expect(shown()).toEqual(['screenshot']);
  act(() => vi.advanceTimersByTime(NOTICE_DURATION_MS - 1));
  expect(shown()).toEqual(['screenshot']);
  act(() => vi.advanceTimersByTime(1));
  expect(shown()).toEqual([]);
  expect([store.getState().glimra.editor.screenShotPath, store.getState().glimra.editor.trimCreatedId]).toEqual(['', '']);
});

it('leaves no timer behind when closed early, and the trim link opens the new clip at 0', () => {
  act(() => void store.dispatch(takeScreenshotSuccess('C:/shots/1.png')));
  act(() => vi.advanceTimersByTime(3000));
  fireEvent.click(screen.getByRole('button', { name: /close/i }));
  expect(shown()).toEqual([]);
  act(() => void store.dispatch(createTrimReset('trim-2')));
  act(() => vi.advanceTimersByTime(NOTICE_DURATION_MS - 1));
  expect(shown()).toEqual(['trim']);
  fireEvent.click(screen.getByRole('button', { name: 'Open trim' }));
  expect(changeClip).toHaveBeenCalledWith({ videoStart: 0, clipId: 'trim-2' });
  expect(shown()).toEqual([]);
});
