/*
 * Loads both sequence stores against a mocked REST client and checks what each list holds
 * afterwards and whether the callback ran. Good replies are tested alike for both stores. One
 * shared table of faulty replies is then run through each store, because they fail differently:
 * the breathe store rejects and may keep entries, while the colour store logs, empties its list
 * and still completes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the mock call above the imports, so its factory can only use a variable that is
 * hoisted as well.
 */
const fetchReply = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
vi.mock('../../services/restClients', () => ({ morvikRestClient: { fetch: fetchReply } }));

type Stores = typeof import('./sequenceStores');

/** A freshly loaded page, whose stores are still empty. */
async function loadPage(): Promise<Stores> {
  // The stores keep their lists in module state. Without the reset, a later import would return
  // the same module, with entries from an earlier test.
  vi.resetModules();
  return import('./sequenceStores');
}

const sequence = { repeat: 255, data: [[255, 0, 0], [0, 0, 255]] };
const gradient = { effectType: 2, num_colors: 2, colors: [{ r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }], positions: [{ pos: 0 }, { pos: 50 }] };
/**
 * An entry as the service sends it, with sequence and gradient as JSON texts. Overrides are spread
 * last, so a test can spoil a single field.
 */
const sent = (id: number, overrides: Record<string, unknown> = {}) => ({
  sequence_id: id,
  background_image: `linear-gradient(90deg, #ff0000, #0000ff ${id})`,
  data: JSON.stringify(sequence),
  custom_gradient_data: JSON.stringify(gradient),
  ...overrides,
});
/**
 * The same entry as the store should hold it, with both texts parsed.
 */
const held = (id: number) => ({ sequence_id: id, background_image: `linear-gradient(90deg, #ff0000, #0000ff ${id})`, data: sequence, custom_gradient_data: gradient });

// A full reset also drops one-time replies that a test queued but never used, so they can't leak
// into the next one.
beforeEach(() => fetchReply.mockReset());

describe.each([
  ['colorSequenceStore', 'color_sequences'],
  ['breatheSequenceStore', 'breathe_sequences'],
] as const)('%s', (storeName, path) => {
  it(`holds the entries of "${path}" in reply order, parsed, then calls back`, async () => {
    const store = (await loadPage())[storeName];
    expect(store.sequences()).toEqual([]);
    fetchReply.mockResolvedValueOnce({ sequences: [sent(2), sent(1)] });
    // The expectation inside the callback proves the list is filled before the callback runs. If
    // it throws, init rejects and the test fails.
    const done = vi.fn(() => expect(store.sequences()).toHaveLength(2));
    await store.init(done);
    expect(fetchReply).toHaveBeenCalledWith(path);
    expect(done).toHaveBeenCalledOnce();
    expect(store.sequences()).toEqual([held(2), held(1)]);
  });

  it('replaces its list on a second load', async () => {
    const store = (await loadPage())[storeName];
    fetchReply.mockResolvedValueOnce({ sequences: [sent(1), sent(2)] }).mockResolvedValueOnce({ sequences: [sent(3)] });
    await store.init();
    await store.init();
    expect(store.sequences()).toEqual([held(3)]);
  });

});

/**
 * Each row holds a title, the reply, part of the error message and the ids a rejecting store keeps
 * after having held 1. The list is emptied once a reply arrives, before its entries are read, so
 * only a failed request keeps 1. Entries are added one by one, so a fault in the second leaves
 * just 4. Replies are functions, so no rejected promise exists before its test runs.
 */
const faults = (path: string) =>
  [
    ['a failed request keeps the list', () => Promise.reject(new Error(`bad response code for ${path}: 500 Internal Server Error`)), '500 Internal Server Error', [1]],
    ['a reply without a sequences list empties it', () => Promise.resolve({ [path]: [sent(4)] }), 'has no sequences list', []],
    ['a reply that is no object empties it', () => Promise.resolve([sent(4)]), 'has no sequences list', []],
    ['an entry whose data is no JSON keeps the ones before it', () => Promise.resolve({ sequences: [sent(4), sent(5, { data: '{repeat' }), sent(6)] }), 'Entry 1', [4]],
    ['an entry whose gradient is no JSON', () => Promise.resolve({ sequences: [sent(4), sent(5, { custom_gradient_data: '' })] }), 'custom_gradient_data', [4]],
    ['an entry whose data is not a JSON text', () => Promise.resolve({ sequences: [sent(5, { data: sequence })] }), 'no JSON text in data', []],
    ['an entry without an id', () => Promise.resolve({ sequences: [sent(4), { data: '{}', custom_gradient_data: '{}' }] }), 'Entry 1', [4]],
    ['an entry that is no object', () => Promise.resolve({ sequences: [null] }), 'Entry 0', []],
  ] as const;

describe('breatheSequenceStore', () => {
  it.each(faults('breathe_sequences'))('rejects without calling back: %s', async (_case, reply, message, idsAfter) => {
    const store = (await loadPage()).breatheSequenceStore;
    // A good first load puts id 1 in the list, so a kept list can be told from an emptied one.
    fetchReply.mockResolvedValueOnce({ sequences: [sent(1)] });
    await store.init();
    fetchReply.mockImplementationOnce(reply);
    const done = vi.fn();
    await expect(store.init(done)).rejects.toThrow(message);
    expect(done).not.toHaveBeenCalled();
    expect(store.sequences().map((entry) => entry.sequence_id)).toEqual([...idsAfter]);
  });
});

describe('colorSequenceStore', () => {
  // The ids column is left out here: this store ends empty in every case, even where the breathe
  // store would keep entries.
  it.each(faults('color_sequences'))('logs the fault and completes with an empty list, so the window goes on: %s', async (_case, reply, message) => {
    const store = (await loadPage()).colorSequenceStore;
    fetchReply.mockResolvedValueOnce({ sequences: [sent(1)] });
    await store.init();
    fetchReply.mockImplementationOnce(reply);
    // Silences the expected error output and records it, so the logged text and cause can be
    // checked below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = vi.fn();
    await store.init(done);
    expect(done).toHaveBeenCalledOnce();
    expect(store.sequences()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('The colour sequences ("color_sequences") could not be read; the lighting widgets offer none', expect.objectContaining({ message: expect.stringContaining(message) }));
    logged.mockRestore();
  });
});
