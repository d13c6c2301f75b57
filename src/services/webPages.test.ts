// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { pageBridge } from './testing/fakePageBridge';
import { openWebPage } from './webPages';

describe('pages outside the client', () => {
  it.each([
    ['https://example.com/software/link/joindiscord', true],
    ['http://example.com/page', true],
    ['file:///C:/Windows/System32/calc.exe', false],
    ['javascript:alert(1)', false],
    ['hivex://hivex/news', false],
    ['not an address', false],
  ])('%s is handed to the shell: %s', (address, opened) => {
    // The refused rows print a warning, which is muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Counting first lets the slice below drop calls recorded earlier, so each row sees its own:
    // one call with one path argument, or none.
    const before = pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').length;
    expect(openWebPage(address)).toBe(opened);
    expect(pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').slice(before)).toEqual(opened ? [[{ path: address }]] : []);
  });
});
