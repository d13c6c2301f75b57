/*
 * Binds an image to an observable path and checks which paths end up as its src. A path has to
 * pass two tests: its own form, before the shell is asked for an address, and then the origin of
 * the address that the shell answers. The faked page bridge plays the shell, and a warning on the
 * console is the sign that a path was refused.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import './localPictureBinding';

/**
 * Built on the page's own origin, so it stands for an address that the binding accepts.
 */
const served = `${window.location.origin}/files/2/apps/pulsewire/logos/chat.png`;

function picture(path: ko.Observable<string>) {
  const element = document.createElement('img');
  ko.applyBindingsToNode(element, { localPicture: path }, {});
  return element;
}

afterEach(() => vi.restoreAllMocks());

describe('a local picture', () => {
  it.each([
    ['an address of another scheme', 'https://elsewhere.example/logo.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', 'logos/chat.png'],
    ['a path that steps up', '/data/hub/../shell/Cookies.png'],
    ['a Windows path that steps up', 'C:\\ProgramData\\hub\\..\\x.png'],
    ['a network path', '//server/share/logo.png'],
  ])('shows nothing for %s, which the shell is not even asked about', async (_case, path) => {
    // The shell would answer with an acceptable address, so a missing src can only come from the
    // check of the path itself.
    pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', served);
    const before = pageBridge().callsTo('PLATFORM:PATH_TO_FILE_URL').length;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const element = picture(ko.observable(path));
    // The warning marks the moment of the refusal; checking src before it would pass without
    // proving anything.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect([element.hasAttribute('src'), pageBridge().callsTo('PLATFORM:PATH_TO_FILE_URL').length]).toEqual([false, before]);
  });

  it("shows a path of the hub's folder at the address the shell serves it under, only when that is the page's own server, and follows a new path", async () => {
    // The third path is well formed but answered with a file address, so it gets past the first
    // test and fails the second.
    const answers: Record<string, string> = { '/data/hub/logos/chat.png': served, 'C:\\ProgramData\\hub\\chat.png': served, '/elsewhere/chat.png': 'file:///elsewhere/chat.png' };
    pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => answers[path] ?? '');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const path = ko.observable('/data/hub/logos/chat.png');
    const element = picture(path);
    await vi.waitFor(() => expect(element.getAttribute('src')).toBe(served));
    path('/elsewhere/chat.png');
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledOnce());
    // The refusal also takes away the earlier picture instead of leaving it under the new path.
    expect(element.hasAttribute('src')).toBe(false);
    path('C:\\ProgramData\\hub\\chat.png');
    await vi.waitFor(() => expect(element.getAttribute('src')).toBe(served));
  });
});
