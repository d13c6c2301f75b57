// The mixer service (Tovala server): its status, chat balance, voice-activity
// switches and global shortcuts. Its calls carry no token. The hub reports it as the sub-app "tovala", whose address comes
// with its scheme.

import { json, jsonError, type Route } from './router';
import type { ServiceDefinition, ServiceModule } from './serviceDefinition';
import { ShortcutList, isShortcutUpdate, isTriggerText, type ShortcutKey } from './shortcutList';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// every mixer id; 58 in between belongs to the clip program
const mixerShortcutIds = [...range(4, 57), ...range(59, 68)];

/** The previous- and next-device shortcuts of the four outputs, which linking makes one. */
const outputSwitchIds = { PreviousDevice: [59, 61, 63, 65], NextDevice: [60, 62, 64, 66] } as const;

const ctrlAlt = 5;

// Ctrl + Alt + Up, Down and M raise, lower and mute the master
const factoryKeys = new Map<number, ShortcutKey>([
  [4, [82, ctrlAlt]],
  [5, [81, ctrlAlt]],
  [6, [16, ctrlAlt]],
]);

export const mixerStatus = { isRunning: true, mode: 'classic', version: '3.2.1' };

function createMixer(): ServiceModule {
  const shortcuts = new ShortcutList(mixerShortcutIds, factoryKeys);
  const vadEnabled: Record<string, boolean> = {};
  const routes: Route[] = [
    { method: 'GET', path: '/v1/status', handle: () => json(mixerStatus) },
    { method: 'GET', path: '/v1/blendial', handle: () => json({ balance: 0, state: 'enabled' }) },
    {
      method: 'PUT',
      path: '/audioInitialization/:role/isEnabled/:isEnabled',
      handle({ params: { role = '', isEnabled } }) {
        if (isEnabled !== 'true' && isEnabled !== 'false') return jsonError(400, 'Bad Request', 'isEnabled is true or false');
        vadEnabled[role] = isEnabled === 'true';
        return json({ role, isEnabled: vadEnabled[role] });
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
  return { routes, socket: { path: '/sock' } };
}

// the client opens the mixer's socket as plain ws:// on the address it was given
export const mixerService: ServiceDefinition = { processTitle: 'KorvaneTovala.exe', subAppName: 'tovala', plainSocket: true, create: createMixer };
