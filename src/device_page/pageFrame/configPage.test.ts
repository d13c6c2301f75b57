/*
 * Checks the page on a test bed that starts it for a device and gives back the root model. One
 * test follows the rail's state from the model into the body, the main area and the button, and
 * looks at the support link. The other calls the window's close handler with a changed setting,
 * which it refuses, and again after a reload, when it consents. Fake timers are on before the bed
 * is built and stay on until it is disposed.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../kit/dialogs/jqueryUi';
import { isOpen } from '../../kit/dialogs/testing/dialogDriver';
import { pageTestbed, type PageTestbed } from '../pageModel/testing/pageTestbed';

type Tree = Record<string, Record<string, ko.Observable<unknown>>>;

describe('the configuration page', () => {
  let bed: PageTestbed;
  beforeEach(() => {
    vi.useFakeTimers();
    bed = pageTestbed();
  });
  afterEach(() => {
    if (isOpen('ConfirmationModal')) $('#ConfirmationModal').dialog('destroy');
    // The handler sits on the shared window and would reach the next test.
    window.onbeforeunload = null;
    bed.dispose();
    vi.useRealTimers();
  });

  it("carries the device folder's classes and the rail's state on the body, and the support page in the fatal-error box", async () => {
    const root = await bed.start({ optimzedDeviceName: 'corvel_stelo_7' });
    // The whole class list is compared, so the rail's class must be absent before showConfigs.
    expect([...document.body.classList]).toEqual(['pellix_3', 'corvel_stelo_7']);
    root.device.showConfigs();
    expect([document.body.classList.contains('pageHasRailOpen'), document.getElementById('DeviceConfigSection')?.classList.contains('railOpen'), document.getElementById('ShowConfigsBtn')?.getAttribute('aria-expanded')]).toEqual([true, true, 'true']);
    const link = document.querySelector<HTMLAnchorElement>('#FatalErrorMessageBox .text a');
    expect([link?.href, link?.tabIndex]).toEqual(['https://www.korvane.com/support/request', -1]);
  });

  it("asks before the window closes with unsaved changes, and lets it close without", async () => {
    const root = await bed.start();
    const close = () => {
      const event = new Event('beforeunload', { cancelable: true });
      const answer = window.onbeforeunload?.(event as BeforeUnloadEvent);
      return { refused: event.defaultPrevented, answer };
    };
    ((root.device.selectedConfig()!.settings!() as Tree)['sensitivity']!['cpi']!)(1000);
    await vi.advanceTimersByTimeAsync(5);
    // close() stands first in the array, so the dialog and the count are read after it has run.
    expect([close(), isOpen('ConfirmationModal'), bed.closed]).toEqual([{ refused: true, answer: false }, true, 0]);
    $('#ConfirmationModal').dialog('close');
    await root.device.reloadSelectedConfig();
    await vi.advanceTimersByTimeAsync(5);
    expect([close(), bed.closed, root.device.selectedConfig()]).toEqual([{ refused: false, answer: undefined }, 1, undefined]);
  });
});
