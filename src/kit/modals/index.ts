// The kit's modals: the classic ones (base, one- and two-button, promotion)
// with their header buttons, the tour, side-picture, target-device and
// class-named modals, and the modal layer's root element. Pages take them from
// the modals entry, which adds the firmware prompt and the promotion-code modal
// that their apps define.

export { BaseModal, type BaseModalProps } from './baseModal';
export { BackButton } from '../buttons/headerButton';
export { ModalCloseButton, type ModalCloseButtonProps } from './modalCloseButton';
export { OneButtonModal, type OneButtonModalProps } from './oneButtonModal';
export { PromoModal, type PromoButton, type PromoDetails, type PromoErrorButton, type PromoModalProps } from './promoModal';
export { TwoButtonModal, type TwoButtonModalProps } from './twoButtonModal';
export { DeleteConfirmationModal, type DeleteConfirmationModalProps } from './deleteConfirmationModal';
export { StepsModal, type ModalStep, type StepsModalProps } from './stepsModal';
export { SideImageModal, type SideImageModalProps } from './sideImageModal';
export { TovalaTargetDeviceDialog, type TargetDeviceOption, type TovalaTargetDeviceDialogProps } from './tovalaTargetDeviceDialog';
export { ClassNameModal, type ClassNameModalProps } from './classNameModal';
export { setModalRootElement } from './modalRoot';
