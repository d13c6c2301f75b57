import { describe, expect, it, vi } from 'vitest';
import { createChannelCalls } from './channelCalls';
import type { PageTransport } from './transport';

describe('channel calls', () => {
  it('take only a channel of their own kind with its own arguments, and give its answer', () => {
    const calls = createChannelCalls({ send: vi.fn(), sendSync: vi.fn(), invoke: vi.fn(), onEvent: vi.fn() } satisfies PageTransport);
    // never run: the compiler's verdicts are the test
    const typeChecks = () => {
      // @ts-expect-error: a synchronous channel is no one-way call
      calls.oneWay('PATH:JOIN', { paths: [] });
      // @ts-expect-error: an event is no call at all
      calls.request('SUBAPP:READY');
      // @ts-expect-error: the window request carries its key and page file
      calls.oneWay('WINDOW:OPEN_WINDOW', { width: 10 });
      // @ts-expect-error: the path is a text
      calls.sync('PATH:DIR_NAME', { path: 7 });
      // @ts-expect-error: the overlay requests carry positional arguments
      calls.oneWay('OVERLAY:RESIZE', { overlayId: 0 });
      // @ts-expect-error: a directory listing answers names
      const count: Promise<number> = calls.request('FS:READ_DIR', { path: '/' });
      // @ts-expect-error: a maximize event's callback gets a boolean
      calls.subscribe('WINDOW:MAXIMIZE_WINDOW_EVENT')((maximized: string) => maximized);
      // @ts-expect-error: a payload that stays behind gives the callback no argument
      calls.subscribe('ACCOUNT:LOGOUT_EVENT')((reason: string) => reason);
      return count;
    };
    expect(typeChecks).toBeTypeOf('function');
  });

});
