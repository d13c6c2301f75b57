import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { init } from './lumenoSyncModel';

describe('the lighting sync devices model', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("takes the service's flags without sending them back, and sends a burst of changes once, 50 ms after the last", async () => {
    const submit = vi.fn(async () => ({}));
    const notify = vi.fn();
    const model = init({ rest: { fetch: async () => ({ lumenoSync: { enabled: true, devices: { keyboard: false, mouse: true } } }), submit }, notify });
    await model.loaded;
    // Keyboard turning false starts the delay like a user's change would. Running past it lets the
    // model compare its flags with what it already knows and send nothing.
    await vi.advanceTimersByTimeAsync(100);
    expect([model.keyboardEnabled(), model.headsetEnabled(), model.lumenoSyncEnabled(), submit.mock.calls.length]).toEqual([false, true, true, 0]);
    model.mouseEnabled(false);
    await vi.advanceTimersByTimeAsync(30);
    // This second change restarts the wait at 30 ms: 49 ms later, 79 ms after the mouse change,
    // nothing has gone out, and one more millisecond sends both.
    model.flagOfKind('headset')?.(false);
    await vi.advanceTimersByTimeAsync(49);
    expect(submit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The whole set goes out, not just the changes: keyboard is false from the answer, and
    // mousepad to speakers keep their initial true because the answer left them out.
    const devices = { keyboard: false, mouse: false, headset: false, mousepad: true, motherboard: true, monitor: true, speakers: true };
    expect(submit.mock.calls).toEqual([['lumenoSync/updateLumenoSyncDevices', undefined, devices]]);
    expect(notify.mock.calls).toEqual([[CrossWindowEvent.LUMENO_SYNC, { devices }]]);
    expect(model.flagOfKind('controller')).toBeUndefined();
  });

  it('keeps every kind on when the service gives no state, and says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = init({ rest: { fetch: async () => ({}), submit: async () => ({}) } });
    // The empty answer throws inside the model's own chain, which logs it, so `loaded` still
    // resolves.
    await model.loaded;
    expect([model.keyboardEnabled(), model.lumenoSyncEnabled()]).toEqual([true, false]);
    expect(error).toHaveBeenCalledWith('Could not read which devices the lighting sync drives', expect.any(Error));
  });
});
