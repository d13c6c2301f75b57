// The clip list lives in the query cache, not in the store: "clips" holds the
// whole list and ["clips", <session id>] one capture session's. Deletes and
// saves show at once: the expected list is cached before the request, the
// list as it was comes back when the request fails, and the list is read
// again once the request has ended either way.

import { skipToken, useMutation, useQuery, useQueryClient, type QueryClient, type QueryFunctionContext, type QueryKey } from '@tanstack/react-query';
import { clipDeleteUrl, clipSaveUrl, clipSessionUrl, clipsUrl, extractAudioTracksUrl } from '../../services/endpoints/clipEndpoints';
import { enableGlimraMocks } from '../../services/platformBridge/globalFacade';
import { isDevelopment, isMac } from '../../services/platformBridge/osFacade';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { withClipChanges, withoutClip } from './clipListOperations';
import type { ClipChanges, ClipRecord } from './glimraTypes';

export const CLIPS_QUERY_KEY = ['clips'] as const;
export const clipSessionQueryKey = (sessionId: string) => ['clips', sessionId] as const;

let mockedClips: boolean | undefined;
/** Development builds without a clip service: read once, at the first list. */
const clipsAreMocked = (): boolean => (mockedClips ??= enableGlimraMocks() || (isMac() && isDevelopment()));

/** The clip list's reply did not hold a list: nothing of it can be shown. */
export class UnreadableClipListError extends Error {
  override name = 'UnreadableClipListError';
}

export interface ClipListReading {
  clips: ClipRecord[];
  /** Rows that are no record or carry no text id, which the list leaves out. */
  unreadable: number;
}

/**
 * The list member's clips, one per id (the first row of an id holds); rows
 * that are no clip record are counted, never shown.
 */
export function readClipList(reply: unknown, memberName: string): ClipListReading {
  const list = isRecord(reply) ? reply[memberName] : undefined;
  if (!Array.isArray(list)) throw new UnreadableClipListError(`The clip service's reply holds no list of clips (${memberName})`);
  const seen = new Set<string>();
  const clips: ClipRecord[] = [];
  let unreadable = 0;
  for (const entry of list as unknown[]) {
    if (!isRecord(entry) || typeof entry['id'] !== 'string') unreadable += 1;
    else if (!seen.has(entry['id'])) {
      seen.add(entry['id']);
      clips.push(entry as unknown as ClipRecord);
    }
  }
  return { clips, unreadable };
}

async function fetchClipList(): Promise<ClipListReading> {
  if (clipsAreMocked()) return { clips: [], unreadable: 0 };
  const { data } = await authorizedJsonClient.get<unknown>(clipsUrl());
  return readClipList(data, 'GlimraClips');
}

export async function fetchClips(): Promise<ClipRecord[]> {
  return (await fetchClipList()).clips;
}

export async function fetchClipSession(sessionId: string): Promise<ClipRecord[]> {
  if (clipsAreMocked()) return [];
  const { data } = await authorizedJsonClient.get<unknown>(clipSessionUrl(sessionId));
  return readClipList(data, 'GlimraClipsSession').clips;
}

/** `source` names the place the user deleted from, such as "gallery_single_delete_modal". */
export async function deleteClip(id: string, source: string): Promise<unknown> {
  return (await authorizedJsonClient.post<unknown>(clipDeleteUrl(), { id, source })).data;
}

export async function saveClip(changes: ClipChanges): Promise<unknown> {
  return (await authorizedJsonClient.post<unknown>(clipSaveUrl(), changes)).data;
}

export type AudioTracksQueryKey = readonly ['extractAudioTracks', string, readonly { index: number }[]];

export async function fetchClipAudioTracks({ queryKey: [, id, indexes] }: QueryFunctionContext<AudioTracksQueryKey>): Promise<unknown> {
  const { data } = await authorizedJsonClient.post<unknown>(extractAudioTracksUrl(), { id, indexes });
  const error = isRecord(data) ? data['error'] : undefined;
  if (error !== undefined) throw new Error(isRecord(error) && typeof error['message'] === 'string' ? error['message'] : String(error));
  return isRecord(data) ? data['clipAudioTracks'] : undefined;
}

/** How many rows of the newest clip list could not be read; apart from "clips", whose reads it must not start. */
export const UNREADABLE_CLIPS_QUERY_KEY = ['unreadableClips'] as const;

async function readClipsQuery({ client }: QueryFunctionContext): Promise<ClipRecord[]> {
  const { clips, unreadable } = await fetchClipList();
  if (unreadable > 0) console.warn(`Rows of the clip list that are no clip, left out: ${unreadable}`);
  client.setQueryData(UNREADABLE_CLIPS_QUERY_KEY, unreadable);
  return clips;
}

export const useClips = () => useQuery({ queryKey: CLIPS_QUERY_KEY, queryFn: readClipsQuery });
/** Rows of the newest clip list that were left out; 0 before the first list. */
export const useUnreadableClipCount = (): number => useQuery<number>({ queryKey: UNREADABLE_CLIPS_QUERY_KEY, queryFn: skipToken }).data ?? 0;
export const useClipSession = (sessionId: string) => useQuery({ queryKey: clipSessionQueryKey(sessionId), queryFn: () => fetchClipSession(sessionId) });

interface Snapshot {
  list: ClipRecord[] | undefined;
}

/** A mutation that caches its expected list first and puts the earlier one back when it fails. */
function useOptimisticClipMutation<V>(
  queryKey: QueryKey,
  request: (variables: V) => Promise<unknown>,
  expected: (clips: readonly ClipRecord[], variables: V) => ClipRecord[],
  mutationKey?: QueryKey,
) {
  const queryClient: QueryClient = useQueryClient();
  return useMutation<unknown, unknown, V, Snapshot>({
    mutationFn: request,
    ...(mutationKey ? { mutationKey } : {}),
    async onMutate(variables) {
      // a read under way would write the list from before the change
      await queryClient.cancelQueries({ queryKey });
      const list = queryClient.getQueryData<ClipRecord[]>(queryKey);
      queryClient.setQueryData<ClipRecord[]>(queryKey, expected(list ?? [], variables));
      return { list };
    },
    onError(_error, _variables, snapshot) {
      if (!snapshot) return;
      if (snapshot.list === undefined) void queryClient.resetQueries({ queryKey, exact: true });
      else queryClient.setQueryData(queryKey, snapshot.list);
    },
    // "clips" names the session lists too
    onSettled: () => queryClient.invalidateQueries({ queryKey: CLIPS_QUERY_KEY }),
  });
}

export interface DeleteClipVariables {
  clipId: string;
  source: string;
}

const deleteRequest = ({ clipId, source }: DeleteClipVariables) => deleteClip(clipId, source);
const deletedFrom = (clips: readonly ClipRecord[], { clipId }: DeleteClipVariables) => withoutClip(clips, clipId);

export const useDeleteClip = () => useOptimisticClipMutation(CLIPS_QUERY_KEY, deleteRequest, deletedFrom);
/** Names the saves of the gallery's list, so that a later step can wait for those in flight. */
export const SAVE_CLIP_MUTATION_KEY = ['saveClip'] as const;

/** The save of the gallery's list, or with a session id the save of that post-game session's list. */
export function useSaveClipTo(sessionId: string | undefined) {
  const { queryKey, mutationKey } =
    sessionId === undefined ? { queryKey: CLIPS_QUERY_KEY, mutationKey: SAVE_CLIP_MUTATION_KEY } : { queryKey: clipSessionQueryKey(sessionId), mutationKey: undefined };
  return useOptimisticClipMutation(queryKey, saveClip, withClipChanges, mutationKey);
}
export const useSaveClip = () => useSaveClipTo(undefined);
export const useSessionDeleteClip = (sessionId: string) => useOptimisticClipMutation(clipSessionQueryKey(sessionId), deleteRequest, deletedFrom);
export const useSessionSaveClip = (sessionId: string) => useSaveClipTo(sessionId);
