// The bridge script of the Chromium host. The host runs it in every page it
// makes, before the page's own scripts, inside a function that declares
// `hivexBridgeHost` (where to reach the host, and the top-level page's
// credentials); nothing of it is left on the page's global scope but the four
// bridge objects, and a fetch that sends the page's requests to the local
// services over the bridge's socket. A child frame finds its credentials in its own name, which
// the host set; any other frame gets no bridge at all.

import { createChildFrames, type ChildFrames } from './childFrames';
import { credentialsFromFrameName, type BridgeHostConfig, type HostToPage } from './hostProtocol';
import { parseLaunchArgs } from '../../../../bridge/launchArgs';
import { createPageBridge, installPageBridge } from '../../../../bridge/pageBridge';
import { installPermissionHooks } from './permissionHooks';
import { serviceFetch } from './serviceFetch';
import { createSocketTransport } from './socketTransport';

declare const hivexBridgeHost: BridgeHostConfig | undefined;
/** The bridge's worker, bundled into the script when it is built. */
declare const HIVEX_BRIDGE_WORKER: string | undefined;

function start(host: BridgeHostConfig): void {
  // a frame's empty first document is no page of the host's; its real one follows
  if (location.protocol === 'about:') return;
  const isTop = window === window.top;
  const credentials = isTop ? host.page : credentialsFromFrameName(window.name);
  if (!credentials) return;

  const frames: ChildFrames | undefined = isTop ? createChildFrames(document) : undefined;
  const permissionAnswers = new Map<number, (granted: boolean) => void>();
  let nextPermissionId = 1;

  const onHostMessage = (message: HostToPage) => {
    switch (message.t) {
      case 'frames':
        frames?.apply(message.frames);
        break;
      case 'focusFrame':
        frames?.focus(message.key);
        break;
      case 'checkFocus':
        transport.post({ t: 'focus', focused: document.hasFocus() });
        break;
      case 'permission':
        permissionAnswers.get(message.id)?.(message.granted);
        permissionAnswers.delete(message.id);
        break;
    }
  };

  const transport = createSocketTransport({
    socketUrl: host.socketUrl,
    syncUrl: host.syncUrl,
    secret: credentials.secret,
    // A worker is a script engine of its own in the window's renderer. Only the main window's
    // page makes a stream of synchronous calls past the start-up reads its set-up answers; every
    // other page (a configuration window, a frame) keeps its socket on its own thread, and its
    // rare synchronous call takes the synchronous request.
    ...(isTop && parseLaunchArgs(credentials.launchArgs)['isMainWindow'] === true && typeof HIVEX_BRIDGE_WORKER === 'string' ? { workerSource: HIVEX_BRIDGE_WORKER } : {}),
    askStartupReads: isTop,
    onHostMessage,
  });
  // focus that came before the socket did is reported all the same
  transport.post({ t: 'focus', focused: document.hasFocus() });

  installPageBridge(
    globalThis,
    createPageBridge(transport, {
      launchArgs: credentials.launchArgs,
      platform: host.platform,
      ...(host.enableGlimraMocks !== undefined ? { enableGlimraMocks: host.enableGlimraMocks } : {}),
      pageUrl: location.href,
    }),
  );

  globalThis.fetch = serviceFetch(transport, { fetch: globalThis.fetch, Headers: globalThis.Headers, Response: globalThis.Response, atob: globalThis.atob });

  installPermissionHooks(
    globalThis,
    (permission) =>
      new Promise((resolve) => {
        const id = nextPermissionId++;
        permissionAnswers.set(id, resolve);
        transport.post({ t: 'permission', id, permission });
      }),
  );

  addEventListener('focus', () => transport.post({ t: 'focus', focused: true }));
  addEventListener('blur', () => {
    // focus that moved into one of the window's own frames has not left the window
    setTimeout(() => {
      if (!isTop || !document.hasFocus()) transport.post({ t: 'focus', focused: false });
    }, 0);
  });
  addEventListener('load', () => transport.post({ t: 'loaded', url: location.href }));
  if (isTop) addEventListener('resize', () => transport.post({ t: 'resized', width: innerWidth, height: innerHeight }));
}

if (typeof hivexBridgeHost !== 'undefined' && hivexBridgeHost) start(hivexBridgeHost);
