// Frames a test plays as the device service on the page's device socket, and
// how many handlers an event has there.

import { morvikSocket } from '../serviceSockets';

const socket = () => morvikSocket.connection as unknown as { deliver(text: string): void; handlers: Map<string, unknown[]> };

export const deliverDeviceEvent = (data: Record<string, unknown>): void => socket().deliver(JSON.stringify({ event: 'device_event', data }));
export const deliverProgress = (data: Record<string, unknown>): void => socket().deliver(JSON.stringify({ event: 'firmwareUpdateProgress', data }));
export const socketHandlers = (event: string): number => socket().handlers.get(event)?.length ?? 0;
