/*
 * Checks how the banner and the pill strip lead to the mixer: which clicks they post, in what
 * order, and with which link the main window is focused. The banner's tracking, focusing and
 * closing all write into the shared `calls` list, so one comparison covers their order. A page
 * bridge faked afresh for each test shows the message that finally leaves. The bare import of the
 * index is there for its side effects.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceDecoratorRegistry } from '../../../devices/configWindow';
import { configWindowLauncher } from '../../../services/childWindows';
import * as localisation from '../../../services/localisation';
import { installFakePageBridge, type FakePageBridge } from '../../../services/testing/fakePageBridge';
import '../index';
import { boundHost } from '../testing/boundHost';
import { drawTovalaPill } from './tovalaBannerBindings';

// Hoisted above the imports by Vitest; `getText` then answers with keys until a test replaces it
// with a text of its own.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

let calls: string[];
let shell: FakePageBridge;
beforeEach(() => {
  calls = [];
  shell = installFakePageBridge();
  // The method is bound before it is spied on. Calling it through the launcher inside the mock
  // would call the mock again without end.
  const focus = configWindowLauncher.focusMainWindow.bind(configWindowLauncher);
  vi.spyOn(configWindowLauncher, 'focusMainWindow').mockImplementation((options) => {
    calls.push(`focus ${options?.deeplinkUrl}`);
    focus(options);
  });
});
// The trees are unmounted while the fake bridge still stands. Restoring the mocks lets the next
// `beforeEach` bind the launcher's own method again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  shell.uninstall();
});

/**
 * The flag is left out altogether when undefined, so the binding is also tried without that
 * property. The device name contains spaces and an ampersand to exercise the link's encoding.
 */
const banner = (singleEndpoint?: boolean) => {
  const track = vi.fn((event: { properties: Record<string, unknown> }) => void calls.push(`track ${String(event.properties['element_name'])} ${String(event.properties['device_name'])}`));
  const setBannerClosed = vi.fn((closed: boolean) => void calls.push(`closed ${closed}`));
  const value = { setBannerClosed, deviceName: 'Corvel Stelo Pro&Co', trackEvent: track, ...(singleEndpoint !== undefined && { isSingleEndpointXpEnabled: ko.observable(singleEndpoint) }) };
  return boundHost('enableTovalaBanner', value);
};
const press = (element: HTMLElement, name: string | RegExp) => act(async () => fireEvent.click(within(element).getByRole('button', { name })));

describe('enableTovalaBanner', () => {
  // `trackEvent` is supplied in all three rows, so the empty lists show that the ordinary look
  // posts nothing even when it could.
  it.each([
    ['without the single-endpoint flag', undefined, 'widgets.enableTovalaBanner.title', []],
    ['with the flag off', false, 'widgets.enableTovalaBanner.title', []],
    ['in the single-endpoint look', true, 'widgets.enableTovalaBanner.goBeyondTitle', ['track enable_tovala_banner_enable_button Corvel Stelo Pro&Co', 'track enable_tovala_banner_close_button Corvel Stelo Pro&Co']],
  ])('%s heads itself %s and posts %j, each before its action', async (_case, singleEndpoint, title, tracked) => {
    const { element, remove } = await banner(singleEndpoint);
    expect(within(element).getByRole('heading').textContent).toBe(title);
    await press(element, 'widgets.enableTovalaBanner.buttonText');
    await press(element, 'Close modal');
    // the device name goes into the link as an encoded query value
    const focus = 'focus trelo://hivex/tovala?preferredKorvaneDeviceName=Corvel%20Stelo%20Pro%26Co';
    // With tracking the order is post, focus, post, close; without it just focus, then close.
    expect(calls).toEqual(tracked.length ? [tracked[0], focus, tracked[1], 'closed true'] : [focus, 'closed true']);
    // Two buttons were pressed but one message is expected, because closing does not focus the
    // main window.
    expect(shell.callsTo('WINDOW:FOCUS_MAIN_WINDOW')).toEqual([[{ deeplinkUrl: focus.slice('focus '.length) }]]);
    await remove();
  });
});

describe('the pill strip’s mixer link', () => {
  // Draws into a detached span, which is enough because the clicks are fired on the link itself.
  const pill = (device: Parameters<typeof drawTovalaPill>[1]) => {
    const element = document.createElement('span');
    drawTovalaPill(element, device);
    return element;
  };

  // Splitting the first text gives "Open ", " now" and "ignored", of which the first two parts are
  // used. Without a marker the whole text comes before the link and an empty text node follows it,
  // hence the final ''.
  it.each([
    ['a text with the marker', 'Open #TOVALA# now#TOVALA#ignored', ['Open ', 'Tovala', ' now']],
    ['a text without it', 'Everything in the mixer', ['Everything in the mixer', 'Tovala', '']],
  ])('splits %s around the link', (_case, text, parts) => {
    vi.spyOn(localisation, 'getText').mockReturnValue(text);
    const goToTovala = vi.fn();
    const element = pill({ goToTovala, trackEvent: vi.fn() });
    expect([...element.childNodes].map((node) => node.textContent)).toEqual(parts);
    fireEvent.click(element.querySelector('a.tovalaLink')!);
    expect(goToTovala).toHaveBeenCalledOnce();
  });

  it('leads a headset that can use the mixer to the mixer’s page, naming no device', () => {
    // The device starts with just an id and a name, so the `goToTovala` that the link calls has to
    // come from the decorator.
    const device: Record<string, unknown> = { id: 290, name: 'corvel_stelo_3' };
    deviceDecoratorRegistry('./corvel_stelo_3/device').decorate?.(device as never);
    fireEvent.click(pill(device as unknown as Parameters<typeof drawTovalaPill>[1]).querySelector('a.tovalaLink')!);
    expect(shell.callsTo('WINDOW:FOCUS_MAIN_WINDOW')).toEqual([[{ deeplinkUrl: 'trelo://hivex/tovala' }]]);
  });

  it('of an audio-lite headset posts its click before leading to the mixer', () => {
    const order: string[] = [];
    const element = pill({ isAudioLiteDevice: true, deviceName: 'Stelo', goToTovala: () => order.push('go'), trackEvent: (event) => void order.push(String(event.properties['element_name'])) });
    // The two texts touch because the gap before the link is a style margin, not a space.
    expect(element.textContent).toBe('deviceConfig.tovala.pill.descriptiondeviceConfig.tovala.pill.link');
    fireEvent.click(element.querySelector('a.tovalaLink')!);
    expect(order).toEqual(['tovala_pill_go_to_tovala', 'go']);
  });
});
