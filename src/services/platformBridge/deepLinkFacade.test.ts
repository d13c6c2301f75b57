import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePageBridge, type FakePageBridge } from '../testing/fakePageBridge';
import { holdDeepLinks, onOpenDeepLink } from './deepLinkFacade';

let fake: FakePageBridge | undefined;
const install = () => (fake = installFakePageBridge());
afterEach(() => {
  fake?.uninstall();
  fake = undefined;
  vi.restoreAllMocks();
});

const open = (url: string) => fake?.emit('WINDOW:DEEP_LINK_EVENT', url);

describe('deep links of a page that holds them', () => {
  it('gives the links that came before anyone listened to the first listener, in order, then the live ones', () => {
    install();
    holdDeepLinks();
    open('trelo://hivex/morvik');
    open('trelo://hivex/tovala');
    const first: unknown[] = [];
    const second: unknown[] = [];
    onOpenDeepLink((url) => first.push(url));
    onOpenDeepLink((url) => second.push(url));
    open('trelo://hivex/glimra');
    expect(first).toEqual(['trelo://hivex/morvik', 'trelo://hivex/tovala', 'trelo://hivex/glimra']);
    expect(second).toEqual(['trelo://hivex/glimra']);
  });

  it('holds again once every listener has gone, and unsubscribing twice changes nothing', () => {
    install();
    holdDeepLinks();
    holdDeepLinks();
    const gone: unknown[] = [];
    const stop = onOpenDeepLink((url) => gone.push(url));
    stop();
    stop();
    open('trelo://hivex/morvik');
    const next: unknown[] = [];
    onOpenDeepLink((url) => next.push(url));
    expect([gone, next]).toEqual([[], ['trelo://hivex/morvik']]);
  });

  it('keeps handing held links over when a listener throws on one', () => {
    install();
    holdDeepLinks();
    open('trelo://bad');
    open('trelo://hivex/morvik');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const taken: unknown[] = [];
    onOpenDeepLink((url) => {
      if (url === 'trelo://bad') throw new Error('not a page');
      taken.push(url);
    });
    expect(taken).toEqual(['trelo://hivex/morvik']);
    expect(error).toHaveBeenCalledWith(new Error('not a page'));
  });

  it('without holding, as in a window other than the main one, hands a listener only the links that come while it listens', () => {
    install();
    open('trelo://hivex/morvik');
    const taken: unknown[] = [];
    onOpenDeepLink((url) => taken.push(url));
    open('trelo://hivex/tovala');
    expect(taken).toEqual(['trelo://hivex/tovala']);
  });
});
