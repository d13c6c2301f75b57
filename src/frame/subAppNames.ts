// The names by which the client knows its sub-apps and its local servers.

/** The sub-apps and the frame's own content apps; for the hub's sub-apps also their key in its sub-app map. */
export const SubAppKey = {
  MORVIK: 'morvik',
  GLIMRA: 'glimra',
  TOVALA: 'tovala',
  SKARN: 'skarn',
  LUMENOSYNCV2: 'lumenoSyncV2',
  SWIFTDIAL: 'swiftdial',
  SAMPLE_SUB_APP: 'sample_sub_app',
  GIVEAWAYS: 'giveaways',
  NEWS: 'news',
} as const;

export type SubAppKey = (typeof SubAppKey)[keyof typeof SubAppKey];

/** The local servers whose addresses the client keeps, and the names under which sub-app events and records arrive. */
export const ServerAppId = {
  Hivex: 'hivex',
  Morvik: 'morvik',
  Glimra: 'glimra',
  Tovala: 'tovala',
  Skarn: 'skarn',
} as const;

export type ServerAppId = (typeof ServerAppId)[keyof typeof ServerAppId];

/** The lighting-sync server: a sub-app of the device service, not of the hub. */
export const LumenoServerAppId = {
  Lumeno: 'lumenoSyncV2',
} as const;

export type LumenoServerAppId = (typeof LumenoServerAppId)[keyof typeof LumenoServerAppId];
