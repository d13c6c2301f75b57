// Which application of the main window is active; the value equals the name.
// HIVEX is the hub frame itself (home, login and every path of no sub-app),
// and the owner of the main window's values in the hub's key store.

export const ApplicationId = {
  MORVIK: 'MORVIK',
  GLIMRA: 'GLIMRA',
  TOVALA: 'TOVALA',
  SKARN: 'SKARN',
  LUMENOSYNCV2: 'LUMENOSYNCV2',
  SWIFTDIAL: 'SWIFTDIAL',
  SAMPLE_SUB_APP: 'SAMPLE_SUB_APP',
  NEWS: 'NEWS',
  GIVEAWAYS: 'GIVEAWAYS',
  HIVEX: 'HIVEX',
} as const;

export type ApplicationId = (typeof ApplicationId)[keyof typeof ApplicationId];
