// The modals entry: the kit's modals with their header buttons and the modal
// layer's root element, and the firmware prompt and promotion-code modal that
// their apps define and offer here again.

export {
  BaseModal,
  OneButtonModal,
  TwoButtonModal,
  BackButton,
  ModalCloseButton,
  PromoModal,
  StepsModal,
  SideImageModal,
  TovalaTargetDeviceDialog,
  ClassNameModal,
  setModalRootElement,
} from '../modals';
export { ForceFirmwareUpdateModal } from '../../firmware/forcedUpdate';
export { PromoCodeModal } from '../../home';
