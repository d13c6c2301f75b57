import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReFetchScheduler, registerGameIntegrationEvents } from './gameIntegrationEvents';

describe('the full re-fetch of the game-event devices', () => {
  // The fake clock has to be in place before a test calls notify, since the scheduler looks up
  // setTimeout at that moment. Restoring real timers afterwards keeps the fake clock out of later
  // tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 1000 ms after the first of five notices', async () => {
    const reFetch = vi.fn(async () => undefined);
    const scheduler = createReFetchScheduler(reFetch);
    // The notices fall at 0, 150, 300, 450 and 600 ms, and the loop leaves the clock at 750 ms.
    // Only the first one starts a timer; the other four find the pending flag set and return.
    for (let n = 0; n < 5; n += 1) {
      scheduler.notify();
      await vi.advanceTimersByTimeAsync(150);
    }
    expect([reFetch.mock.calls.length, scheduler.pendingReFetchAllDevices()]).toEqual([0, true]);
    // This brings the clock to exactly 1000 ms, counted from the first notice. A scheduler that
    // restarted its delay on each notice would not be due until 1600 ms and would fail the next
    // check. The async form of the call also lets promise continuations run, which the flag needs
    // because it is lowered only after the awaited re-fetch has ended.
    await vi.advanceTimersByTimeAsync(250);
    expect([reFetch.mock.calls.length, scheduler.pendingReFetchAllDevices()]).toEqual([1, false]);
  });

  it('is ready for the next notice after a re-fetch that failed', async () => {
    // The scheduler reports a failed re-fetch through console.error, so the spy both silences the
    // output and counts the reports.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reFetch = vi.fn(async () => {
      throw new Error('hub unreachable');
    });
    const scheduler = createReFetchScheduler(reFetch);
    scheduler.notify();
    await vi.advanceTimersByTimeAsync(1000);
    // The flag must drop after a rejection too. If it stayed true, the second notice would be
    // ignored and the call count below would stop at 1.
    expect(scheduler.pendingReFetchAllDevices()).toBe(false);
    scheduler.notify();
    await vi.advanceTimersByTimeAsync(1000);
    expect([reFetch.mock.calls.length, error.mock.calls.length]).toEqual([2, 2]);
    error.mockRestore();
  });

  it('starts from the cross-window events', () => {
    const handlers = new Map<string, (payload: unknown) => void>();
    // The observable is only a mock cast to satisfy the type, which works because the registered
    // handlers call notify and never read the flag.
    const host = { refreshDeviceList: vi.fn(), refreshConfigurations: vi.fn(), scheduler: { pendingReFetchAllDevices: vi.fn() as never, notify: vi.fn() } };
    // The comma expression stores the handler and then returns the map's size, which serves as the
    // number that register has to return. The map holds one handler per name, so a second
    // registration under the same name would replace the first.
    registerGameIntegrationEvents({ register: (name: string, handler: (payload: unknown) => void) => (handlers.set(name, handler), handlers.size) }, host);
    // The names are written out as literals, so the test also pins the values of the event
    // constants. A name nobody registered is skipped by the optional call and shows up as a count
    // that is too low.
    for (const [name, payload] of [['reload_main_window', {}], ['device_connected', { id: 4 }], ['device_disconnected', { id: 4 }], ['new_game_integration_data', { game: 'CSGO' }], ['config_change', { deviceId: '12' }], ['config_change', {}]] as const) handlers.get(name)?.(payload);
    // The reload, connect and disconnect events give the three list refreshes, and the new game
    // data gives the one notice. Of the two configuration changes, the id '12' arrives as the
    // number 12, while the empty payload turns into NaN and is dropped.
    expect([host.refreshDeviceList.mock.calls.length, host.scheduler.notify.mock.calls.length, host.refreshConfigurations.mock.calls]).toEqual([3, 1, [[12]]]);
  });
});
