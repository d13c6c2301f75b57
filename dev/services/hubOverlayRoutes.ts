// The hub's overlay settings: the in-game notices per product with their
// switches and position, the apps-tray switch, and the navigation tabs pinned
// to the side navigation. A pin change is announced on the hub socket, so
// every window reads the list again.

import type { ServiceContext } from './serviceDefinition';
import { json, jsonError, type Reply, type Route } from './router';

export const pinnableTabChangedEvent = 'EVENT_PINNABLE_TAB_CHANGED';

const pinnableTabNames = ['tovala', 'glimra', 'giveaways', 'sightkit', 'morvik', 'news'] as const;

interface OverlayNotice {
  Name: string;
  Localization: string;
  IsEnabled: 0 | 1;
  Position: number;
}

interface OverlayProduct {
  Name: string;
  IsEnabled: 0 | 1;
}

interface PinnableTab {
  name: string;
  isPinned: boolean;
}

const notice = (Name: string, Localization: string): OverlayNotice => ({ Name, Localization, IsEnabled: 1, Position: 0 });

function initialNotices(): Record<string, OverlayNotice[]> {
  return {
    // the third one's text key has no translation: pages show the key itself
    Glimra: [notice('clipSaved', 'glimra.overlays.clipSaved'), notice('captureStarted', 'glimra.overlays.captureStarted'), notice('micMuted', 'Microphone muted')],
    morvik: [notice('lowBattery', 'morvik.overlays.lowBattery')],
    swiftdial: [notice('profileSwitched', 'loadouts.overlays.profileSwitched')],
  };
}

const isSwitch = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
const isPosition = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5;

function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Each hub process keeps its own settings: the device program pinned, the tray switched on. */
export function hubOverlayRoutes(context: ServiceContext): Route[] {
  const notices = initialNotices();
  const products: OverlayProduct[] = Object.keys(notices).map((Name) => ({ Name, IsEnabled: 1 }));
  const pinnableTabs: PinnableTab[] = pinnableTabNames.map((name) => ({ name, isPinned: name === 'morvik' }));
  const appsTrayEnabled = true;

  const unknownProduct = (product: string): Reply => jsonError(404, 'Not Found', `No overlay settings for ${product}`);

  return [
    {
      method: 'GET',
      path: '/overlays',
      auth: 'token',
      // copies: a page test's store freezes what it is given, and the stand-in goes on changing its own
      handle: () => json({ get_overlay_settings: structuredClone({ settings: notices, productsettings: products }) }),
    },
    {
      method: 'PUT',
      path: '/overlays/:product',
      auth: 'token',
      handle({ params, body }) {
        const product = products.find((entry) => entry.Name === params['product']);
        if (!product) return unknownProduct(params['product'] ?? '');
        const { enabled, position } = bodyRecord(body);
        if (isSwitch(enabled)) product.IsEnabled = enabled;
        else if (isPosition(position)) for (const entry of notices[product.Name] ?? []) entry.Position = position;
        else return jsonError(400, 'Bad Request', 'Expected {enabled: 0 or 1} or {position: 0 to 5}');
        return json({});
      },
    },
    {
      method: 'PUT',
      path: '/overlays/:product/:overlay',
      auth: 'token',
      handle({ params, body }) {
        const list = notices[params['product'] ?? ''];
        if (!list) return unknownProduct(params['product'] ?? '');
        const entry = list.find((item) => item.Name === params['overlay']);
        if (!entry) return jsonError(404, 'Not Found', `No overlay ${params['overlay'] ?? ''} for ${params['product'] ?? ''}`);
        const { enabled } = bodyRecord(body);
        if (!isSwitch(enabled)) return jsonError(400, 'Bad Request', 'Expected {enabled: 0 or 1}');
        entry.IsEnabled = enabled;
        return json({});
      },
    },
    // the body is the switch itself
    { method: 'GET', path: '/appsTray', auth: 'token', handle: () => json(appsTrayEnabled) },
    { method: 'GET', path: '/pinnableTab', auth: 'token', handle: () => json(pinnableTabs) },
    {
      method: 'POST',
      path: '/pinnableTab',
      auth: 'token',
      handle({ body }) {
        const { name, isPinned } = bodyRecord(body);
        const tab = pinnableTabs.find((entry) => entry.name === name);
        if (!tab || typeof isPinned !== 'boolean') {
          return jsonError(400, 'Bad Request', `Expected {name: one of ${pinnableTabNames.join(', ')}, isPinned: a boolean}`);
        }
        tab.isPinned = isPinned;
        return { ...json({ ...tab }), afterSent: () => context.push({ event: pinnableTabChangedEvent, data: { ...tab } }) };
      },
    },
  ];
}
