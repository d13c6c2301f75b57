// The names by which the client knows its sub-apps and its own content apps.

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
