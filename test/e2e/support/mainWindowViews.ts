// Where the main window's end-to-end tests look: the hub area once start-up
// has handed the page over, the route in the address's fragment, and the
// debug page's section of what the window knows of the local services.

import type { Page } from 'playwright-core';
import { byTestId } from './pageMeasures';

export async function waitForHubArea(page: Page): Promise<void> {
  await page.locator(byTestId('hub-area')).waitFor({ timeout: 30_000 });
}

/**
 * The route the window takes once it knows the devices: the news, for the stand-in's user, who is not
 * offered the loadouts. A navigation made before it is overtaken by it.
 */
export async function waitForStartRoute(page: Page): Promise<void> {
  await page.waitForFunction(() => window.location.hash === '#/hivex/news', undefined, { timeout: 30_000 });
}

/** The main window's route, from its address's fragment. */
export const currentRoute = (page: Page): Promise<string> => page.evaluate(() => window.location.hash.replace(/^#/, ''));

/** Opens the debug page, whose first section lists the services, sub-apps, pinned tabs and devices. */
export async function openServicesSection(page: Page): Promise<void> {
  await waitForHubArea(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/debugTools'));
  await page.locator(byTestId('services-section')).waitFor();
}

type StoreRequest = { dispatch: { type: string; payload?: unknown } } | { read: readonly string[] };

/** Runs in the page: finds the store that the window's root hands to the store provider, and dispatches to it or reads a place of its state. */
function onMainStore(page: Page, request: StoreRequest): Promise<unknown> {
  return page.evaluate((sent) => {
    interface Store {
      dispatch(action: unknown): unknown;
      getState(): unknown;
    }
    interface Fiber {
      memoizedProps?: { store?: Partial<Store> } | null;
      child: Fiber | null;
      sibling: Fiber | null;
    }
    const root = document.getElementById('KorvaneApp') as (HTMLElement & Record<string, { stateNode?: { current: Fiber } } | undefined>) | null;
    const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const pending: Fiber[] = containerKey ? [root[containerKey] as unknown as Fiber] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const store = fiber.memoizedProps?.store;
      if (typeof store?.dispatch === 'function' && typeof store.getState === 'function') {
        if ('dispatch' in sent) return void store.dispatch(sent.dispatch);
        return sent.read.reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], store.getState());
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    throw new Error('The main window shows no store');
  }, request);
}

/** Dispatches an action to the main window's store, as a control of the window would. */
export async function dispatchToMainStore(page: Page, action: { type: string; payload?: unknown } & Record<string, unknown>): Promise<void> {
  await onMainStore(page, { dispatch: action });
}

/** The value at a place of the main window's state, by its keys ("auralith", "app", "mode"). */
export const mainStoreState = (page: Page, ...keys: string[]): Promise<unknown> => onMainStore(page, { read: keys });
