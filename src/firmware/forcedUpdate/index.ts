// The forced firmware update prompt alone, for the apps and the kit that place
// it without loading the firmware flows and wizards of the binding pages.

export { ForceFirmwareUpdateModal, type ForceFirmwareUpdateModalProps } from '../forceFirmwareUpdateModal';
