// Whether the user has seen a piece of the hub's content, as a cached query
// keyed by the content's id, and the change that marks it seen. Until the
// hub has answered the content counts as seen, so nothing is shown twice.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { fetchHasContentBeenViewed, markContentAsViewed } from '../../home';

export function useContentViewed(contentId: string, refetchOnWindowFocus = true) {
  const query = useQuery({ queryKey: [contentId], queryFn: () => fetchHasContentBeenViewed(contentId), refetchOnWindowFocus, retry: false });
  return { viewed: query.data ?? true, isFetching: query.isFetching };
}

/** A refused mark changes nothing. */
export function useMarkContentViewed(contentId: string): () => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: () => markContentAsViewed(contentId),
    onSuccess: () => client.invalidateQueries({ queryKey: [contentId] }),
    onError: (error) => console.error(`Failed to mark ${contentId} as viewed`, error),
  });
  return () => mutate();
}
