// The main window's cache of server-state queries.

import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
