import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCooldownCommandPairs, type CooldownCommand, type CooldownCommandStore, type CooldownPair } from './cooldownCommandPairs';
import { tvkCommandBindingModel } from './bindingRecords';
import { universalTriggerBindingModel } from './universalTriggerBindingModel';

/** A command store that answers at once, as the device service would, and keeps what it was sent. */
function fakeStore() {
  const commands = new Map<number, CooldownCommand>();
  // Ids are raised before use, so the first command in each test gets 41 and a second one 42. The
  // expectations below rely on 41.
  let lastId = 40;
  const sent: { method: string; record: unknown }[] = [];
  /** When set, the service keeps other codes than asked for. */
  let keptCodes: number[] | undefined;
  const store: CooldownCommandStore = {
    find: (id) => commands.get(id),
    create: vi.fn(async (callback, record) => {
      sent.push({ method: 'create', record });
      const command = { id: ++lastId, name: '', type: 'cooldown_timer', params: record.params };
      // The command is kept before the callback runs, as a caller may look it up by id from inside
      // that callback.
      commands.set(command.id, command);
      callback?.(command);
      return command;
    }),
    update: vi.fn(async (callback, record) => {
      sent.push({ method: 'update', record });
      // Only the codes are swapped; colours and length stay as sent. With kept codes [4], a
      // request for [4, 5] is stored and answered as [4].
      const params = keptCodes ? JSON.stringify({ ...JSON.parse(record.params), codes: keptCodes }) : record.params;
      // The answer is a new object, not the old command changed in place, so a pair shows new
      // codes only if it takes over the command handed to its callback.
      const command = { id: record.id, name: '', type: record.command_type, params };
      commands.set(command.id, command);
      callback?.(command);
      return command;
    }),
    delete: vi.fn(async (callback, record) => {
      sent.push({ method: 'delete', record });
      commands.delete(record.id);
      callback?.();
    }),
  };
  return { store, sent, commands, keepCodes: (codes: number[]) => (keptCodes = codes) };
}

const red = { r: 255, g: 0, b: 0 };
const green = { r: 0, g: 255, b: 0 };
const description = { readyColor: green, cooldownColor: red, ms: 4000, triggerCode: 30, direction: 1 };

let service: ReturnType<typeof fakeStore>;
let pairs: ReturnType<typeof createCooldownCommandPairs>;

beforeEach(() => {
  service = fakeStore();
  pairs = createCooldownCommandPairs(service.store);
  // Creation stamps the universal trigger with the current time. Holding the clock here makes that
  // stamp exactly 1767225600000, which the creation test expects.
  vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The store calls back before its promise resolves, so the pair is set by the time the wait ends.
 * A failed creation rejects at the await and never reaches the return.
 */
async function created(codes: number[], changes: Partial<typeof description> = {}): Promise<CooldownPair> {
  let pair: CooldownPair | undefined;
  await pairs.fromRawData((made) => (pair = made), { ...description, ...changes }, codes);
  return pair!;
}

describe('cooldown pairs', () => {
  it('creates the command with its params in order, then a passthrough command binding and a universal trigger on the key', async () => {
    const pair = await created([4, 5, 6]);
    // The params are compared as text, so a changed key order fails this even when the values are
    // equal.
    expect(service.sent).toEqual([{ method: 'create', record: { command_type: 'cooldown_timer', params: '{"readyColor":{"r":0,"g":255,"b":0},"cooldownColor":{"r":255,"g":0,"b":0},"ms":4000,"codes":[4,5,6]}' } }]);
    expect(pair.command?.id).toBe(41);
    expect(pair.commandBinding?.toJSON()).toEqual({
      trigger: '{"hidCode":30,"page":1,"type":2,"direction":1}',
      type: 'tvk_command',
      tvk_command_id: 41,
      playback_options_data: '{"type":0,"num_repeat":1,"repeat_delay":15}',
      is_passthrough: true,
    });
    expect(pair.triggerBinding?.toJSON()).toEqual({ trigger_data: '{"hidCode":30,"page":1,"type":2,"direction":1}', type: 0, target_reference: 41, params: '{"timestamp":1767225600000}' });
    expect(pair.params()).toEqual({ readyColor: green, cooldownColor: red, ms: 4000, codes: [4, 5, 6] });
  });

  it.each([
    ['the same codes in another order', [6, 4, 5], false],
    ['one code fewer', [4, 5], true],
    ['as many codes, one of them other', [4, 5, 7], true],
  ])('updateCodes with %s updates the command: %s', async (_case, codes, updates) => {
    // Starting from 4, 5, 6: the codes 6, 4, 5 have the same length and members, so nothing is
    // sent; 4, 5 differ in length; 4, 5, 7 have the right length but lack 6.
    const pair = await created([4, 5, 6]);
    const done = vi.fn();
    await pair.updateCodes(done, vi.fn(), codes);
    expect(service.store.update).toHaveBeenCalledTimes(updates ? 1 : 0);
    if (!updates) return;
    expect(service.sent.at(-1)?.record).toEqual({ id: 41, command_type: 'cooldown_timer', params: JSON.stringify({ readyColor: green, cooldownColor: red, ms: 4000, codes }) });
    expect(done).toHaveBeenCalledWith(codes);
    expect(pair.params()?.codes).toEqual(codes);
  });

  it('calls the mismatch callback when the service kept other codes', async () => {
    const pair = await created([4, 5, 6]);
    service.keepCodes([4]);
    const [done, mismatch] = [vi.fn(), vi.fn()];
    await pair.updateCodes(done, mismatch, [4, 5]);
    // Asked for [4, 5], the store answers [4]. The lengths differ, so only the mismatch callback
    // runs, once, with the codes that were really kept.
    expect([done.mock.calls, mismatch.mock.calls]).toEqual([[], [[[4]]]]);
  });

  it('matches a pair that differs only in its codes, and none that differs in colour, length, trigger or playback', async () => {
    const pair = await created([4, 5, 6]);
    // The second pair has a command id of its own, 42, which shows that ids take no part in the
    // match either.
    expect(pair.matches(await created([7]))).toBe(true);
    expect(pair.matches(await created([4], { readyColor: { ...green, b: 1 } }))).toBe(false);
    expect(pair.matches(await created([4], { ms: 4001 }))).toBe(false);
    expect(pair.matches(await created([4], { direction: 0 }))).toBe(false);
    const repeating = await created([4]);
    // Creation always writes a repeat count of 1 and the description has no field for it, so the
    // record is altered directly to get a pair that differs in playback alone.
    repeating.commandBinding!.playbackOptions.num_repeat = 2;
    expect(pair.matches(repeating)).toBe(false);
  });

  it('deletes its command and then lets go of it and of both records', async () => {
    const pair = await created([4]);
    await pair.dispose();
    expect(service.sent.at(-1)).toEqual({ method: 'delete', record: expect.objectContaining({ id: 41 }) });
    expect([pair.command, pair.commandBinding, pair.triggerBinding, service.commands.size]).toEqual([undefined, undefined, undefined, 0]);
  });

  it('rebuilds a pair from stored records whose command the store holds', async () => {
    const original = await created([4]);
    // Going through the stored form gives fresh records, so the pair is rebuilt from what would be
    // saved rather than from the original objects.
    const commandBinding = tvkCommandBindingModel.fromRawData(original.commandBinding!.toJSON());
    const triggerBinding = universalTriggerBindingModel.fromRawData(original.triggerBinding!.toJSON());
    const callback = vi.fn();
    pairs.fromBindings(callback, commandBinding, triggerBinding);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ command: service.commands.get(41), commandBinding, triggerBinding }));
  });

  it('logs and calls nothing when the command is not in the store or the records name different commands', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn();
    const commandBinding = tvkCommandBindingModel.from(30, 1, 2, 1, 99, 0, 1, 15, true);
    // Both records name 99, so the check that they agree passes and the lookup in the empty store
    // is what fails.
    pairs.fromBindings(callback, commandBinding, universalTriggerBindingModel.from(30, 1, 2, 1, 0, 99, {}));
    expect(error).toHaveBeenLastCalledWith('Failed to find tvkCommand 99');
    // Here 99 and 98 disagree, which is logged before any lookup; the count of two below shows one
    // message for each case.
    pairs.fromBindings(callback, commandBinding, universalTriggerBindingModel.from(30, 1, 2, 1, 0, 98, {}));
    expect(error).toHaveBeenCalledTimes(2);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("the window's cooldown pairs", () => {
  it("create their command through the window's custom-command store and find the keyboard's stored pair there", async () => {
    // The shared setup has already installed fake timers, under which a wait on a timer would not
    // end unless the test advanced the clock.
    vi.useRealTimers();
    const { installStandInDeviceService } = await import('../../services/testing/standInDeviceService');
    const { keyboardBindingConfigurations } = await import('./testing/storedConfigurations');
    const { cooldownCommandPairs } = await import('./cooldownCommandPairs');
    const { customActionsStore } = await import('../commands');
    const device = installStandInDeviceService();
    try {
      let made: CooldownPair | undefined;
      await cooldownCommandPairs.fromRawData((pair) => (made = pair), description, [4]);
      expect(device.sent('POST', '/tvkCommand').map(({ body }) => body)).toEqual([{ command_type: 'cooldown_timer', params: JSON.stringify({ readyColor: green, cooldownColor: red, ms: 4000, codes: [4] }) }]);
      // The id is compared with the created command's own, as the number is the service's to
      // choose here.
      expect(made?.commandBinding?.tvkCommandId).toBe(made?.command?.id);

      const [stored] = keyboardBindingConfigurations();
      // Both stored records must name the same command, or the pair is not built and the last
      // expectation fails on an undefined value.
      const commandBinding = tvkCommandBindingModel.fromRawData((stored!.bindings as Record<string, unknown>[]).find((record) => record['is_passthrough'] === true));
      const triggerBinding = universalTriggerBindingModel.fromRawData(stored!.universal_triggers![0]);
      // the creation left a provisional list of its command alone: read the service's list
      await customActionsStore.tvkCommands(undefined, undefined, true);
      let found: CooldownPair | undefined;
      cooldownCommandPairs.fromBindings((pair) => (found = pair), commandBinding, triggerBinding);
      expect(found?.params()).toMatchObject({ ms: 4000, codes: [30, 31, 32] });
    } finally {
      // Restoring mocks after each test does not undo stubbed globals, so they are put back here,
      // even when an expectation above throws.
      vi.unstubAllGlobals();
    }
  });
});
