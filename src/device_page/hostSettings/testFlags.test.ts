import { describe, expect, it, vi } from 'vitest';
import { createTestFlagsSource } from './testFlags';

describe("the hub's test flags", () => {
  it('are read once for every holder of the window, each empty until the answer', async () => {
    const get = vi.fn(async () => ({ data: { flags: { useSingleEndpointXp: true } } }));
    const holder = createTestFlagsSource(get);
    const first = holder();
    const second = holder();
    expect([first.testFlags(), second.testFlags()]).toEqual([{}, {}]);
    await vi.waitFor(() => expect(second.testFlags()).toEqual({ useSingleEndpointXp: true }));
    expect([first.testFlags(), get.mock.calls.length]).toEqual([{ useSingleEndpointXp: true }, 1]);
  });

  it('stay empty after a failed read, which the next holder tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const get = vi.fn().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({ data: { flags: { useAudioLiteStelo7: true } } });
    const holder = createTestFlagsSource(get);
    const failed = holder();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Could not read the hub test flags', expect.any(Error)));
    const later = holder();
    await vi.waitFor(() => expect(later.testFlags()).toEqual({ useAudioLiteStelo7: true }));
    expect([failed.testFlags(), get.mock.calls.length]).toEqual([{}, 2]);
  });
});
