// The main window's one cache of server-state queries. It sits with the
// services so that the apps' effect routines, which may not reach the frame,
// mark their queries stale in the same cache that the frame's pages read.

import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
