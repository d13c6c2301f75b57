// The home app's entry point, for the parts other apps place.

export { PromoCodeModal, type PromoCodeModalProps } from './promoCodeModal';
