/*
 * Checks the rules for configuration names and the calls that create, select, rename and delete
 * configurations, with the endpoints mocked. The name tests work on plain lists. The call tests
 * share one query client: each starts from a seeded list and current configuration, lets the
 * mocked service accept or refuse, and reads the cache back. Cache and mocks are reset after each
 * of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as endpoints from '../../services/endpoints/lightingSyncConfigs';
import { queryClient } from '../../services/mainWindowQueryClient';
import { WenlowQueryKey } from '../wenlowQueries';
import { createConfig, deleteConfig, renameConfig, selectConfig } from './configCalls';
import { checkConfigName, defaultConfigName, successorOf } from './configNames';

// The two fetches start out with promises that never settle, so a refetch cannot replace the
// cached values under comparison.
vi.mock('../../services/endpoints/lightingSyncConfigs', () => ({
  selectLumenoSyncConfig: vi.fn(),
  createLumenoSyncConfig: vi.fn(),
  duplicateLumenoSyncConfig: vi.fn(),
  renameLumenoSyncConfig: vi.fn(),
  deleteLumenoSyncConfig: vi.fn(),
  fetchLumenoSyncConfigs: vi.fn(() => new Promise(() => undefined)),
  fetchCurrentLumenoSyncConfig: vi.fn(() => new Promise(() => undefined)),
}));

const named = (...names: string[]) => names.map((name, index) => ({ id: `c${index}`, name }));
const [first, second, third] = named('Configuration 1', 'Desk', 'Night');
const three = [first!, second!, third!];

describe('configuration names', () => {
  // The lowest free number is proposed: with 1 and 3 in use it is 2, not 4. Small letters still
  // occupy a number.
  it.each([
    ['Configuration 1 and 3 present', named('Configuration 1', 'Configuration 3'), 'Configuration 2'],
    ['only "configuration 1" in small letters', named('configuration 1'), 'Configuration 2'],
    ['none', [], 'Configuration 1'],
  ])('the proposed name with %s', (_, configs, name) => {
    expect(defaultConfigName(configs)).toBe(name);
  });

  // The text is trimmed before it is compared, so `Desk ` counts as taken. Blanks alone raise
  // neither flag, yet cannot be saved.
  it.each([
    ['a free name', 'Evening', { tooLong: false, taken: false, canSave: true, name: 'Evening' }],
    ['a taken one in other letters', 'desk', { tooLong: false, taken: true, canSave: false, name: 'desk' }],
    ['a taken one with a trailing blank', 'Desk ', { tooLong: false, taken: true, canSave: false, name: 'Desk' }],
    ['41 units', 'x'.repeat(41), { tooLong: true, taken: false, canSave: false, name: 'x'.repeat(41) }],
    ['only blanks', '   ', { tooLong: false, taken: false, canSave: false, name: '' }],
  ])('%s', (_, text, check) => {
    expect(checkConfigName(text, three)).toEqual(check);
  });

  // A neighbour takes over: c2 at the end falls back to c1, c0 at the start moves on to c1. An
  // unknown id yields the first entry.
  it.each([
    ['the last of three', 'c2', 'c1'],
    ['the first', 'c0', 'c1'],
    ['one not listed', 'gone', 'c0'],
  ])('deleting %s selects the successor', (_, id, successor) => {
    expect(successorOf(id, three)?.id).toBe(successor);
  });
});

describe('configuration calls', () => {
  const select = vi.mocked(endpoints.selectLumenoSyncConfig);
  const remove = vi.mocked(endpoints.deleteLumenoSyncConfig);
  const current = () => queryClient.getQueryData([WenlowQueryKey.currentConfig]);

  beforeEach(() => {
    queryClient.setQueryData([WenlowQueryKey.configs], three);
    // The list entries have no idleTimeMs, so a rollback that took its value from the list instead
    // of the kept one would fail the comparisons below.
    queryClient.setQueryData([WenlowQueryKey.currentConfig], { ...first, idleTimeMs: 0 });
  });
  afterEach(() => {
    queryClient.clear();
    vi.resetAllMocks();
  });

  it('shows the chosen configuration at once and puts the old one back when the service refuses', async () => {
    let refuse: (error: Error) => void = () => undefined;
    select.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const changed = vi.fn();
    const selecting = selectConfig('c1', changed);
    // Polled while the select is still unanswered, which shows that the new value does not wait
    // for the service.
    await vi.waitFor(() => expect(current()).toEqual(second));
    refuse(new Error('refused'));
    expect(await selecting).toBe(false);
    expect(current()).toEqual({ ...first, idleTimeMs: 0 });
    expect(changed).not.toHaveBeenCalled();
  });

  it('sends no delete when the successor’s select fails, and deletes after it succeeds', async () => {
    select.mockRejectedValueOnce(new Error('refused'));
    expect(await deleteConfig('c0', 'c1')).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    expect(current()).toEqual({ ...first, idleTimeMs: 0 });

    const order: string[] = [];
    // The comma expression notes the call, then gives the answer, so `order` holds the sequence of
    // the two endpoint calls.
    select.mockImplementationOnce(async () => (order.push('select'), { ...second, idleTimeMs: 0 }));
    remove.mockImplementationOnce(async () => void order.push('delete'));
    expect(await deleteConfig('c0', 'c1')).toBe(true);
    expect(order).toEqual(['select', 'delete']);
  });

  it('reports the change of a new configuration only after it has been made current', async () => {
    vi.mocked(endpoints.createLumenoSyncConfig).mockResolvedValue({ id: 'c3', name: 'Configuration 2' });
    let accept: (config: unknown) => void = () => undefined;
    select.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const changed = vi.fn();
    const creating = createConfig('Configuration 2', changed);
    // The creation has been answered and the select of c3 is pending; a callback at this point
    // would announce a configuration that is not current yet.
    await vi.waitFor(() => expect(select).toHaveBeenCalledWith('c3'));
    expect(changed).not.toHaveBeenCalled();
    accept({ id: 'c3', name: 'Configuration 2', idleTimeMs: 0 });
    expect(await creating).toBe(true);
    expect(changed).toHaveBeenCalledOnce();
    expect(current()).toEqual({ id: 'c3', name: 'Configuration 2', idleTimeMs: 0 });
  });

  it('puts the old name back when a rename is refused', async () => {
    vi.mocked(endpoints.renameLumenoSyncConfig).mockRejectedValue(new Error('refused'));
    expect(await renameConfig('c0', 'Work')).toBe(false);
    expect(current()).toEqual({ ...first, idleTimeMs: 0 });
  });
});
