// Starts and ends the binding page of the Morvik page inside the main window.
// Everything `init` registers, `dispose` removes again, so a page built anew
// when its host mounts again answers each event once.

import * as ko from 'knockout';
import { DialogService } from '../../kit/dialogs';
import { CrossWindowEvent, register, unregister } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isMainWindow } from '../../services/platformBridge/windowFacade';
import { isMac, logMessage } from '../../services/platformFacts';
import { morvikSocket, whenServerIsAvailable } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { registerBannerComponent } from './bannerList';
import { loadErrorText } from '../../services/loadErrorTexts';
import { buildMainView, type MorvikMainViewModel } from './morvikMainView';

/**
 * The adding and the removing loop in `init` both walk this list, so a name added here is also
 * released on disposal.
 */
const guardedEvents = ['dragstart', 'dragover', 'drop'] as const;

/** Links and images can neither be dragged nor take a drop. */
function refuseDragOfLinksAndImages(event: Event): void {
  const target = event.target;
  // `closest` starts at the target and climbs, so a span inside a link counts as the link. The
  // `instanceof` test comes first because an event target can also be the document or the window,
  // which have no `closest`.
  if (target instanceof Element && target.closest('a, img')) event.preventDefault();
}

/**
 * Writes the key and its text to the log in whichever window it runs, then opens a dialog only
 * outside the main window and only for a key that has a text. A payload that is no record gives
 * the key undefined, which is logged as the word "undefined".
 */
function showLoadError(payload: unknown): void {
  const key = isRecord(payload) ? payload['errorLocaleKey'] : undefined;
  void logMessage(`loadError registration callback, locale key in data: ${String(key)}`);
  const text = loadErrorText(key, isMac());
  if (text === undefined) console.error(`Unhandled value for loadError: ${String(key)}`);
  void logMessage(`Value of message: ${String(text)}`);
  if (isMainWindow()) {
    void logMessage('The load error message is not shown: the page is inside the hub main window');
    return;
  }
  if (text !== undefined) DialogService.showMessageDialog({ title: 'Warning', accept: 'Close', text });
}

interface RunningPage {
  /**
   * Undo steps in the order their registrations were made; `dispose` runs them from the last to
   * the first.
   */
  releases: (() => void)[];
  view?: MorvikMainViewModel;
  /**
   * Read by callbacks that may finish after disposal. The flag belongs to one page, so a late
   * callback of an earlier page still sees its own end when `running` already holds a newer page.
   */
  disposed: boolean;
}

let running: RunningPage | undefined;

/** Binds `root` (the whole document by default) to a new main view once the services are available. */
export function init(root: Element = document.body): void {
  // At most one page runs at a time: a second `init` first releases all that the earlier one
  // registered, including the bindings on its root.
  if (running) dispose();
  const page: RunningPage = { releases: [], disposed: false };
  running = page;

  for (const name of guardedEvents) window.addEventListener(name, refuseDragOfLinksAndImages);
  page.releases.push(() => guardedEvents.forEach((name) => window.removeEventListener(name, refuseDragOfLinksAndImages)));

  const loadErrorHandle = register(CrossWindowEvent.LOAD_ERROR, showLoadError);
  page.releases.push(() => unregister(loadErrorHandle));

  page.releases.push(registerBannerComponent());

  void whenServerIsAvailable(() => {
    // The services may become available only after the page has ended; no view is built then.
    if (page.disposed) return;
    buildMainView().then(
      (view) => {
        // Building the view takes time too, so the flag is checked again. A view that arrives late
        // has no release step in the list yet and must be disposed here.
        if (page.disposed) {
          view.dispose();
          return;
        }
        page.view = view;
        document.title = getText('main.windowTitle');
        ko.applyBindings(view, root);
        page.releases.push(() => view.dispose());
        // Takes the cause and returns the handler. A failed reload is caught inside it, so it ends
        // as a console error naming the cause and not as an unhandled rejection.
        const reload = (cause: string) => () => void view.reload().catch((error: unknown) => console.error(`Could not reload after ${cause}`, error));
        const reloadHandle = register(CrossWindowEvent.RELOAD_MAIN_WINDOW, reload('a reload request of another window'));
        page.releases.push(() => unregister(reloadHandle));
        page.releases.push(morvikSocket.registerForConfigSwitch(reload('a configuration switch')));
      },
      (error: unknown) => console.error('The Morvik page could not be built', error),
    );
  });

  // Although written last, this step enters the list before the view's own steps, since promise
  // callbacks run only after `init` has returned. On disposal the reload handlers therefore go
  // first, then the view, then the bindings on `root`. Without the cleaning, Knockout would refuse
  // to bind the same element a second time.
  page.releases.push(() => ko.cleanNode(root));
}

export function dispose(): void {
  const page = running;
  if (!page) return;
  // Cleared before the release steps run, so a further `dispose` call returns early.
  running = undefined;
  page.disposed = true;
  // `splice(0)` empties the list while handing over its steps, so no step can run twice.
  for (const release of page.releases.splice(0).reverse()) release();
}

export const morvikPageInit = { init, dispose };
