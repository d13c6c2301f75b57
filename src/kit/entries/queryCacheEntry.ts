// The server-state query cache, as the main window's data hooks and providers
// reach it.

export { QueryClient, QueryClientProvider, useQuery, useMutation, useQueryClient } from '@tanstack/react-query';
