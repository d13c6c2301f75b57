// The mixer service (Tovala server): its mode, features, first-run onboarding,
// the maker's devices, the audio endpoints, the target-device alert, analytics,
// its status, the channels and configurations, test sounds and recordings, voice-activity switches, global shortcuts and its own overlays. Its
// calls carry no token, except the status that the hub's pages read with the
// hub's. The hub reports it as the sub-app "tovala", whose address comes with
// its scheme.

import { analyticsRoutes } from './analyticsRoutes';
import { createDeskSet, makerHeadset, mixerFeatures } from './mixerFixtures';
import { mixerProperControls } from './mixerProperControls';
import { BadRequest, json, jsonError, type Route } from './router';
import { mixerChannelRoutes } from './mixerChannelRoutes';
import { mixerConfigRoutes } from './mixerConfigRoutes';
import { mixerContentRoutes } from './mixerContentRoutes';
import { mixerOverlayRoutes } from './mixerOverlayRoutes';
import { mixerProcessing } from './mixerProcessingRoutes';
import { mixerSampleRoutes } from './mixerSampleRoutes';
import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';
import { ShortcutList, isShortcutUpdate, isTriggerText, type ShortcutKey } from './shortcutList';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// every mixer id; 58 in between belongs to the clip program
const mixerShortcutIds = [...range(4, 57), ...range(59, 68)];

/** The previous- and next-device shortcuts of the four outputs, which linking makes one. */
const outputSwitchIds = { PreviousDevice: [59, 61, 63, 65], NextDevice: [60, 62, 64, 66] } as const;

/** The outputs in the order of the ids of `outputSwitchIds`. */
const linkedOutputs = ['game', 'chatRender', 'media', 'aux'];

const ctrlAlt = 5;

// Ctrl + Alt + Up, Down and M raise, lower and mute the master
const factoryKeys = new Map<number, ShortcutKey>([
  [4, [82, ctrlAlt]],
  [5, [81, ctrlAlt]],
  [6, [16, ctrlAlt]],
]);

const modes = ['classic', 'stream'];

const onboardingRoles = ['game', 'chatRender', 'media', 'aux', 'chatCapture'];

/** The configuration each channel of the status has selected. */
const statusConfigNames: Readonly<Record<string, string>> = { game: 'Arena Focus', chatRender: 'Clear Voices', chatCapture: 'Broadcast Mic' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The finish of the first-run onboarding: `{devices}` naming, per virtual device, the id of a device that the mixer knows. */
function onboardingChoiceError(body: unknown, knownIds: ReadonlySet<string>): string | undefined {
  if (!isRecord(body) || !isRecord(body['devices'])) return 'Expected {devices}';
  for (const [role, id] of Object.entries(body['devices'])) {
    if (!onboardingRoles.includes(role)) return `${role} is no virtual device`;
    if (typeof id !== 'string' || !knownIds.has(id)) return `No audio device ${String(id)} for ${role}`;
  }
  return undefined;
}

function createMixer(context: ServiceContext): ServiceModule {
  const shortcuts = new ShortcutList(mixerShortcutIds, factoryKeys);
  const vadEnabled: Record<string, boolean> = {};
  const devices = createDeskSet();
  const features = mixerFeatures.map((feature) => ({ ...feature }));
  let mode = 'classic';
  let onboardingFinished = false;
  let targetDeviceAlertSnoozed = false;
  // the next finishes that the mixer refuses, as a driver that cannot be set up would
  let failingFinishes = 0;
  const content = mixerContentRoutes(context);
  const samples = mixerSampleRoutes(context);
  const processing = mixerProcessing(context, features);
  const overlays = mixerOverlayRoutes();
  // linked outputs switch devices together, on the keys the source channel had
  const linkShortcuts = (sourceRole: string) => {
    const at = linkedOutputs.indexOf(sourceRole);
    for (const ids of Object.values(outputSwitchIds)) {
      const source = shortcuts.all().find((record) => record.id === ids[at]);
      if (source) for (const id of ids) shortcuts.update({ id, trigger_data: source.trigger_data });
    }
    return shortcuts.all();
  };
  const channels = mixerChannelRoutes(context, devices, () => mode, linkShortcuts);

  // the devices the mixer's outputs play to and its microphone records from
  const targets = { render: 'corvel_stelo_7_tx', capture: 'Corvel Stelo 7 Microphone' };
  // one entry per channel, the outputs playing to the loadouts' headset transmitter and the microphone recording
  // from its microphone; media stays off until it is switched on, and the mixer's devices are not the system's defaults
  const status = () => ({
    isRunning: true,
    mode,
    isOnboardingDone: onboardingFinished,
    areEndpointsConfigured: false,
    devices: devices
      .filter((device) => device.role !== 'none' && device.role !== 'stream')
      .map((device) => ({
        virtualAudioDevice: device.role,
        dataFlow: device.dataFlow,
        isChannelEnabled: vadEnabled[device.role] ?? device.role !== 'media',
        streamRedirectionDeviceName: device.dataFlow === 'render' ? targets.render : targets.capture,
        config: { name: Object.hasOwn(statusConfigNames, device.role) ? statusConfigNames[device.role] : 'Default' },
      })),
  });

  // a channel switched on gets its virtual device back, one switched off loses it; the socket tells the client
  const announceVad = (role: string, isEnabled: boolean) => {
    const known = devices.findIndex((device) => device.role === role);
    const record = createDeskSet().find((device) => device.role === role);
    if (!record) return;
    if (isEnabled && known < 0) devices.push(record);
    if (!isEnabled && known >= 0) devices.splice(known, 1);
    context.push({ event: 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', data: { ...record, state: isEnabled ? 'active' : 'unplugged' } });
  };

  const routes: Route[] = [
    { method: 'GET', path: '/v1/status', auth: 'token', handle: () => json(status()) },
    {
      method: 'PUT',
      path: '/v1/redirection/target/:name/:dataflow',
      handle({ params: { name = '', dataflow = '' } }) {
        if (!['all', 'render', 'capture'].includes(dataflow)) return jsonError(400, 'Bad Request', 'The data flow is all, render or capture');
        if (dataflow !== 'capture') targets.render = name;
        if (dataflow !== 'render') targets.capture = name;
        // the hub passes the mixer's new status on to its pages
        return { ...json({}), afterSent: () => context.pushTo?.('hub', { event: 'EVENT_TOVALA_STATUS', data: status() }) };
      },
    },
    { method: 'GET', path: '/mode', handle: () => json(mode) },
    {
      method: 'PUT',
      path: '/mode/:mode',
      handle({ params }) {
        if (!modes.includes(params['mode'] ?? '')) return jsonError(400, 'Bad Request', 'The mode is classic or stream');
        mode = params['mode'] ?? mode;
        return json(mode);
      },
    },
    { method: 'GET', path: '/features', handle: () => json(features) },
    {
      method: 'GET',
      path: '/features/:id',
      handle({ params }) {
        const feature = features.find((known) => known.id === params['id']);
        return feature ? json({ isEnabled: feature.isEnabled, data: feature.data }) : jsonError(404, 'Not Found', `No feature ${params['id']}`);
      },
    },
    { method: 'GET', path: '/onboarding', handle: () => json({ finished: onboardingFinished }) },
    {
      method: 'POST',
      path: '/onboarding',
      handle({ body }) {
        const error = onboardingChoiceError(body, new Set(devices.filter((device) => device.role === 'none').map((device) => device.id)));
        if (error) return jsonError(400, 'Bad Request', error);
        if (failingFinishes > 0) {
          failingFinishes -= 1;
          return jsonError(500, 'Internal Server Error', 'The virtual devices could not be set up');
        }
        onboardingFinished = true;
        return json({});
      },
    },
    { method: 'PUT', path: '/onboarding/configure', handle: () => json({}) },
    { method: 'GET', path: '/korvaneDevice/firstDevice', handle: () => json(makerHeadset) },
    // a name that names no device of the maker gets an empty answer
    { method: 'GET', path: '/korvaneDevice/preferredDevice/:name', handle: ({ params }) => (params['name'] === makerHeadset.name ? json(makerHeadset) : { status: 200 }) },
    { method: 'GET', path: '/audioDevices', handle: () => json(devices) },
    { method: 'GET', path: '/snoozableAlert/targetDeviceAlert', handle: () => json({ shouldShow: !targetDeviceAlertSnoozed, device: makerHeadset }) },
    {
      method: 'PUT',
      path: '/snoozableAlert/snoozeTargetDeviceAlert',
      handle() {
        targetDeviceAlertSnoozed = true;
        return json({});
      },
    },
    ...analyticsRoutes,
    ...content.routes,
    ...channels.routes,
    ...mixerConfigRoutes(context, processing.faults),
    ...processing.routes,
    ...samples.routes,
    ...overlays.routes,
    {
      method: 'PUT',
      path: '/audioInitialization/:role/isEnabled/:isEnabled',
      handle({ params: { role = '', isEnabled } }) {
        if (isEnabled !== 'true' && isEnabled !== 'false') return jsonError(400, 'Bad Request', 'isEnabled is true or false');
        vadEnabled[role] = isEnabled === 'true';
        return { ...json({ role, isEnabled: vadEnabled[role] }), afterSent: () => announceVad(role, vadEnabled[role] === true) };
      },
    },
    { method: 'POST', path: '/systemSettings/:id/show', handle: () => json({}) },
    { method: 'GET', path: '/keyboardShortcuts', handle: () => json(shortcuts.all()) },
    {
      method: 'POST',
      path: '/keyboardShortcuts',
      handle({ body }) {
        if (!isShortcutUpdate(body)) return jsonError(400, 'Bad Request', 'Expected {id, trigger_data} with the trigger as JSON text');
        return shortcuts.update(body) ? json({}) : jsonError(404, 'Not Found', `No shortcut ${body.id}`);
      },
    },
    {
      method: 'PUT',
      path: '/keyboardShortcuts/render/:kind/:triggerData',
      handle({ params: { kind = '', triggerData } }) {
        if (kind !== 'PreviousDevice' && kind !== 'NextDevice') return jsonError(400, 'Bad Request', 'The kind is PreviousDevice or NextDevice');
        if (!isTriggerText(triggerData)) return jsonError(400, 'Bad Request', 'The trigger is no JSON object');
        for (const id of outputSwitchIds[kind]) shortcuts.update({ id, trigger_data: triggerData });
        return json(shortcuts.all());
      },
    },
  ];
  const controls = {
    ...content.controls,
    ...samples.controls,
    ...overlays.controls,
    /** The first-run flow counts as done from now on, as after a finish on the mixer's own page → {finished}. */
    finishOnboarding() {
      onboardingFinished = true;
      return { finished: true };
    },
    ...mixerProperControls(context, devices, features),
    ...channels.controls,
    ...processing.controls,
    /** The next `count` finishes of the onboarding (POST /onboarding) fail with 500 → {count}. */
    failOnboardingFinish(body: unknown) {
      const count = (body as { count?: unknown } | undefined)?.count ?? 1;
      if (!Number.isInteger(count) || (count as number) < 0) throw new BadRequest('count is a whole number');
      failingFinishes = count as number;
      return { count };
    },
  };
  return { routes, socket: { path: '/sock' }, controls };
}

// the client opens the mixer's socket as plain ws:// on the address it was given
export const mixerService: ServiceDefinition = { processTitle: 'KorvaneTovala.exe', subAppName: 'tovala', plainSocket: true, create: createMixer };
