// The firmware app's entry point, for the parts other apps place.

export { ForceFirmwareUpdateModal, type ForceFirmwareUpdateModalProps } from './forceFirmwareUpdateModal';
