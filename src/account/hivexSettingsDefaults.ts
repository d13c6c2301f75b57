// The hub's application settings as a new installation holds them; the hub
// stand-in starts from the same record, so the two cannot drift apart.

export type HivexSettings = Record<string, unknown>;

/** What the mirror holds until the hub's first answer. */
export const initialHivexSettings: HivexSettings = {
  locale: 'system_default',
  loadoutsEligible: false,
  betaUpdatesEnabled: false,
  personalizationEnabled: false,
  shouldAutoStart: true,
  overlayEnabled: true,
  autoDeployLoadouts: true,
  autoApplySwiftdialPresets: false,
  autoApplySwiftdialMousePresets: false,
  autoApplySwiftdialTovalaPresets: true,
  swiftdialProfilesEnabled: false,
  swiftdialBlinkingButton: 'none',
  autoFlattenEQEnabled: true,
  advancedAudioFirstViewDate: '',
  enableAutomaticGameScanning: true,
  deviceOwner: false,
  audioLiteEnabled: true,
};
