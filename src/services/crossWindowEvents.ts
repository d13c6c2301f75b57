// The names of the events that the windows of the client send each other.

export const CrossWindowEvent = {
  LOAD_ERROR: 'loadError',
  FATAL_ERROR: 'fatalError',
  SWITCH_TO_CONFIG: 'switch_to_config',
  CONFIG_CHANGE: 'config_change',
  REFRESH_DPC_BINDINGS: 'refresh_dpc_bindings',
  RELOAD_TVK_COMMANDS: 'reload_tvk_commands',
  TVKCOMMANDS_SYNC: 'tvkCommands_sync',
  RELOAD: 'reload',
  CLOSE: 'close',
  RELOAD_MAIN_WINDOW: 'reload_main_window',
  WINDOW_OPEN: 'window_open',
  WINDOW_CLOSE: 'window_close',
  /** A window is asked for again ({key}): one whose start stopped loads itself again. */
  WINDOW_ASKED_AGAIN: 'window_asked_again',
  OPENED_CONFIG_WINDOWS: 'opened_config_windows',
  DEVICE_CONNECTED: 'device_connected',
  DEVICE_DISCONNECTED: 'device_disconnected',
  REDETECT_HPX_VERSION: 'redetectHpxVersion',
  MACRO_ADDED: 'macro_added',
  MACRO_UPDATED: 'macro_updated',
  MACRO_DELETED: 'macro_deleted',
  MACRO_SELECT: 'macro_select',
  MORVIK_TAB_SELECTION: 'MORVIK_TAB_SELECTION',
  UPDATE_USER_VALUES: 'update_user_values',
  NEW_GAME_INTEGRATION_DATA: 'new_game_integration_data',
  LUMENO_SYNC: 'lumeno_sync',
  PICTAVO: 'pictavo',
  LIGHTING_HISTORY_UPDATED: 'lightingHistoryUpdated',
  GIF_HISTORY_UPDATED: 'GIFHistoryUpdated',
} as const;

export type CrossWindowEventName = (typeof CrossWindowEvent)[keyof typeof CrossWindowEvent];

/** The event of one device's window: {`configId`} selects that configuration, {} reloads its configurations. */
export function deviceConfigEventName(deviceId: string | number): string {
  return `deviceConfig_${deviceId}`;
}
