// The clip service's first-use flags: whether the user has seen a piece of
// first-use content, one cached flag per content key. A flag reads as seen
// until the service has answered (or when it fails), so no first-use content
// shows on a guess; marking one seen shows at once and is put back if the
// service refuses it.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { glimraContentViewHistoryUrl } from '../../services/endpoints/clipEndpoints';
import { hivexApiClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export const glimraContentViewQueryKey = (contentKey: string) => [`glimra_content_view_history_${contentKey}`] as const;

async function fetchContentViewed(contentKey: string): Promise<boolean> {
  const { data } = await hivexApiClient.get(glimraContentViewHistoryUrl(contentKey));
  if (!isRecord(data) || typeof data['hasContentBeenViewed'] !== 'boolean') throw new Error(`The clip service answered no view flag for ${contentKey}`);
  return data['hasContentBeenViewed'];
}

export function useHasGlimraContentBeenViewed(contentKey: string, refetchOnWindowFocus: boolean) {
  return useQuery({ queryKey: glimraContentViewQueryKey(contentKey), queryFn: () => fetchContentViewed(contentKey), initialData: true, initialDataUpdatedAt: 0, refetchOnWindowFocus });
}

export function useMarkGlimraContentAsViewed(contentKey: string) {
  const queryClient = useQueryClient();
  const queryKey = glimraContentViewQueryKey(contentKey);
  return useMutation<unknown, unknown, void, { previous: boolean | undefined }>({
    mutationFn: async () => (await hivexApiClient.post(glimraContentViewHistoryUrl(contentKey))).data,
    async onMutate() {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<boolean>(queryKey);
      queryClient.setQueryData(queryKey, true);
      return { previous };
    },
    onError(_error, _variables, context) {
      if (context?.previous !== undefined) queryClient.setQueryData(queryKey, context.previous);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
