// The promotion-code modal of the home page: the promotion's picture, title
// and texts, and its code to copy, or the text of the error that kept the code
// from coming. It asks for the code when it opens without one.

import { useEffect, useRef } from 'react';
import { PromoModal } from '../kit/modals';
import { themeColors } from '../kit/theme';
import { bodyCss } from '../kit/tokens';

export interface PromoCodeModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Asked for when the modal opens without a code. */
  getPromoCode?: (promoId: string) => void;
  /** Called on closing after an error, so the next opening starts clean. */
  resetPromoAPIError?: (promoId: string) => void;
  promoId: string;
  promoGameName?: string;
  promoImagePath: string;
  /** The code. */
  promoUrl?: string;
  promoErrorMessage?: string;
  promoErrorStatusCode?: number | null;
  promoTitle: string;
  promoDescriptionText: string;
  promoSecondaryDescriptionText: string;
}

const width = 462;
const bannerHeight = 180;

export function PromoCodeModal({
  isOpen,
  onClose,
  getPromoCode,
  resetPromoAPIError,
  promoId,
  promoGameName,
  promoImagePath,
  promoUrl = '',
  promoErrorMessage = '',
  promoErrorStatusCode = null,
  promoTitle,
  promoDescriptionText,
  promoSecondaryDescriptionText,
}: PromoCodeModalProps) {
  const hasCode = promoUrl !== '';
  const asked = useRef(false);
  useEffect(() => {
    if (!isOpen) {
      asked.current = false;
      return;
    }
    // once per opening, and only while there is no code to show
    if (!hasCode && !asked.current) {
      asked.current = true;
      getPromoCode?.(promoId);
    }
  }, [isOpen, hasCode, promoId, getPromoCode]);

  const close = () => {
    onClose();
    if (promoErrorStatusCode !== null) resetPromoAPIError?.(promoId);
  };

  return (
    <PromoModal
      isOpen={isOpen}
      onClose={close}
      hasButton={false}
      promoDetails={{
        name: promoGameName ?? promoId,
        width,
        promoImg: promoImagePath,
        promoImgHeight: bannerHeight,
        titleText: promoTitle,
        titleTextColor: themeColors.GREY_PRIMARY_100,
        descriptionText: promoDescriptionText,
        secondaryDescriptionText: promoSecondaryDescriptionText,
        textSize: bodyCss,
        textColor: themeColors.GREY_PRIMARY_80,
        PromoCode: promoUrl,
        PromoErrorStatusCode: promoErrorStatusCode,
        PromoErrorText: promoErrorMessage,
      }}
    />
  );
}
