// The mixer service's REST calls that the store's routines make. The mixer
// takes no token.

import { chatBalanceUrl, showSystemSettingUrl, tovalaStatusUrl, vadEnabledUrl } from '../services/endpoints/mixerEndpoints';
import { getJson, postJson, putJson } from '../services/jsonRequests';
import { isRecord } from '../services/utilities/isRecord';

/**
 * Each function builds its URL with an endpoint helper and hands it to a JSON helper, so a
 * rejected request reaches the caller unhandled. Only the chat balance reply is checked for its
 * shape; the others pass on as unknown.
 */
export interface ChatBalance {
  balance: number;
  state: string;
}

export const fetchMixerStatus = (): Promise<unknown> => getJson(tovalaStatusUrl());

export async function fetchMixerChatBalance(): Promise<ChatBalance> {
  const reply = await getJson(chatBalanceUrl());
  // Only the types are checked: a balance of 0 passes, while a balance sent as the text "0" throws
  // with the whole reply in the message.
  if (!isRecord(reply) || typeof reply['balance'] !== 'number' || typeof reply['state'] !== 'string') {
    throw new Error(`The mixer answered no chat balance: ${JSON.stringify(reply)}`);
  }
  return { balance: reply['balance'], state: reply['state'] };
}

export const setVadEnabled = (role: string, isEnabled: boolean): Promise<unknown> => putJson(vadEnabledUrl(role, isEnabled));

export const showSystemSetting = (systemSettingId: string): Promise<unknown> => postJson(showSystemSettingUrl(systemSettingId));
