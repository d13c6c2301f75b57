// The user's custom commands of the device service, cached per window and kept in step between windows.

export { createCustomActionsStore, customActionsStore, type CustomActionsStore, type TvkCommandsCallback, type TvkCommandsSyncMessage } from './customActionsStore';
export { commandKinds, type TvkCommand, type TvkCommandKind, type TvkCommandRecord } from './tvkCommand';
