// The pairing dialogs as the pairing tests replace them: each opener a spy, so
// a test reads which dialog the flow opened and with what.

import { vi } from 'vitest';

export const pairingDialogSpies = () => ({
  openPairingFailureModal: vi.fn(),
  openPairingSuccessModal: vi.fn(),
  openPairingUnderwayModal: vi.fn(),
  openWirelessDeviceConnectionModal: vi.fn(),
  showPairedModal: vi.fn(),
});
