// The facades' one way to the four bridge objects on the page's global scope.
// They are looked up at every call, never kept from import time: the bridge
// script publishes them before the page runs, and tests install their own.

import type { PageBridge } from '../../bridge/pageBridge';

function bridgeObject<K extends keyof PageBridge>(name: K): PageBridge[K] {
  const value = (globalThis as Partial<PageBridge>)[name];
  if (value === undefined) throw new Error(`The page bridge object "${name}" is missing`);
  return value;
}

export const bridgeApi = () => bridgeObject('api');
export const bridgeHandlers = () => bridgeObject('handlers');
export const bridgeLib = () => bridgeObject('lib');
export const bridgeNativeModules = () => bridgeObject('nativeModules');

type Member = (...args: never[]) => unknown;

/** A function that calls the member `name` of a bridge group with its own arguments and returns its answer. */
export function forward<K extends PropertyKey, G extends Record<K, Member>>(group: () => G, name: K) {
  return (...args: Parameters<G[K]>): ReturnType<G[K]> => {
    const target = group();
    const member = target[name] as (...values: Parameters<G[K]>) => ReturnType<G[K]>;
    return member.apply(target, args);
  };
}
