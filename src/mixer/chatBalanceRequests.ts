// The mixer's chat balance as the loadouts page reads it. The mixer takes no
// token for it.

import { mixerChatBalanceUrl } from '../services/endpoints/mixerEndpoints';
import { getJson } from '../services/jsonRequests';
import { isRecord } from '../services/utilities/isRecord';

export interface ChatBalance {
  balance: number;
  state: string;
}

export async function fetchMixerChatBalance(): Promise<ChatBalance> {
  const reply = await getJson(mixerChatBalanceUrl());
  if (!isRecord(reply) || typeof reply['balance'] !== 'number' || typeof reply['state'] !== 'string') {
    throw new Error(`The mixer answered no chat balance: ${JSON.stringify(reply)}`);
  }
  return { balance: reply['balance'], state: reply['state'] };
}
