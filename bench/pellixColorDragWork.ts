// The measured part of the Pellix colour drag benchmark, bundled by
// pellixColorDrag.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { pellix3Settings, pellixUndeployedSettings } from '../dev/services/pellixMouseFixtures';
import { pellix3Decorator } from '../src/device_page/mouse/pellix/pellixWired';
import { benchConfigurationModel, benchRestClient } from './benchConfigurationModel';
import { withGoal, type Figures } from './figures';

const answerDelayMs = 50;
const rateHz = 120;
const dragMs = 2000;

type Channel = ko.Observable<number>;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A device service that answers every request after `answerDelayMs`, noting when. */
function slowService() {
  const answered: { path: string; body: unknown; at: number }[] = [];
  const client = benchRestClient(async (_method, path, body) => {
    await sleep(answerDelayMs);
    answered.push({ path, body, at: performance.now() });
    return {};
  });
  return { client, answered };
}

export async function measure(): Promise<Figures> {
  const { client, answered } = slowService();
  const model = benchConfigurationModel({ deviceFolder: 'pellix_3', decorator: pellix3Decorator, rest: client });
  // the page's dictionary is not loaded here: the brightness title's lookup warns
  const warn = console.warn;
  console.warn = () => undefined;
  const configuration = model.new({ id: 301, name: 'Default', device_id: 3, last_deployed: 1, settings: JSON.stringify(pellix3Settings()), undeployedSettings: JSON.stringify(pellixUndeployedSettings()) });
  console.warn = warn;
  const fake = configuration.undeployedSettings!()['fake_settings'] as { zone_illumination_active: { elements: () => { info: { init: Record<'r' | 'g' | 'b', Channel> } }[] } };
  const init = fake.zone_illumination_active.elements()[0]!.info.init;
  const zone3 = (configuration.settings!()['pellix_3_z3_color_sequence'] as { data: ko.ObservableArray<unknown> }).data;
  let runs = 0;
  zone3.subscribe(() => (runs += 1));

  const started = performance.now();
  let writes = 0;
  let last = 0;
  // a timer per write would measure the timer queue: the drag catches up on the writes it owes at each tick
  while (performance.now() - started < dragMs) {
    const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
    for (; writes < owed; writes += 1) {
      last = writes % 256;
      init.r(last);
      init.g(255 - last);
    }
    await sleep(1);
  }
  const releasedAt = performance.now();
  await sleep(100 + answerDelayMs * 6);

  const deploys = answered.filter((entry) => entry.path === 'configuration/liveDeploy');
  const lastSent = JSON.parse(String((deploys.at(-1)?.body as { settings?: string } | undefined)?.settings ?? '{}')) as Record<string, { data?: number[][] }>;
  configuration.dispose();
  return {
    'colour positions written': String(writes),
    'pipeline runs': withGoal(runs, '', '=', 1),
    'live deploy requests sent': String(deploys.length),
    'the last colour arrives as the zone-3 sequence': String(JSON.stringify(lastSent['pellix_3_z3_color_sequence']?.data) === JSON.stringify([[last, 255 - last, 0]])),
    'release to last answer (ms)': ((deploys.at(-1)?.at ?? Number.NaN) - releasedAt).toFixed(1),
  };
}
