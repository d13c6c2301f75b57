/*
 * Runs the whole matcher, from the Knockout binding through the wizard and the tracker to the
 * stops, with only the texts, the REST client and the socket replaced. Loading the bindings module
 * registers the widget, and each test binds it to a fresh props object. A test then plays the user
 * with clicks and mouse releases, plays the device service by calling the handlers collected in a
 * map, and checks the observables, the stage and the requests sent. The map and the request mock
 * are shared by the tests, so they are emptied after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundHost } from '../../widgets/testing/boundHost';
import { motionPictures } from '../motion/motionPictures';
import { TrackingState, mouseTrackerEvent, setDpi, type DpiStop, type SensitivityMatcherProps } from './mouseTracker';
import './sensitivityMatcherBindings';

// Texts appear as their dictionary keys, which is why buttons are looked up by names such as
// common.start.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));
/**
 * vi.mock factories are lifted above the imports, so the objects they use have to be created in
 * vi.hoisted. By default submit answers with an empty object, which the tracker takes as an
 * accepted start.
 */
const device = vi.hoisted(() => ({ handlers: new Map<string, ((data: unknown) => void)[]>(), submit: vi.fn(async (_path: string, _onSuccess?: unknown, _body?: unknown): Promise<unknown> => ({})) }));
vi.mock('../../../services/restClients', async (original) => ({ ...(await original<object>()), morvikRestClient: { submit: device.submit } }));
vi.mock('../../../services/serviceSockets', async (original) => ({
  ...(await original<object>()),
  morvikSocket: {
    // Handlers are appended, not replaced, so a handler registered twice would show up in
    // handlerCount.
    register: (event: string, handler: (data: unknown) => void) => device.handlers.set(event, [...(device.handlers.get(event) ?? []), handler]),
    // Called without a handler, this removes all handlers of the event.
    unregister: (event: string, handler?: (data: unknown) => void) => device.handlers.set(event, (device.handlers.get(event) ?? []).filter((entry) => handler !== undefined && entry !== handler)),
  },
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  device.handlers.clear();
  // Drops the recorded calls and any answer a test has put in; the line after it gives back the
  // default answer.
  device.submit.mockReset();
  device.submit.mockImplementation(async () => ({}));
  document.body.innerHTML = '';
});

const stop = (dpi: number): DpiStop => ({ x_dpi: ko.observable(dpi), y_dpi: ko.observable(dpi) });
/**
 * Adds two stops of 0 after the given levels, as unused slots. By default the active stop is the
 * third, 1600. A new object per call also means a new tracker, since trackers are kept by props
 * object.
 */
function matcherProps(levels = [400, 800, 1600], index = 2, extra: Partial<SensitivityMatcherProps> = {}): SensitivityMatcherProps {
  return {
    deviceName: 'moravo_tarsk_pro',
    currentIndex: ko.observable(index),
    dpiTable: ko.observableArray([...levels.map(stop), stop(0), stop(0)]),
    currentStage: ko.observable<TrackingState>(TrackingState.Init),
    trackProgress: ko.observable(0),
    estimatedDpi: ko.observable(0),
    tracking: ko.observable(false),
    dpiIncrement: 1,
    linkToSettings: vi.fn(),
    ...extra,
  };
}
const handlerCount = () => device.handlers.get(mouseTrackerEvent)?.length ?? 0;
/**
 * Plays one event of the device service to the handlers registered at that moment; with none
 * registered nothing happens.
 */
const progress = (progressValue: number, dpi: number, isTracking = true, deviceName = 'moravo_tarsk_pro') =>
  act(async () => [...(device.handlers.get(mouseTrackerEvent) ?? [])].forEach((handler) => handler({ deviceName, mouseTrackData: { progress: progressValue, dpi, isTracking } })));
/**
 * The attribute holds the name of the enum member, so stages are compared as words such as
 * Tracking.
 */
const stageOf = () => document.querySelector('[data-stage]')?.getAttribute('data-stage');
const shownProgress = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

/**
 * Brings the wizard into a running measurement. Start has to come first, because the window
 * listener exists only in the tracking stage; the awaited act lets the answer of the start request
 * settle.
 */
async function measuring(props = matcherProps()) {
  const host = await boundHost('mouseSensitivityMatcher', props);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.start' })));
  await act(async () => fireEvent.mouseUp(window));
  return { props, host };
}

describe('the sensitivity matcher', () => {
  it('starts on a release with the active stop, ignores the settling progress and shows later progress', async () => {
    const { props } = await measuring();
    expect(device.submit.mock.calls[0]).toEqual(['mouseTracking/startMouseTracking', undefined, { deviceName: 'moravo_tarsk_pro', dpi: 1600, increment: 1 }]);
    expect(props.tracking()).toBe(true);
    // Progress 1 and 2 count as settling, so the estimates 100 and 200 must not reach the
    // observable.
    await progress(1, 100);
    await progress(2, 200);
    expect(props.estimatedDpi()).toBe(0);
    await progress(40, 850);
    // An event for another device is ignored, which leaves 40 and 850 from the event before.
    await progress(50, 900, true, 'pellix_3_wireless_gen2');
    expect([shownProgress(), props.estimatedDpi()]).toEqual(['40', 850]);
    // A second release during the measurement must neither send a request nor add a handler.
    await act(async () => fireEvent.mouseUp(window));
    expect(device.submit).toHaveBeenCalledTimes(1);
    expect(handlerCount()).toBe(1);
  });

  it('shows the result one second after a measurement ends at 100 %, and Apply writes it into the stops', async () => {
    // The faked clock also moves along with real time, so that awaited work relying on timers can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { props } = await measuring();
    await progress(100, 600, false);
    // The handler goes with the last event, while the stage changes only after the pause.
    expect(handlerCount()).toBe(0);
    expect(stageOf()).toBe('Tracking');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(stageOf()).toBe('Result');
    expect(screen.getByText('600')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'widgets.mouseSensitivityMatcher.apply' })));
    // The active stop 1600 becomes 600, and sorting the three stops in use gives 400, 600, 800.
    // The index follows the value to 1, and the two unused stops stay at the end.
    expect(props.dpiTable().map((entry) => [entry.x_dpi(), entry.y_dpi()])).toEqual([[400, 400], [600, 600], [800, 800], [0, 0], [0, 0]]);
    expect([props.currentIndex(), stageOf(), props.linkToSettings]).toEqual([1, 'Init', props.linkToSettings]);
    expect(props.linkToSettings).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough: an estimate of 0 even at 100 %, or a progress below 100 even with
  // an estimate.
  it.each([
    ['an estimate of 0', 100, 0],
    ['a measurement ended short', 70, 900],
  ])('moves to the error after %s; Retry goes back to measuring and Cancel to the start', async (_case, ended, dpi) => {
    await measuring();
    await progress(ended, dpi, false);
    expect(stageOf()).toBe('Error');
    expect(handlerCount()).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.retry' })));
    expect(stageOf()).toBe('Tracking');
    // After Retry a release has to start a measurement again; without a newly registered handler
    // the next event would reach nobody.
    await act(async () => fireEvent.mouseUp(window));
    await progress(100, 0, false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.cancel' })));
    expect(stageOf()).toBe('Init');
  });

  it('a start answered with an error shows the error without a socket handler', async () => {
    // The tracker looks for an error in the reply before it registers, so no handler is ever
    // added.
    device.submit.mockImplementation(async () => ({ error: 'no sensor' }));
    await measuring();
    expect([stageOf(), handlerCount()]).toEqual(['Error', 0]);
  });

  it('stops the measurement when the wizard itself loses the focus, not when one of its buttons does', async () => {
    await measuring();
    const wizard = document.querySelector<HTMLElement>('[data-stage]')!;
    const stops = () => device.submit.mock.calls.filter(([path]) => path.startsWith('mouseTracking/stopMouseTracking/'));
    // This blur comes from a child, so its target is not the container and the measurement goes
    // on.
    fireEvent.blur(screen.getByRole('progressbar'));
    expect(stops()).toEqual([]);
    fireEvent.blur(wizard);
    expect(stops()).toEqual([['mouseTracking/stopMouseTracking/moravo_tarsk_pro']]);
  });

  it('leaving the window during a measurement removes its socket handler', async () => {
    const { host } = await measuring();
    expect(handlerCount()).toBe(1);
    // Unmounting runs the wizard's onUnmount, which is the tracker's release.
    await host.remove();
    expect(handlerCount()).toBe(0);
  });

  it('the orange variant has no title and no close button', async () => {
    await boundHost('mouseSensitivityMatcher', matcherProps(undefined, undefined, { isOrangeTheme: true }));
    expect(screen.queryByText('widgets.sensitivityMatcher.title')).toBeNull();
    expect(document.querySelector('.matcherClose')).toBeNull();
  });

  it.each([
    [TrackingState.Init, false, motionPictures.matcherInit],
    [TrackingState.Init, true, motionPictures.matcherInitOrange],
    [TrackingState.Tracking, false, motionPictures.matcherTracking],
    [TrackingState.Tracking, true, motionPictures.matcherTrackingOrange],
    [TrackingState.Result, true, motionPictures.matcherResult],
    [TrackingState.Error, true, motionPictures.matcherError],
  ])('shows the picture of stage %s (orange variant: %s)', async (stage, isOrangeTheme, picture) => {
    const props = matcherProps(undefined, undefined, { isOrangeTheme });
    await boundHost('mouseSensitivityMatcher', props);
    // Sets the observable directly, which shows that the picture depends on the stage and the
    // variant alone, with no measurement before it.
    await act(async () => props.currentStage(stage));
    expect(document.querySelectorAll<HTMLImageElement>('.stagePicture').length).toBe(1);
    expect(document.querySelector<HTMLImageElement>('.stagePicture')?.getAttribute('src')).toBe(picture);
  });

  it('re-orders only the stops in use when the count is given', () => {
    // Stop 0 goes from 1600 to 200 and only the first two are sorted, giving 200, 400. Were all
    // four sorted, the zeros would come first.
    const props = matcherProps([1600, 400], 0, { numDpiLevels: ko.observable(2) });
    setDpi(props, 200);
    expect([props.dpiTable().map((entry) => entry.x_dpi()), props.currentIndex()]).toEqual([[200, 400, 0, 0], 0]);
  });
});
