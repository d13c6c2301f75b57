// The start of a device's configuration window: one chain, each step only
// after the one before has succeeded. The window data from the address is
// checked; the window loads its device's family while it waits for the
// service addresses and both sockets, and reads the dictionary, the colour and
// breathe sequences, the keyboard language, the device record, its list of
// configurations, the macros and the custom commands at once as soon as the
// services are there, the family still loading; completes its data from the
// record and takes the device's display name as its title (the device's layout
// is read from the moment its family is in); builds the page model, binds the
// page, makes the configurations of the list, and only then listens to the
// events that select a configuration, reload the list or close the window. A
// failed step stops the chain: its rejection goes to the window's log of
// unhandled rejections.
//
// The body's `data-startup` names the state the window is in, and a mark of
// the page's timeline tells when it got there. A window whose device the
// service cannot give says so and offers to close; one that stops for any
// other reason says that it cannot show its device's settings, and why. Once
// bound, the window follows the device service while it comes and goes. A
// window whose start failed loads itself again when it is asked for again (a
// card's click).

import * as ko from 'knockout';
import { CrossWindowEvent, type ReloadRequest } from '../../services/crossWindowBus';
import { isRecord } from '../../services/utilities/isRecord';
import type { DeviceWindowData } from '../../services/deviceWindowData';
import type { EntryServices } from './entryServices';
import { registerMissingBindingHandlers } from './bindingHandlerCatalogue';
import './windowModules';
import { switchHandler } from './configSwitch';
import { followDeviceServicePresence } from './deviceServicePresence';
import { checkWindowData, completeWindowData } from './windowData';
import { reasonOf } from './windowNotBuiltNotice';

export const startupStates = ['Loading code', 'Waiting for services', 'Preparing', 'Fetching the device', 'Bound', 'Listening', 'Stopped'] as const;
export type StartupState = (typeof startupStates)[number];

/** Also a mark of the page's timeline, so that the time from the window's load to each state can be read. */
const showState = (body: HTMLElement, state: StartupState) => {
  body.dataset['startup'] = state;
  performance.mark(`deviceConfig ${state}`);
};

/** Failures the window has told its user of in a notice of their own. */
const toldFailures = new Set<unknown>();

/** Registered once the configurations are loaded, for the life of the window. */
function listen(windowData: DeviceWindowData, services: EntryServices, device: ReturnType<EntryServices['pageModel']>['device']): void {
  const { bus } = services;
  bus.register<ReloadRequest>(CrossWindowEvent.RELOAD, (request) => {
    const reload = () => device.floating(device.loadConfigs());
    if (isRecord(request) && request.askUnsavedChanges === true) device.checkForChangesAndCall(reload);
    else reload();
  });
  bus.register(CrossWindowEvent.CLOSE, () => device.close());
  window.addEventListener('pagehide', () => bus.notify(CrossWindowEvent.WINDOW_CLOSE, windowData.id));
  const onSwitch = switchHandler(device, services.device.reportFailure);
  bus.registerForDeviceConfig(windowData.id, onSwitch);
  services.morvikSocket.registerForConfigSwitch(onSwitch, windowData.id);
}

/** The device record, its configurations, the window's lists and the reads the window prepares with, sent together; `prepared` settles once the last are in. */
function prepare(services: EntryServices, windowData: DeviceWindowData): { record: Promise<unknown>; configurations: Promise<unknown>; prepared: Promise<unknown> } {
  const device = `device/${encodeURIComponent(String(windowData.id))}`;
  const record = services.rest.fetch(device);
  // a preparation that fails stops the start first; the record's own failure is told only after them,
  // and the list's once the page is bound
  record.catch(() => undefined);
  const configurations = services.rest.fetch(`${device}/configurations`);
  configurations.catch(() => undefined);
  // the page's construction and its first list take these reads, and tell their failures
  Promise.all([services.macros.loaded(), services.customCommands.tvkCommands()]).catch(() => undefined);
  const prepared = Promise.all([services.initLocalisation(), services.colorSequences.init(), services.breatheSequences.init(), services.keyTables.refreshAsync()]);
  prepared.catch(() => undefined);
  return { record, configurations, prepared };
}

async function startUp(services: EntryServices, body: HTMLElement): Promise<void> {
  const check = checkWindowData(globalThis.tvknextData, services.isDeviceFolder);
  if ('refusal' in check) {
    // nothing names a request or a path from data that failed the check
    globalThis.tvknextData = undefined;
    showState(body, 'Stopped');
    services.log(`The configuration window does not start: ${check.refusal}`);
    services.tellWindowNotBuilt(body, check.refusal);
    return;
  }
  const windowData = check.data;
  globalThis.tvknextData = windowData;
  services.deviceConfigInitialize();
  // the sockets open, and the reads go out, while the family's code loads:
  // none of the reads needs the family or another read's answer
  const servicesAvailable = services.whenServicesAvailable();
  const reads = servicesAvailable.then(() => prepare(services, windowData));
  reads.catch(() => undefined);
  await services.loadDeviceFamilies(windowData.name);
  // the layout is drawn only once the configurations are loaded; its file is read meanwhile,
  // ahead of the page model's reads, whose answers would come in before it
  services.fetchLayoutAhead(services.layoutOf(windowData.name));

  showState(body, 'Waiting for services');
  await servicesAvailable;

  showState(body, 'Preparing');
  const { record, configurations, prepared } = await reads;
  await prepared;

  showState(body, 'Fetching the device');
  let deviceRecord: unknown;
  try {
    deviceRecord = await record;
    completeWindowData(windowData, deviceRecord);
  } catch (error) {
    services.tellDeviceUnavailable(body);
    toldFailures.add(error);
    throw error;
  }
  document.title = windowData.fullName ?? '';

  const root = services.pageModel(windowData);
  // the first list learns the device's connection from this record, and takes the configurations read with it
  root.device.takeStartReads(deviceRecord, configurations);
  registerMissingBindingHandlers(undefined, services.device.deviceDecorator.bindings);
  services.mountPage(body);
  ko.applyBindings(root, body);
  showState(body, 'Bound');
  followDeviceServicePresence(windowData.id, root.device, {
    followAbsence: services.followDeviceServiceAbsence,
    rest: services.rest,
    tellGone: () => services.tellDeviceUnavailable(body),
    log: services.log,
  });

  await root.device.loadConfigs(windowData.selectedConfigId);
  listen(windowData, services, root.device);
  showState(body, 'Listening');
}

/** Resolves once the window listens, or once it stopped on a refused address; rejects with the failure of a step. */
export async function startDeviceConfigWindow(services: EntryServices, body: HTMLElement = document.body): Promise<void> {
  services.installErrorHandlers();
  try {
    await startUp(services, body);
  } catch (error) {
    showState(body, 'Stopped');
    if (!toldFailures.has(error)) services.tellWindowNotBuilt(body, reasonOf(error));
    // a window that holds nothing of the user's starts again when its device's window is asked for once more
    const id = globalThis.tvknextData?.id;
    if (id !== undefined) services.startAgainWhenAskedFor(`deviceConfig.html_${id}`);
    throw error;
  }
}

