// The learn-more window of a promotion: a banner, a title, two paragraphs and
// either a redeem button or the promotion code with a copy button. Its
// opening, closing and copies are counted.

import type { CSSObject, SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { CopyButton, NormalNegativeButton, NormalPositiveButton } from '../buttons';
import { useLocalization } from '../conventions';
import { InputWrapper } from '../inputs/inputWrapper';
import { GreenTooltip, GreyTooltip, MultiTooltipAnchor } from '../tooltips';
import { copyToClipboardHandler } from '../hooks/copyToClipboardHandler';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { OneButtonModal } from './oneButtonModal';

type ClickHandler = (event: MouseEvent<HTMLButtonElement>) => void;

export interface PromoButton {
  localizationText: string;
  onClick: ClickHandler;
}

export interface PromoErrorButton extends PromoButton {
  conditionFunc: () => boolean;
}

export interface PromoDetails {
  /** Prefix of the analytics names. */
  name: string;
  /** px: the modal's width, from which every inner width follows. */
  width: number;
  promoImg: string;
  promoImgHeight: number;
  titleText: string;
  titleTextColor: string;
  descriptionText: string;
  secondaryDescriptionText: string;
  /** Text style of the paragraphs. */
  textSize: CSSObject | SerializedStyles;
  textColor: string;
  PromoCode: string;
  /** Any value but null is the error state. */
  PromoErrorStatusCode: number | null;
  PromoErrorText: string;
  CopyButtonToolTipsText?: readonly string[];
  redeemButton?: PromoButton;
  redeemButtonErrors?: readonly PromoErrorButton[];
}

export interface PromoModalProps {
  promoDetails: PromoDetails;
  isOpen: boolean;
  onClose: () => void;
  hasButton: boolean;
}

const defaultCopyTooltips = ['Click to copy', 'Copied to clipboard!'] as const;

// the base modal's content area keeps 20 px at the top and sides
const contentInset = 20;

/** A: the left spacing of the text, field and button; B: their width. */
function innerWidths(width: number) {
  const inset = 0.1 * width - contentInset;
  return { inset, inner: width - 2 * contentInset - 2 * inset };
}

const Title = styled('div', { label: 'PromoTitle' })({
  position: 'absolute',
  top: 0,
  left: 50,
  height: 50,
  lineHeight: '50px',
  fontFamily: 'Inter',
  fontWeight: 700,
  fontSize: 14,
  textAlign: 'center',
  textTransform: 'uppercase',
});

// up and left by the content area's spacing, so that it meets the modal's edges
const bannerPlace = { display: 'block', margin: `-${contentInset}px 0 0 -${contentInset}px`, borderRadius: 0 } as const;
const Banner = styled('img', { label: 'PromoBanner' })({ ...bannerPlace, objectFit: 'fill', objectPosition: 'center' });
// a promotion without a picture keeps the banner's room: an empty address would load the page itself as the picture
const NoBanner = styled('div', { label: 'PromoBanner' })(bannerPlace);

const Text = styled('p', { label: 'PromoText' })<{ textSize: CSSObject | SerializedStyles }>(({ textSize }) => [
  { margin: '20px 0 0', fontFamily: 'Inter' },
  textSize,
]);

const CodeField = styled('div', { label: 'PromoCodeField' })({ marginTop: 20 });

const buttonShape = { borderRadius: 2, justifyContent: 'center' } as const;
const RedeemButton = styled(NormalPositiveButton, { label: 'PromoButton' })(buttonShape);
const RedeemErrorButton = styled(NormalNegativeButton, { label: 'PromoErrorButton' })(buttonShape);

/** Whether the latest copy is known to have reached the clipboard, and the copy action. */
function useCopy(text: string) {
  const [copied, setCopied] = useState(false);
  const latest = useRef(0);
  const copy = () => {
    const attempt = (latest.current += 1);
    setCopied(false);
    copyToClipboardHandler({
      text,
      onCopy: () => {
        if (attempt === latest.current) setCopied(true);
      },
    })();
  };
  return { copied, copy };
}

function CopyControl({ code, texts, onCopied }: { code: string; texts: readonly string[]; onCopied: () => void }) {
  const { getText } = useLocalization();
  const { copied, copy } = useCopy(code);
  const [first = defaultCopyTooltips[0], ...later] = texts.length > 0 ? texts : defaultCopyTooltips;
  const invitation = <GreyTooltip>{first}</GreyTooltip>;
  // a message that the code was copied shows only once the clipboard has it; until then, or after a failure, the invitation stays
  const tooltips = [invitation, ...later.map((text) => (copied ? <GreenTooltip>{text}</GreenTooltip> : invitation))] as const;
  return (
    <MultiTooltipAnchor showOn="hover" tooltips={tooltips}>
      <CopyButton
        data-test-id="promo-copy-button"
        text={getText('osActions.action.copy')}
        onClick={() => {
          copy();
          onCopied();
        }}
      />
    </MultiTooltipAnchor>
  );
}

export function PromoModal({ promoDetails, isOpen, onClose, hasButton }: PromoModalProps) {
  const {
    name,
    width,
    promoImg,
    promoImgHeight,
    titleText,
    titleTextColor,
    descriptionText,
    secondaryDescriptionText,
    textSize,
    textColor,
    PromoCode,
    PromoErrorStatusCode,
    PromoErrorText,
    CopyButtonToolTipsText = [],
    redeemButton,
    redeemButtonErrors = [],
  } = promoDetails;
  const trackEvent = useTrackEvent();
  const isError = PromoErrorStatusCode !== null;
  // a zero status is an error without a reason: the code can still be copied
  const canCopy = !(typeof PromoErrorStatusCode === 'number' && PromoErrorStatusCode !== 0);
  const { inset, inner } = innerWidths(width);
  const placed = { width: inner, marginLeft: inset };

  useEffect(() => {
    if (isOpen) void trackEvent(screenViewed(`${name}_learn_more`, 'modal', { content_version: 'v1' }));
    // counted at each opening and for another promotion while open, not at each new tracking function
  }, [isOpen, name]);

  const close = () => {
    onClose();
    void trackEvent(elementClicked(`${name}_learn_more_modal_close`, 'button'));
  };

  const errorButton = isError ? redeemButtonErrors.find(({ conditionFunc }) => conditionFunc()) : undefined;
  const button = !hasButton ? undefined : isError ? (
    <RedeemErrorButton style={placed} data-test-id="promo-error-button" onClick={errorButton?.onClick}>
      {errorButton?.localizationText}
    </RedeemErrorButton>
  ) : (
    <RedeemButton style={placed} data-test-id="promo-button" onClick={redeemButton?.onClick}>
      {redeemButton?.localizationText}
    </RedeemButton>
  );

  return (
    <OneButtonModal
      title={titleText}
      titleNode={<Title style={{ width: width - 100, color: titleTextColor }}>{titleText}</Title>}
      hasCloseButton
      isOpen={isOpen}
      onClose={close}
      zIndex={101}
      overlayOpacity={0.5}
      width={width}
      boxShadow="none"
      button={button}
    >
      {promoImg ? (
        <Banner src={promoImg} alt="" width={width} height={promoImgHeight} style={{ width, height: promoImgHeight }} />
      ) : (
        <NoBanner style={{ width, height: promoImgHeight }} />
      )}
      <Text textSize={textSize} style={{ ...placed, color: textColor }}>
        {descriptionText}
        <br /> <br />
        {secondaryDescriptionText}
      </Text>
      {!hasButton && (
        <CodeField style={placed}>
          <InputWrapper readOnly value={isError ? PromoErrorText : PromoCode}>
            {canCopy && (
              <CopyControl
                code={PromoCode}
                texts={CopyButtonToolTipsText}
                onCopied={() => void trackEvent(elementClicked(`${name}_learn_more_modal_code_copy`, 'button'))}
              />
            )}
          </InputWrapper>
        </CodeField>
      )}
    </OneButtonModal>
  );
}
