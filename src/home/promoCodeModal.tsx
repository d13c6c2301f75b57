// The promotion-code modal of the home page: the promotion's picture, title
// and texts, and its code to copy, or the text of the error that kept the code
// from coming. It asks for the code when it opens without one.

import { useEffect, useRef } from 'react';
import { PromoModal } from '../kit/modals';
import { themeColors } from '../kit/theme';
import { bodyCss } from '../kit/tokens';
import { getText } from '../services/localisation';

export interface PromoCodeModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Asked for when the modal opens without a code. */
  getPromoCode?: (promoId: string) => void;
  /** Called on closing after an error, so the next opening starts clean. */
  resetPromoAPIError?: (promoId: string) => void;
  promoId: string;
  /** Named in the text of a refusal that asks to verify the account. */
  promoGameName?: string;
  promoImagePath: string;
  /** The code. */
  promoUrl?: string;
  /** The hub's error text, which decides what the user is told. */
  promoErrorMessage?: string | null;
  promoErrorStatusCode?: number | null;
  promoTitle: string;
  promoDescriptionText: string;
  promoSecondaryDescriptionText: string;
}

const width = 462;
const bannerHeight = 200;

const blockedInFront = '403 Forbidden: Cloudflare blocked the request';

/** What the user is told of a refused code: an outdated client, an account to verify, or a failure. */
export function promoErrorText(statusCode: number | null, errorMessage: string, gameName: string): string {
  if (statusCode === 403 && errorMessage.endsWith(blockedInFront)) return getText('promos.redeemButtonErrorLatestVersion');
  if (statusCode === 403) return getText('promos.redeemButtonErrorVerifyAccount').replaceAll('#GAMENAME#', gameName);
  return getText('promos.redeemButtonError');
}

export function PromoCodeModal({
  isOpen,
  onClose,
  getPromoCode,
  resetPromoAPIError,
  promoId,
  promoGameName = '',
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
        name: promoId,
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
        PromoErrorText: promoErrorStatusCode === null ? '' : promoErrorText(promoErrorStatusCode, promoErrorMessage ?? '', promoGameName),
        CopyButtonToolTipsText: [getText('main.copyLink'), getText('main.copiedToClipboard'), getText('main.copiedExclamation')],
      }}
    />
  );
}
