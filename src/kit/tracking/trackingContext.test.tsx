/*
 * Checks the tracking context through a small button that posts one event per click. Plain mock
 * functions serve as sinks, so a test can tell which provider a click reached, whether providers
 * are nested or there is none at first.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { TrackingProvider, useTrackEvent } from './trackingContext';

// `getByRole` throws on two matches, so a Save button left by an earlier test would break the next
// one.
afterEach(cleanup);

function SaveButton() {
  const trackEvent = useTrackEvent();
  return <button onClick={() => trackEvent(elementClicked('save', 'button'), { app: 'mixer' })}>Save</button>;
}

it('an event reaches the sink of the nearest provider, with its options', async () => {
  const outer = vi.fn();
  const inner = vi.fn();
  render(
    <TrackingProvider trackEvent={outer}>
      <TrackingProvider trackEvent={inner}>
        <SaveButton />
      </TrackingProvider>
    </TrackingProvider>,
  );
  await userEvent.click(screen.getByRole('button'));
  expect(inner).toHaveBeenCalledWith({ event: 'Element Clicked', properties: { element_name: 'save', element_type: 'button' } }, { app: 'mixer' });
  expect(outer).not.toHaveBeenCalled();
});

it('outside any provider an event is dropped: nothing thrown, nothing logged, nothing replayed when a provider comes', async () => {
  const log = vi.spyOn(console, 'error');
  const { rerender } = render(<SaveButton />);
  await userEvent.click(screen.getByRole('button'));
  const sink = vi.fn();
  // The button gains a provider only after its first click, so the sink must stay uncalled until
  // the second click, which reaches it exactly once.
  rerender(
    <TrackingProvider trackEvent={sink}>
      <SaveButton />
    </TrackingProvider>,
  );
  expect(sink).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button'));
  expect(sink).toHaveBeenCalledOnce();
});
