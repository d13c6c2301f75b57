// The main window's cache of server-state queries.

import { QueryClient } from '../kit/entries/queryCacheEntry';

export const queryClient = new QueryClient();
