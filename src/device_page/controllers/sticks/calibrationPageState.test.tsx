/*
 * Checks that the page state hook already listens when a sibling sends a switch during the same
 * commit. Both use layout effects, which React runs in sibling order, so the listener of `Section`
 * is added before `StartAtOnce` dispatches.
 */
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import type { TextStore } from '../controllerStorage';
import { sendPageState, stickPageStateSyncEvent, useCalibrationPageState } from './calibrationPageState';

afterEach(cleanup);

const key = 'quillo_pro-sticksCalibration';
/**
 * Gives back the fallback, so the section starts on 'settings' and the expected text can come only
 * from the event.
 */
const store: TextStore = { get: (_key, fallback) => fallback, set: () => undefined };

function Section() {
  const [state] = useCalibrationPageState(stickPageStateSyncEvent, key, store);
  return <p>{state}</p>;
}

/** Sends the switch in the very commit that draws the section, before any passive effect ran. */
function StartAtOnce() {
  useLayoutEffect(() => sendPageState(stickPageStateSyncEvent, key, 'calibration_init'), []);
  return null;
}

it('takes a page switch sent in the commit that draws the section', () => {
  const { container } = render(
    <>
      <Section />
      <StartAtOnce />
    </>,
  );
  expect(container.textContent).toBe('calibration_init');
});
