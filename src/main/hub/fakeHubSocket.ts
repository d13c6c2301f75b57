// The shell's hub socket as a test plays the hub: frames it "receives" reach the
// shell's listeners, and what the shell sends back is kept.

import type { InboundSocket } from './hubSocket';

export function fakeHubSocket(): InboundSocket & { sent: string[]; receive(frame: unknown): void } {
  const listeners = new Set<(text: string) => void>();
  const socket = {
    sent: [] as string[],
    onMessage(listener: (text: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send(text: string) {
      socket.sent.push(text);
    },
    close: () => listeners.clear(),
    /** Test side: the hub sent a frame. */
    receive: (frame: unknown) => [...listeners].forEach((listener) => listener(typeof frame === 'string' ? frame : JSON.stringify(frame))),
  };
  return socket;
}
