// Whether the user has seen a piece of the hub's content, as a cached query
// keyed by the content's id, and the change that marks it seen. Until the hub
// has answered (an empty list stands in) and after a failed first answer, the
// content counts as seen, so nothing is offered twice.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { failureText } from '../services/failureText';
import { fetchHasContentBeenViewed, markContentAsViewed } from './contentViewHistory';

export function useContentViewed(contentId: string, refetchOnWindowFocus = true) {
  const query = useQuery<boolean | never[]>({ queryKey: [contentId], queryFn: () => fetchHasContentBeenViewed(contentId), placeholderData: [], refetchOnWindowFocus, retry: false });
  return { viewed: query.data !== false, isFetching: query.isFetching };
}

function useMarkViewedMutation(contentId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => markContentAsViewed(contentId),
    onSuccess: () => client.invalidateQueries({ queryKey: [contentId] }),
    // the client's error carries the request, the hub token among its headers: only its text is logged
    onError: (error) => console.error(`Failed to mark ${contentId} as viewed`, failureText(error)),
  });
}

/** A refused mark changes nothing: the query keeps its answer. */
export function useMarkContentViewed(contentId: string): () => void {
  const { mutate } = useMarkViewedMutation(contentId);
  return () => mutate();
}

/** Resolves once the hub has recorded the view and the query has read it again; rejects when the hub refused. */
export function useMarkContentViewedAndWait(contentId: string): () => Promise<void> {
  const { mutateAsync } = useMarkViewedMutation(contentId);
  return async () => {
    await mutateAsync();
  };
}
