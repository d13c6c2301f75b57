import { describe, expect, it } from 'vitest';
import {
  createLumenoSyncConfig,
  deleteLumenoSyncConfig,
  fetchCurrentLumenoSyncConfig,
  fetchLumenoSyncConfigs,
  renameLumenoSyncConfig,
  selectLumenoSyncConfig,
  setLumenoSyncIdleTime,
} from '../../services/endpoints/lightingSyncConfigs';
import { standInLightingSyncForEachTest } from '../testing/lightingSyncTestStore';
import { readCurrentConfig, readSyncConfigs } from './currentConfigCache';

const { service } = standInLightingSyncForEachTest();

describe('the stand-in’s configurations', () => {
  it('makes a new configuration current, renames it, keeps its idle time and refuses to delete the current one', async () => {
    await service().register();
    const created = readCurrentConfig(await createLumenoSyncConfig('Configuration 2'))!;
    await selectLumenoSyncConfig(created.id);
    // The trailing blank is deliberate: the name comes back below as `Desk`, so it is trimmed on
    // the way.
    await renameLumenoSyncConfig(created.id, 'Desk ');
    await setLumenoSyncIdleTime(30000);
    expect(await fetchCurrentLumenoSyncConfig()).toMatchObject({ id: created.id, name: 'Desk', idleTimeMs: 30000 });
    await expect(deleteLumenoSyncConfig(created.id)).rejects.toThrow();

    // Another configuration has to become current first, since the same delete was refused a
    // moment ago while the created one was current.
    const [first] = readSyncConfigs(await fetchLumenoSyncConfigs());
    await selectLumenoSyncConfig(first!.id);
    await deleteLumenoSyncConfig(created.id);
    expect(readSyncConfigs(await fetchLumenoSyncConfigs()).map((config) => config.name)).toEqual(['Default', 'Evening', 'configuration 1']);
  });
});
