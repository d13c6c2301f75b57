import { afterEach, expect, it } from 'vitest';
import { installFakePageBridge, removePageBridge, type FakePageBridge } from '../testing/fakePageBridge';
import { OverlayIds, overlayActionsBridge, overlayBridge } from './index';

let fake: FakePageBridge | undefined;
afterEach(() => {
  fake?.uninstall();
  fake = undefined;
});

it('gives the overlay groups of the page bridge, and nothing on a page without one', () => {
  const restore = removePageBridge();
  expect([overlayBridge(), overlayActionsBridge()]).toEqual([undefined, undefined]);
  restore();
  fake = installFakePageBridge();
  overlayBridge()?.toggle(OverlayIds.RightClick);
  expect(fake.callsTo('OVERLAY:TOGGLE')).toEqual([[1, undefined]]);
  expect(overlayActionsBridge()).toBe(fake.bridge.handlers.overlayActions);
});
