// The ids under which the client's programs are known to the hub, e.g. as the
// owner of the values in the hub's key store.

export const ApplicationId = {
  HIVEX: 'HIVEX',
} as const;

export type ApplicationId = (typeof ApplicationId)[keyof typeof ApplicationId];
