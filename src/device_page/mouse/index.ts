// The mouse pieces that the configuration framework uses.

export { init as initUniversalCooldowns, type UniversalCooldown, type UniversalCooldowns } from './universalCooldowns';
export { moravoTarskProBaseStationBootloaderPid, moravoTarskProBaseStationPid, moravoTarskProDongleBootloaderPid, moravoTarskProDonglePid } from './mouseIdentities';
