// The shell's process-wide facts: service properties, the hub's address and token.

import { bridgeApi, forward } from './bridgeObjects';

const globalGroup = () => bridgeApi().global;

export const enableGlimraMocks = (): boolean => globalGroup().enableGlimraMocks;
export const getGlobal = forward(globalGroup, 'getGlobal');
export const getCoreProps = forward(globalGroup, 'getCoreProps');
export const cachedCoreProps = forward(globalGroup, 'cachedCoreProps');
export const bustCachedCoreProps = forward(globalGroup, 'bustCachedCoreProps');
export const getHivexAddress = forward(globalGroup, 'getHivexAddress');
export const getHivexApiAuthToken = forward(globalGroup, 'getHivexApiAuthToken');

export const globalFacade = {
  enableGlimraMocks,
  getGlobal,
  getCoreProps,
  cachedCoreProps,
  bustCachedCoreProps,
  getHivexAddress,
  getHivexApiAuthToken,
};
