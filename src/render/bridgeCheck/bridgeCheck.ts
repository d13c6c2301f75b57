// Until the main window's own screens exist, the main window shows what it
// learned through the bridge: the service addresses and whether the hub
// socket connected.

import type { PageBridge } from '../../bridge/pageBridge';

const bridge = globalThis as unknown as PageBridge;

/**
 * A test id the page lacks is passed over. Each call sets both classes, so at most one of them
 * stays on, and a call without a state clears both.
 */
function show(testId: string, text: string, state?: 'ok' | 'failed'): void {
  const element = document.querySelector<HTMLElement>(`[data-test-id="${testId}"]`);
  if (!element) return;
  element.textContent = text;
  element.classList.toggle('is-ok', state === 'ok');
  element.classList.toggle('is-failed', state === 'failed');
}

/**
 * The browser also fires 'close' when a connection could not be opened, so that case shows as
 * 'closed' too. Nothing connects again afterwards.
 */
function connectHubSocket(address: string): void {
  const socket = new WebSocket(`wss://${address}/sock`);
  socket.addEventListener('open', () => show('hub-socket', 'connected', 'ok'));
  socket.addEventListener('close', () => show('hub-socket', 'closed', 'failed'));
  socket.addEventListener('message', (message: MessageEvent<string>) => {
    let frame: { event?: string };
    try {
      frame = JSON.parse(message.data) as { event?: string };
    } catch {
      // A frame that is not JSON is dropped, and the socket stays in use.
      return;
    }
    if (frame.event === 'EVENT_SOCKET_AUTHENTICATION_REQUESTED') {
      // The token is fetched only when the hub asks for it. Without one the answer still goes out,
      // with empty data.
      const token = bridge.api.global.getHivexApiAuthToken() as string | undefined;
      socket.send(JSON.stringify({ event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: token ? { token } : {} }));
    }
  });
}

async function main(): Promise<void> {
  const props = (await bridge.api.global.getCoreProps()) as { encryptedAddress: string | null; hivexEncryptedAddress: string | null };
  show('device-address', props.encryptedAddress ?? 'unknown', props.encryptedAddress ? 'ok' : 'failed');
  show('hub-address', props.hivexEncryptedAddress ?? 'unknown', props.hivexEncryptedAddress ? 'ok' : 'failed');
  if (props.hivexEncryptedAddress) connectHubSocket(props.hivexEncryptedAddress);
  else show('hub-socket', 'no address', 'failed');
  // Reported once the addresses are shown, without waiting for the hub socket to open.
  bridge.api.app.mainAppReady();
}

void main();
