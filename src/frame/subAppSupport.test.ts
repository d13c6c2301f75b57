/*
 * Asks isSubAppSupported about one shared map of records while a fake page bridge reports the
 * platform. A case installs its bridge before the first question, because the answer depends on
 * that platform, and afterEach uninstalls it so the next case starts without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SubAppRecord } from '../services/subApps';
import { installFakePageBridge, type FakePageBridge } from '../services/testing/fakePageBridge';
import { isSubAppSupported } from './subAppSupport';

let bridge: FakePageBridge | undefined;
afterEach(() => bridge?.uninstall());

const record = (support: Partial<Pick<SubAppRecord, 'isMacSupported' | 'isWindowsSupported'>>): SubAppRecord => ({ isEnabled: true, isReady: true, metadata: {}, ...support }) as SubAppRecord;
/**
 * The record of neither carries no flag at all, which counts as unsupported on both sides because
 * the check wants exactly true.
 */
const subApps = {
  windowsOnly: record({ isWindowsSupported: true, isMacSupported: false }),
  macOnly: record({ isWindowsSupported: false, isMacSupported: true }),
  neither: record({}),
};

describe('sub-app support', () => {
  // a Linux desktop that runs the local services takes the Windows side
  it.each([
    ['win32', ['windowsOnly']],
    ['linux', ['windowsOnly']],
    ['darwin', ['macOnly']],
  ] as const)('on %s holds for the records that name its side: %j', (platform, supported) => {
    bridge = installFakePageBridge({ platform });
    expect(Object.keys(subApps).filter((name) => isSubAppSupported(subApps, name))).toEqual(supported);
  });

  it('does not hold for a sub-app without a record, nor for a name the map inherits', () => {
    bridge = installFakePageBridge({ platform: 'win32' });
    // toString is inherited from Object.prototype, so the own-property check treats it like the
    // absent skarn.
    expect([isSubAppSupported(subApps, 'skarn'), isSubAppSupported(subApps, 'toString')]).toEqual([false, false]);
  });
});
