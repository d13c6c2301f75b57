// A region change on the Keystra 7 (three binding layers of about 110 keys):
// how long the bindings and the mapping widget's groups take to be made again
// when the user picks a region, and when the keyboard's cached layout moves
// the region (made twice, by the change and by the sync); and one filter over
// the 360 bindings, until the groups are told.

import { keystra7Tree, keystra7Undeployed } from '../dev/services/keyboardFixtures';
import { fourByteKeyboardId } from '../dev/services/macroBindingFixtures';
import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const repetitions = 20;

export const keystraRegionChangeBenchmark = {
  name: 'Keystra 7 region change: bindings and mapping groups, and a filter over them',
  async run(): Promise<Figures> {
    const { model, service, sleep } = await configurationPage(0, {
      deviceFolder: 'keystra_7',
      async decorator(client) {
        const { keystraConfigurationDecorator, keystraDeviceDecorators } = await import('../src/device_page/keyboard/decorators/keystraDeviceDecorators');
        return keystraConfigurationDecorator(keystraDeviceDecorators['keystra_7']!, { client: client as never, lighting: {} });
      },
    });
    const { bindingGroupsOf } = await import('../src/device_page/keyboard/mappingGroups');
    const { getBuiltinFilterList } = await import('../src/device_page/macros');
    service.setDevicePlugged?.(fourByteKeyboardId, true);
    const configuration = model.new({ id: 771, name: 'Bench', device_id: fourByteKeyboardId, last_deployed: 0, settings: JSON.stringify(keystra7Tree()), undeployedSettings: JSON.stringify(keystra7Undeployed()) });
    await sleep(10);
    type Region = { id: number };
    const regions = (configuration['localizedRegions'] as () => Region[])();
    const select = configuration['setSelectedRegion'] as (region: Region) => void;
    const selected = configuration['selectedRegion'] as () => Region;
    const bindings = () => configuration.bindings() as never[];
    const rebuild = () => bindingGroupsOf(bindings());

    const picked: number[] = [];
    for (let run = 0; run < repetitions; run += 1) {
      const started = performance.now();
      select(regions[run % 2 === 0 ? 0 : 2]!);
      rebuild();
      picked.push(performance.now() - started);
    }

    // the sync moves the region back to the keyboard's own, making the bindings a second time
    const synced: number[] = [];
    for (let run = 0; run < repetitions; run += 1) {
      select(regions[0]!);
      let made = 0;
      const counting = configuration.bindings.subscribe(() => (made += 1));
      const started = performance.now();
      configuration.selected(false);
      configuration.selected(true);
      while (made < 2) await sleep(0);
      rebuild();
      synced.push(performance.now() - started);
      counting.dispose();
    }

    const groups = rebuild();
    const { filterCustom, filterAll } = getBuiltinFilterList();
    const filtered: number[] = [];
    for (let run = 0; run < repetitions; run += 1) {
      const started = performance.now();
      configuration.refreshFilter(run % 2 === 0 ? filterCustom : filterAll);
      groups.forEach((group) => group.filterVisible.peek());
      filtered.push(performance.now() - started);
    }
    return {
      bindings: String(bindings().length),
      'region picked: bindings and groups (median)': withGoal(median(picked), 'ms', '<', 50, 1),
      'region from the cached layout, made twice (median)': withGoal(median(synced), 'ms', '<', 50, 1),
      [`filter over ${bindings().length} bindings (median)`]: `${median(filtered).toFixed(1)} ms`,
      'region at the end': String(selected().id),
    };
  },
};
