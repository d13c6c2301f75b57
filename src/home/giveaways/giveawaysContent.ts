// The giveaways page's layout and content, as the hub's giveaways bucket
// holds them, read as cached queries. The login and the logout refresh the
// layout, which depends on the account.

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { giveawaysBucketContentUrl, giveawaysBucketLayoutUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

/** One row: "hero" with `content_id`, "3up" with `content_ids`, or "newsletter-subscribe"; any other kind is skipped. */
export interface GiveawayLayoutRow {
  layout: string;
  content_id?: string;
  content_ids?: string[];
}

export interface GiveawayContentEntry {
  content_id: string;
  title?: string;
  subtitle?: string;
  tag?: string;
  type?: string;
  imageURL?: string;
  contentURL?: string;
  ctaText?: string;
  description?: string;
  promoSlug?: string;
  promoGameName?: string;
  promoImageURL?: string;
  promoTitle?: string;
  promoDescription?: string;
  promoSecondaryDescription?: string;
}

export const giveawaysLayoutQuery = ['giveaways-layout'];
export const giveawaysContentQuery = ['giveaways-content'];

const listOf = (reply: unknown, key: string): unknown[] => {
  const list = isRecord(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list : [];
};

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** The rows the hub gave; one that is no row at all counts as an unknown kind. */
export async function fetchGiveawaysLayout(): Promise<GiveawayLayoutRow[]> {
  const { data } = await authorizedJsonClient.get<unknown>(giveawaysBucketLayoutUrl());
  return listOf(data, 'layout').map((row) => {
    if (!isRecord(row)) return { layout: String(row) };
    return { layout: String(row['layout']), ...(typeof row['content_id'] === 'string' ? { content_id: row['content_id'] } : {}), content_ids: texts(row['content_ids']) };
  });
}

/** Only entries with an id; a field of another type than text is left out. */
export async function fetchGiveawaysContent(): Promise<GiveawayContentEntry[]> {
  const { data } = await authorizedJsonClient.get<unknown>(giveawaysBucketContentUrl());
  return listOf(data, 'content').flatMap((entry): GiveawayContentEntry[] => {
    if (!isRecord(entry) || typeof entry['content_id'] !== 'string') return [];
    return [Object.fromEntries(Object.entries(entry).filter(([, value]) => typeof value === 'string')) as unknown as GiveawayContentEntry];
  });
}

const none: never[] = [];

/** Empty until the hub answers; a failed read keeps what was there. */
export function useGiveawaysLayout(): GiveawayLayoutRow[] {
  return useQuery({ queryKey: giveawaysLayoutQuery, queryFn: fetchGiveawaysLayout, placeholderData: none }).data ?? none;
}

/** By id, a later entry replacing an earlier one of the same id. */
export function useGiveawaysContent(): ReadonlyMap<string, GiveawayContentEntry> {
  const entries = useQuery({ queryKey: giveawaysContentQuery, queryFn: fetchGiveawaysContent, placeholderData: none }).data ?? none;
  return useMemo(() => new Map(entries.map((entry) => [entry.content_id, entry])), [entries]);
}
