// Boot-error mode: the hub program could not be started. The shell shows one
// page that explains it and, when it closes, asks the hub service to shut down.

import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ChannelServer } from '../channelServer/channelServer';
import type { ShellPlatform } from '../platform/types';
import type { CoreProps } from '../localServices/coreProps';
import type { LogFunction } from '../shellLog';
import { splitAddress, type SendLoopbackRequest } from '../localServices/loopbackRequests';
import { BLACK_SECONDARY_30 } from '../shellTheme';
import { registerOpenExternal } from '../channelHandlers/platformChannels';

export interface BootErrorDeps {
  platform: ShellPlatform;
  server: ChannelServer;
  readCoreProps: () => Promise<CoreProps>;
  send: SendLoopbackRequest;
  log: LogFunction;
}

export async function runBootErrorMode({ platform, server, readCoreProps, send, log }: BootErrorDeps): Promise<void> {
  // the boot-error page has this one channel: a call to any other is refused at once
  registerOpenExternal(server, { platform, log: { logMainMessage: log } });
  server.markHandlersRegistered();
  await platform.whenReady();
  const hubAddress = await readCoreProps().then(
    (props) => props.hivexEncryptedAddress,
    () => undefined,
  );

  const window = platform.createWindow({
    width: 800,
    height: 600,
    minWidth: 0,
    minHeight: 0,
    center: true,
    show: true,
    frame: true,
    title: 'Korvane Hivex',
    backgroundColor: BLACK_SECONDARY_30,
    page: { devTools: true, lockNavigation: true },
  });
  window.setMenu(null);
  const page = pathToFileURL(join(platform.appPath, 'render', 'hivexBootError.html'));
  if (hubAddress) page.searchParams.set('hivexezAddress', hubAddress);
  window.page.loadURL(page.href).catch((error: unknown) => log('Failed to load the boot-error page', error));

  window.on('closed', () => {
    if (!hubAddress) return;
    // the quit that follows the last window waits for this request, so it is really sent
    const shutdown = send({ ...splitAddress(hubAddress), method: 'POST', path: '/shutdown' }).catch((error: unknown) => log(error));
    const off = platform.on('before-quit', (event) => {
      off();
      event.preventDefault();
      void shutdown.finally(() => platform.exit(0));
    });
  });
}
