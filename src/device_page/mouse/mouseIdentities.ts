// The product ids of mice that device cards and pages tell apart by their
// receivers: the Moravo Tarsk Pro's base station and travel dongle, each with
// the id it reports from its bootloader.

export const moravoTarskProBaseStationPid = 0x7a3c1880;
export const moravoTarskProBaseStationBootloaderPid = 0x7a3c1881;
export const moravoTarskProDonglePid = 0x7a3c1882;
export const moravoTarskProDongleBootloaderPid = 0x7a3c1883;
