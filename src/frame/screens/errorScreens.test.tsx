/*
 * Drives the error screen shown while the hub is away through a restart, with the hub page bridge
 * faked and both the health check and the socket wait mocked. A press goes to the launcher call
 * first, then one health check a second, then the socket wait, and at last the reload of every
 * window. Fake timers stand for the seconds, so each test decides how many checks have happened.
 * The bridge and its recorded calls are shared by all tests, which is why they are reset before
 * each one.
 */
import { act, cleanup, configure, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { isHubHealthy } from '../../services/hubHealth';
import { whenServerIsAvailableAfterRestart } from '../../services/serviceSockets';
import { hubPageBridge } from '../store/testing/fakeHub';
import { BackendFatalError } from './errorScreens';
import { maxFailedHealthChecks } from './useHubRestart';
import { installStandInDictionary } from '../../services/testing/pageDictionary';

// Vitest lifts these calls above the imports, so each factory makes its own mock function instead
// of using a variable of this module.
vi.mock('../../services/hubHealth', () => ({ isHubHealthy: vi.fn() }));
vi.mock('../../services/serviceSockets', () => ({ whenServerIsAvailableAfterRestart: vi.fn() }));

const bridge = hubPageBridge();
// These answers are set once and outlast the reset before each test, which empties only the
// recorded calls. Together they give the launcher path that the first test expects.
bridge.answer('PLATFORM:GET_APPS_DIR', 'C:\\Program Files');
bridge.answer('PATH:JOIN', ({ paths }: { paths: string[] }) => paths.join('\\'));

configure({ testIdAttribute: 'data-test-id' });

// the texts are drawn by key, from the dictionary the hub serves
let uninstallDictionary = installStandInDictionary();

/** The socket wait after the restart: calls back at once when the properties are read. */
let propertiesRead: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  (bridge.calls as unknown[]).length = 0;
  bridge.bridge.api.os.platform = 'win32';
  propertiesRead = true;
  // The flag is read when the wait is called, not when the mock is set up, so a test can let the
  // first attempt fail and the next one succeed.
  vi.mocked(whenServerIsAvailableAfterRestart).mockImplementation(async (callback) => {
    if (propertiesRead) callback();
    return propertiesRead;
  });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the screen clears its pending check on the
  // same fake clock that scheduled it.
  cleanup();
  vi.useRealTimers();
  // The tests compare total call counts, so calls and answers of one test must not reach the next.
  vi.mocked(isHubHealthy).mockReset();
});

function renderBackendScreen() {
  const trackEvent = vi.fn();
  render(
    <RootProvider>
      <TrackingProvider trackEvent={trackEvent}>
        <BackendFatalError />
      </TrackingProvider>
    </RootProvider>,
  );
  // The button is looked up at every press, and the lookup throws unless exactly one is on the
  // page.
  return { trackEvent, restart: () => act(() => screen.getByRole('button').click()) };
}

const launches = () => bridge.callsTo('PLATFORM:OPEN_PATH');
const reloads = () => bridge.callsTo('WINDOW:RELOAD_ALL_WINDOWS');
/**
 * The async variant lets the promises of each health check settle between timers; 29 ticks advance
 * 29,000 ms and run 29 checks.
 */
const ticks = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));

describe('the backend error screen on Windows', () => {
  it('starts the hub launcher once however often it is pressed, and reloads every window at the first healthy answer', async () => {
    vi.mocked(isHubHealthy).mockResolvedValue(true);
    const { trackEvent, restart } = renderBackendScreen();
    restart();
    restart();
    expect(launches()).toEqual([[{ path: 'C:\\Program Files\\Korvane\\Hivex\\Korvane Hivex Launcher.lnk' }]]);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Element Clicked', properties: { element_name: 'fatal_error_resolve_restart', element_type: 'button' } });
    await ticks(1);
    expect(vi.mocked(isHubHealthy)).toHaveBeenCalledTimes(1);
    expect(reloads()).toHaveLength(1);
    await ticks(5);
    expect(vi.mocked(isHubHealthy)).toHaveBeenCalledTimes(1);
  });

  it('stops asking after the thirtieth failed check and goes on as if the hub had answered', async () => {
    vi.mocked(isHubHealthy).mockResolvedValue(false);
    const { restart } = renderBackendScreen();
    restart();
    // With a limit of 30, the 29th failure must still leave the windows alone, and one more second
    // brings the reload.
    await ticks(maxFailedHealthChecks - 1);
    expect(reloads()).toHaveLength(0);
    await ticks(1);
    expect(reloads()).toHaveLength(1);
    await ticks(10);
    expect(vi.mocked(isHubHealthy)).toHaveBeenCalledTimes(maxFailedHealthChecks);
  });

  it('says so when the service properties cannot be read again, and lets the restart be tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(isHubHealthy).mockResolvedValue(true);
    propertiesRead = false;
    const { restart } = renderBackendScreen();
    restart();
    await ticks(1);
    expect(screen.getByRole('alert').textContent).toBe('Korvane Hivex could not be restarted. Try again.');
    expect(reloads()).toHaveLength(0);
    propertiesRead = true;
    // The second press starts the launcher again and removes the alert at once, before any new
    // health check has run.
    restart();
    expect(launches()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await ticks(1);
    expect(reloads()).toHaveLength(1);
  });

  it('stops asking when the screen goes away', async () => {
    vi.mocked(isHubHealthy).mockResolvedValue(false);
    const { restart } = renderBackendScreen();
    restart();
    await ticks(2);
    cleanup();
    // Five more seconds would bring the count to 7 if the timer had survived the unmount.
    await ticks(5);
    expect(vi.mocked(isHubHealthy)).toHaveBeenCalledTimes(2);
  });
});

it('on macOS says that it is reconnecting, and offers only closing the main window', () => {
  // Must be set before rendering, since the platform decides which of the two screens is drawn.
  // The helper's press then lands on the close button.
  bridge.bridge.api.os.platform = 'darwin';
  const { restart } = renderBackendScreen();
  expect([screen.getByRole('heading').textContent, screen.getByRole('progressbar')]).toEqual(['Reconnecting to the hub', expect.anything()]);
  restart();
  expect(bridge.callsTo('WINDOW:CLOSE')).toHaveLength(1);
  expect(launches()).toHaveLength(0);
});

it('speaks its own words while the hub has given no dictionary, as when it was never reached', () => {
  uninstallDictionary();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    renderBackendScreen();
    const screenTexts = [screen.getByRole('heading').textContent, screen.getByRole('button').textContent];
    expect(screenTexts).toEqual(['Something went wrong', 'Restart Hivex']);
    expect(warn).toHaveBeenCalledWith('Failed to fetch translation for hivex.error.title', expect.any(TypeError));
  } finally {
    warn.mockRestore();
    // The dictionary is installed once for the whole module, not before each test, so it has to be
    // put back even when an expectation fails.
    uninstallDictionary = installStandInDictionary();
  }
});
