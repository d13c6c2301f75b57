// The partner motherboard's global mode toggled ten times: how long a switch
// takes (eighteen sequences parked or brought back, the operating mask kept in
// step) and how many live deploys each switch sends once the page settles
// (goal: one). Then one lighting history broadcast with the board's eighteen
// editors drawn as its page draws them (the whole board's and the seventeen
// zones'): the time until every editor has reloaded its four lists (goal:
// within a frame at 60 Hz), and the history reads it takes (goal: four per
// editor, so every editor reloaded once).

import type * as ko from 'knockout';
import { motherboardId, motherboardSettings, motherboardUndeployed } from '../dev/services/partnerMotherboardFixture';
import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';
import { lightingHistoryKeys, storeLightingHistories } from './storedLightingHistories';

const switches = 10;
const broadcasts = 20;
const editorsOpen = 18;

export const motherboardGlobalModeBenchmark = {
  name: 'partner motherboard: global mode toggled ten times, time and live deploys per switch; a history broadcast with its 18 editors open',
  async run(): Promise<Figures> {
    const { model, answered, sleep } = await configurationPage(0, {
      deviceFolder: 'dud_z270_gaming_pro_carbon',
      async decorator() {
        const { decoratePartnerMotherboard } = await import('../src/device_page/partner/motherboard/partnerMotherboard');
        return { decorate: decoratePartnerMotherboard };
      },
    });
    const configuration = model.new({ id: 16001, name: 'Bench', device_id: motherboardId, last_deployed: 1, settings: JSON.stringify(motherboardSettings()), undeployedSettings: JSON.stringify(motherboardUndeployed()) });
    await sleep(50);
    const flag = (configuration.undeployedSettings!() as Record<string, ko.Observable<number>>)['global_effects_enabled']!;
    const deploys = () => answered.filter((entry) => entry.path === 'configuration/liveDeploy').length;
    const times: number[] = [];
    const perSwitch: number[] = [];
    for (let run = 0; run < switches; run += 1) {
      const before = deploys();
      const started = performance.now();
      flag(run % 2 === 0 ? 1 : 0);
      times.push(performance.now() - started);
      await sleep(50);
      perSwitch.push(deploys() - before);
    }

    // --- the broadcast, to the editors of the board's page ---
    const knockout = await import('knockout');
    await import('../src/device_page/lighting/lightPanelsSection');
    const { crossWindowBus, CrossWindowEvent } = await import('../src/services/crossWindowBus');
    const lights = ['zoneAllLightingModel', ...Array.from({ length: 17 }, (_, index) => `zone${index + 1}LightingModel`)].map((name) => configuration[name]);
    const page = document.createElement('div');
    page.innerHTML = `<!-- ko section: { name: 'lightPanels', lights: lights } --><!-- /ko -->`;
    document.body.append(page);
    knockout.applyBindings({ lights }, page);
    const panels = page.querySelectorAll('.lightPanel').length;
    storeLightingHistories(
      localStorage,
      Array.from({ length: 14 }, (_, index) => ({ r: index * 18, g: 255 - index * 18, b: 90 })),
      Array.from({ length: 14 }, (_, index) => index * 7),
    );
    const storage = Object.getPrototypeOf(localStorage) as Storage;
    const getItem = storage.getItem;
    let historyReads = 0;
    storage.getItem = function (this: Storage, key: string) {
      if ((lightingHistoryKeys as readonly string[]).includes(key)) historyReads += 1;
      return getItem.call(this, key);
    };
    const reloads: number[] = [];
    for (let run = 0; run < broadcasts; run += 1) {
      const started = performance.now();
      crossWindowBus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, undefined, true);
      reloads.push(performance.now() - started);
    }
    storage.getItem = getItem;
    knockout.cleanNode(page);
    page.remove();

    return {
      'time per switch (median)': `${median(times).toFixed(2)} ms`,
      'live deploys per switch (most)': withGoal(Math.max(...perSwitch), '', '≤', 1),
      'editors open': withGoal(panels, '', '=', editorsOpen),
      [`reload of the ${editorsOpen} editors after one broadcast, median of ${broadcasts}`]: withGoal(median(reloads), 'ms', '<', 16, 2),
      'history reads per broadcast': withGoal(historyReads / broadcasts, '', '=', editorsOpen * lightingHistoryKeys.length),
    };
  },
};
