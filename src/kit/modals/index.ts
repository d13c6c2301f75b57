// The classic modals: the base modal, its one- and two-button forms, the
// promotion modal and the corner close button.

export { BaseModal, type BaseModalProps } from './baseModal';
export { ModalCloseButton, type ModalCloseButtonProps } from './modalCloseButton';
export { OneButtonModal, type OneButtonModalProps } from './oneButtonModal';
export { PromoModal, type PromoButton, type PromoDetails, type PromoErrorButton, type PromoModalProps } from './promoModal';
export { TwoButtonModal, type TwoButtonModalProps } from './twoButtonModal';
