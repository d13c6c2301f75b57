// Telling the user that the device service refused a card's request; the card
// has already been put back as it was.

import { DialogService } from '../../kit/dialogs';
import { getText } from '../../services/localisation';

export type RefusedRequest = 'hide' | 'optimize' | 'appDeploy';

const texts: Record<RefusedRequest, { key: string; fallback: string }> = {
  hide: { key: 'main.requestRefused.hide', fallback: 'DEVICE_NAME could not be hidden. Please try again.' },
  optimize: { key: 'main.requestRefused.optimize', fallback: 'DEVICE_NAME could not be optimized. Its settings are unchanged.' },
  appDeploy: { key: 'main.requestRefused.appDeploy', fallback: 'The application switch of DEVICE_NAME could not be changed.' },
};

/** The device name goes into the text as text. */
export function reportRefusedRequest(request: RefusedRequest, deviceName: string, error: unknown): void {
  console.error(`The device service refused the ${request} request of ${deviceName}`, error);
  const { key, fallback } = texts[request];
  const text = (getText(key) || fallback).replace('DEVICE_NAME', () => deviceName);
  DialogService.showMessageDialog({ title: getText('main.requestRefused.title') || 'Something went wrong', text, accept: getText('common.close') || 'Close' });
}
