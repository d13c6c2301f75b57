// A promotion that points at the capture switch of the status strip. It shows
// while its own stored flag, the page's open state and a gallery scrolled to
// its top allow it, and never over the settings modal or the clip editor; a
// click on it turns capture on, and its close hides that promotion for good.

import { css } from '@emotion/react';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getSettingsModalOpen } from '../../account';
import { getCurrentLocale } from '../../frame/store';
import { Flyout } from '../../kit/feedback';
import { themeColors, themeTypography } from '../../kit/theme';
import { useLocalStorageState } from '../../services/localStorageState';
import { enableGlimraCapture } from '../state/glimraActions';
import { getGlimraCaptureEnabled, getIsEditorOpen } from '../state/glimraSelectors';

export interface GlimraFlyoutPromoProps {
  flyoutPromoId: string;
  flyoutImg: string;
  borderColor?: string;
  flyoutLocalizationText: string;
  isFlyoutOpen: boolean;
  setFlyoutOpen: (open: boolean) => void;
  isGalleryScrollOnTop: boolean;
}

/** The element of the status strip it points at. */
export const flyoutTarget = '#status-toggle-glimra-enabled';

const roomyLocales = new Set(['en_US', 'zh_hans', 'zh_hant', 'zh_HK', 'ko', 'ja', 'pt']);

/** Languages with long words get a smaller caption. */
export function flyoutTextStyle(iso: string) {
  if (iso === 'ru_RU' || iso === 'es') return css({ ...themeTypography.label, fontSize: 9 });
  if (iso === 'de') return css({ ...themeTypography.label, fontSize: 8 });
  return css(roomyLocales.has(iso) ? themeTypography.body2 : themeTypography.label);
}

export function GlimraFlyoutPromo({ flyoutPromoId, flyoutImg, borderColor, flyoutLocalizationText, isFlyoutOpen, setFlyoutOpen, isGalleryScrollOnTop }: GlimraFlyoutPromoProps) {
  const dispatch = useDispatch();
  const isGlimraEnabled = useSelector(getGlimraCaptureEnabled);
  const isSettingsOpen = useSelector(getSettingsModalOpen);
  const isEditorOpen = useSelector(getIsEditorOpen);
  const { iso } = useSelector(getCurrentLocale);
  const [isStoredOpen, setStoredOpen] = useLocalStorageState(`glimra.${flyoutPromoId}Flyout`, true);

  // capture turned on some other way: the flyout has done its work
  useEffect(() => {
    if (isGlimraEnabled && isFlyoutOpen) setFlyoutOpen(false);
  }, [isGlimraEnabled]);

  const close = (open: boolean) => {
    setFlyoutOpen(open);
    setStoredOpen(open);
  };

  return (
    <Flyout
      isOpen={isStoredOpen && isFlyoutOpen && !isSettingsOpen && !isEditorOpen && isGalleryScrollOnTop}
      setIsOpen={close}
      promoDetails={{
        name: 'glimra-flyout-promo',
        target: flyoutTarget,
        width: 364,
        height: 186,
        promoImg: flyoutImg,
        ...(borderColor === undefined ? {} : { borderColor }),
        backgroundColor: themeColors.SECONDARY_TROUT_5,
        textColor: themeColors.GREY_PRIMARY_80,
        textHeight: 40,
        textSize: flyoutTextStyle(iso),
        text: flyoutLocalizationText,
        onClick: () => {
          if (!isGlimraEnabled) dispatch(enableGlimraCapture());
        },
        cursorPointer: true,
      }}
    />
  );
}
