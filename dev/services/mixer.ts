// The mixer service (Tovala server): its global shortcuts. Its calls carry
// no token. The hub reports it as the sub-app "tovala", whose address comes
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

function createMixer(): ServiceModule {
  const shortcuts = new ShortcutList(mixerShortcutIds, factoryKeys);
  const routes: Route[] = [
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

export const mixerService: ServiceDefinition = { processTitle: 'KorvaneTovala.exe', subAppName: 'tovala', create: createMixer };
