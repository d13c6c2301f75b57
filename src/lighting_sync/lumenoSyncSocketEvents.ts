// The events of the lighting-sync service's socket. The configuration
// created, renamed and deleted events come on the device service's socket
// instead, where the device program and the loadouts page hear them.

export const LumenoSyncSocketEvent = {
  DEVICE_CONNECTED: 'EVENT_LUMENOSYNC_DEVICE_CONNECTED',
  DEVICE_DISCONNECTED: 'EVENT_LUMENOSYNC_DEVICE_DISCONNECTED',
  MULTIMEDIA_DEVICES_CHANGE: 'EVENT_LUMENOSYNC_MULTIMEDIA_DEVICES_CHANGE',
  CURRENT_CONFIG_CHANGED: 'EVENT_LUMENOSYNC_CURRENT_CONFIG_CHANGED',
  CONFIG_PREVIEW: 'EVENT_LUMENOSYNC_CONFIG_PREVIEW',
  ENABLED_DEVICES_CHANGED: 'EVENT_LUMENOSYNC_ENABLED_DEVICES_CHANGED',
  ONBOARDED_DEVICES_CHANGED: 'EVENT_LUMENOSYNC_ONBOARDED_DEVICES_CHANGED',
} as const;
export type LumenoSyncSocketEvent = (typeof LumenoSyncSocketEvent)[keyof typeof LumenoSyncSocketEvent];
