// The binding handlers and page helpers that the binding pages of the client
// share. Loading this module registers the handlers.

import './localizedTextBindings';
import './contextMenuBindings';

export type { ContextMenuItem, ContextMenuOptions } from './contextMenuBindings';
export { registerRoutedPageBinding, type PageRouter, type RoutedPageOptions } from './routedPageBinding';
export { checkScrollAreas, hasScrollbarClass } from './scrollAreas';
