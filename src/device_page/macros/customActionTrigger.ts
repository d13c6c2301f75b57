// A trigger's identity inside every stored record: which key or button, on
// which page, of which input kind, and whether the record fires on press or
// on release.

export interface CustomActionTrigger {
  /** A HID key code for keys, a button code for mice. */
  hidCode: number;
  /** 1 for ordinary triggers; the meta layer and second actuations have pages of their own. */
  page: number;
  /** An `inputEventTypes` value. */
  type: number;
  /** 1 fires on press, 0 on release. */
  direction: number;
}

export const ordinaryTriggerPage = 1;
export const FAKE_META_LAYER_PAGE = 254;
export const FAKE_DUAL_ACTUATION_PAGE = 252;

/** A record belongs to a trigger by code, kind and page; its direction takes no part. */
export function isSameTrigger(one: Pick<CustomActionTrigger, 'hidCode' | 'type' | 'page'>, other: Pick<CustomActionTrigger, 'hidCode' | 'type' | 'page'>): boolean {
  return one.hidCode === other.hidCode && one.type === other.type && one.page === other.page;
}
