// The main window's cache of server-state queries.

export { queryClient } from '../services/mainWindowQueryClient';
