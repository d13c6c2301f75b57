// The hub's global shortcuts: the clip program's, the quick-settings
// profiles' and the performance coach's. The mixer keeps its own.

import { json, jsonError, type Route } from './router';
import { ShortcutList, isShortcutUpdate, type ShortcutKey } from './shortcutList';

const hubShortcutIds = [0, 1, 2, 3, 58, 69, 70, 71, 72, 73, 74];

const ctrl = 1;
const alt = 4;

// Alt + F9 saves a clip, Alt + F10 mutes the clip microphone, Alt + F11 switches desktop capture, Alt + F12 turns
// the clip program on or off, Alt + F8 switches reaction clips, Ctrl + 1 to 5 switch profiles
const factoryKeys = new Map<number, ShortcutKey>([
  [0, [66, alt]],
  [1, [67, alt]],
  [2, [68, alt]],
  [3, [69, alt]],
  [58, [65, alt]],
  ...[69, 70, 71, 72, 73].map((id, index): [number, ShortcutKey] => [id, [30 + index, ctrl]]),
]);

// the reaction clip shortcut was moved onto the desktop capture shortcut's factory key, which is unassigned since
const startKeys = new Map<number, ShortcutKey | undefined>([
  [58, [68, alt]],
  [2, undefined],
]);

/** One list per hub process: a restarted hub starts from the factory keys again. */
export function hubShortcutRoutes(): Route[] {
  const shortcuts = new ShortcutList(hubShortcutIds, factoryKeys, startKeys);
  return [
    { method: 'GET', path: '/keyboardShortcuts', auth: 'token', handle: () => json({ keyboardShortcuts: shortcuts.all() }) },
    {
      method: 'POST',
      path: '/keyboardShortcuts',
      auth: 'token',
      handle({ body }) {
        if (!isShortcutUpdate(body)) return jsonError(400, 'Bad Request', 'Expected {id, trigger_data} with the trigger as JSON text');
        const changed = shortcuts.update(body);
        return changed ? json(changed) : jsonError(404, 'Not Found', `No shortcut ${body.id}`);
      },
    },
  ];
}
