// Whether the user has seen a piece of the hub's content, as a cached query
// keyed by the content's id, and the change that marks it seen. Until the hub
// has answered (an empty list stands in) and after a failed first answer, the
// content counts as seen, so nothing is offered twice.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { fetchHasContentBeenViewed, markContentAsViewed } from './contentViewHistory';

export function useContentViewed(contentId: string, refetchOnWindowFocus = true) {
  const query = useQuery<boolean | never[]>({ queryKey: [contentId], queryFn: () => fetchHasContentBeenViewed(contentId), placeholderData: [], refetchOnWindowFocus, retry: false });
  return { viewed: query.data !== false, isFetching: query.isFetching };
}

/** A refused mark changes nothing: the query keeps its answer. */
export function useMarkContentViewed(contentId: string): () => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: () => markContentAsViewed(contentId),
    onSuccess: () => client.invalidateQueries({ queryKey: [contentId] }),
    onError: (error) => console.error(`Failed to mark ${contentId} as viewed`, error),
  });
  return () => mutate();
}
