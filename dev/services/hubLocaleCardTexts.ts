// The texts of the device cards in the hub's dictionaries: battery and
// connection lines, firmware prompts and version labels. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

const english = {
  common: { start: 'Start', wired: 'Wired', next: 'Next', back: 'Back', connected: 'Connected', notConnected: 'Not connected' },
  main: {
    chargeMode: { remaining: 'remaining', charging: 'charging', charged: 'charged', error: 'charge error' },
    reconnectHeadset: 'Reconnect headset',
    reconnectMouse: 'Reconnect mouse',
    reconnectKeyboard: 'Reconnect keyboard',
    mouseOff: 'Mouse is off',
    wirelessconnected: 'Wireless connected',
    bluetoothconnected: 'Bluetooth connected',
    firmwareUpdateHeader: 'Firmware update',
    firmwareUpdateText: 'Keep your device connected until the update is complete.',
    firmwareUpdateRequiredForDevice: '#DEVICE# needs a firmware update before it can be configured here.',
    firmwareUpdateReconnectDeviceHeader: 'Reconnect #DEVICE_NAME# to finish',
    firmwareUpdateConnectUSB: 'Connect the next part with its USB cable.',
    firmwareUpdateLater: 'Later',
    firmwareUpdateRePairBluetooth: 'Pair your controller over Bluetooth again.',
    nextDeviceFirmwareUpdateText: 'Next: update #DEVICE_NAME#.',
    firmwareUpdateEnsureDevicesConnected: 'Connect the transmitter and switch the headset on.',
    firmwareUpdatingHeadsetMcu: 'Updating the headset…',
    updatingDongle: 'Updating the transmitter…',
    firmwareUpdateCompleteShort: 'Firmware update complete',
    firmwareUpdateCompleteTurnOnHeadset: 'Firmware update complete. Switch your headset on.',
    firmwareUpdateFailure: 'The firmware update failed.',
    firmwareUpdateBootloaderModeHeader: 'Firmware update failed',
    firmwareUpToDate: 'The firmware is up to date.',
    updateNow: 'Update now',
    firmwareVersionNumber: 'Firmware version',
    transmitterFwVersion: 'Transmitter',
    headsetFwVersion: 'Headset',
    mcuVersionNumber: 'MCU',
    bluetoothVersionNumber: 'Bluetooth',
    dspVersionNumber: 'DSP',
    softwareVersion: 'Software',
    caseVersion: 'Case',
    leftHeadsetMCUVersion: 'Left earbud',
    rightHeadsetMCUVersion: 'Right earbud',
    pairing: { connectDongle: 'Connect the transmitter', connectHeadset: 'Connect the headset' },
  },
  firmwareUpdate: {
    common: {
      whatsNewStelo7Gen2: "What's new in the second generation",
      mobileAppSupport: 'Control your headset from the #mobile app#',
      personalizedAudio: 'Personalized audio tuned to your hearing',
      revampedUi: 'A revamped look on your headset',
      migrationWarning: 'The update moves your headset to its #second generation#: it cannot be undone.',
      migrationLoss: 'Your custom equalizer presets are not carried over.',
      acknowledgementText: 'I understand',
      somethingWentWrong: 'Something went wrong',
    },
  },
};

const french = {
  common: { start: 'Démarrer', wired: 'Filaire', next: 'Suivant', back: 'Retour' },
  main: {
    chargeMode: { remaining: 'restant', charging: 'en charge', charged: 'chargé', error: 'erreur de charge' },
    reconnectHeadset: 'Reconnectez le casque',
    reconnectMouse: 'Reconnectez la souris',
    reconnectKeyboard: 'Reconnectez le clavier',
    mouseOff: 'La souris est éteinte',
    wirelessconnected: 'Connecté sans fil',
    bluetoothconnected: 'Connecté en Bluetooth',
    firmwareUpdateHeader: 'Mise à jour du micrologiciel',
    firmwareUpdateText: "Gardez l'appareil connecté jusqu'à la fin de la mise à jour.",
    firmwareUpdateRequiredForDevice: '#DEVICE# doit être mis à jour avant de pouvoir être configuré ici.',
    firmwareUpdateReconnectDeviceHeader: 'Reconnectez #DEVICE_NAME# pour terminer',
    updateNow: 'Mettre à jour',
    firmwareVersionNumber: 'Version du micrologiciel',
  },
};

export const cardTexts = { en_US: english, fr: french };
