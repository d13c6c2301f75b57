// The D800's physical layout as the keyboard reports it through the device
// service ("readFromDevice/layout"): `read_data` is empty, or a text holding
// `{layout: {layout_id}}`. The text comes from the device, so it is parsed
// guarded: what cannot be read is logged and answers nothing.

import { isRecord } from '../../../../services/utilities/isRecord';
import type { JsonServiceClient } from '../../../../services/restClients';

export type LayoutReadClient = Pick<JsonServiceClient, 'fetch'>;

/** `empty` for an empty `read_data`; undefined for a reply that cannot be read. */
export type LayoutRead = number | 'empty' | undefined;

function layoutOfText(text: string): LayoutRead {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const layout = isRecord(parsed) ? parsed['layout'] : undefined;
  const id = isRecord(layout) ? layout['layout_id'] : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function layoutOfReply(reply: unknown): LayoutRead {
  const data = isRecord(reply) ? reply['read_data'] : undefined;
  if (data === '') return 'empty';
  return typeof data === 'string' ? layoutOfText(data) : undefined;
}

/** Settles with the layout read, or undefined (logged) when the request failed or the answer is unreadable. */
export function readPhysicalLayout(client: LayoutReadClient, deviceId: number): Promise<LayoutRead> {
  return client.fetch(`device/${deviceId}/readFromDevice/layout`).then(
    (reply) => {
      const layout = layoutOfReply(reply);
      if (layout === undefined) console.error(`The layout that device ${deviceId} reported cannot be read; its bindings and lighting wait for a readable one`);
      return layout;
    },
    (error: unknown) => {
      console.error(`The device service did not read the layout of device ${deviceId}`, error);
      return undefined;
    },
  );
}
