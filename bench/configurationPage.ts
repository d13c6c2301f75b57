// A configuration window's modules for the benchmarks: a page of its own
// first (the modules read the window's storage when they load), then the
// configuration model over surroundings that answer at once unless a
// benchmark gives the device service a delay.

import { register } from 'node:module';
import { JSDOM } from 'jsdom';
import { deviceService } from '../dev/services/device';
import { matchRoute, runRoute } from '../dev/services/router';

/** A device folder and its decorator, loaded with the page's modules and made over the page's client of the device service. */
export interface BenchDevice {
  deviceFolder: string;
  decorator(client: unknown): Promise<import('../src/device_page/configuration').ConfigurationDecorator>;
}

export async function configurationPage(answerDelayMs = 0, device?: BenchDevice) {
  // before the first module that imports the binding library by its members or a style sheet
  register('./pageModuleHooks.mjs', import.meta.url);
  const page = new JSDOM('', { url: 'http://127.0.0.1/' });
  for (const [name, value] of Object.entries({ window: page.window, document: page.window.document, localStorage: page.window.localStorage, navigator: page.window.navigator })) {
    if (!(name in globalThis)) Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  // the model's own module: the window's services that its entry point adds bring the dialogs' styles
  const { benchConfigurationModel, benchRestClient } = await import('./benchConfigurationModel');
  // the decorators' models take their texts from the stand-in's dictionary
  const { localization } = await import('../src/services/localisation');
  const { standInDictionaries } = await import('../dev/services/hubLocaleDictionaries');
  Object.assign(localization.data, standInDictionaries['en_US']);

  const service = deviceService.create({ address: () => '127.0.0.1:4000', push: () => 0, requestShutdown: () => undefined, subApps: {} });
  const answered: { path: string; body: unknown; at: number }[] = [];
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // the device service behind the page's REST client, each answer `answerDelayMs` after its request
  const client = benchRestClient(async (method, path, body) => {
    if (answerDelayMs > 0) await sleep(answerDelayMs);
    // writes without a body send an empty one, as the page's client does
    const sent = body ?? (method === 'POST' || method === 'PUT' ? {} : undefined);
    const match = matchRoute(service.routes, method, `/${path}`);
    if (!match) throw new Error(`no route ${method} /${path}`);
    const reply = await runRoute(match.route, { method, path: `/${path}`, params: match.params, query: {}, headers: {}, body: sent });
    answered.push({ path, body: sent, at: performance.now() });
    if (reply.status >= 300) throw new Error(`bad response code for ${path}: ${reply.status}`);
    return reply.body;
  });
  const decorator = device ? await device.decorator(client) : { decorate: (configuration: never) => configuration };
  const model = benchConfigurationModel({ deviceFolder: device?.deviceFolder ?? 'pellix_3', decorator, rest: client });
  return { model, answered, sleep, service };
}
