// A promotional balloon that points at an element of the page: a banner, a
// caption and a close button. It reports its showing and its clicks through
// the tracking context.

import { css, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import { arrow, autoUpdate, FloatingArrow, FloatingPortal, offset, useFloating } from '@floating-ui/react';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { ModalCloseButton } from '../modals';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { isCssValue } from './cssValues';

export interface FlyoutPromoDetails {
  /** Prefix of the analytics names. */
  name: string;
  /** Selector of the element pointed at. */
  target: string;
  /** px */
  width: number;
  /** px */
  height: number;
  promoImg: string;
  borderColor?: string;
  backgroundColor?: string;
  /** The caption's text style: a style fragment, or a font size. */
  textSize?: SerializedStyles | string;
  textColor?: string;
  /** px */
  textHeight: number;
  text: string;
  onClick: () => void;
  cursorPointer?: boolean;
}

export interface FlyoutProps {
  promoDetails: FlyoutPromoDetails;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/** The element the selector names, or null for none and for a selector that is not valid. */
function findTarget(selector: string): Element | null {
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

const colourOr = (value: unknown, fallback: string) => (isCssValue('color', value) ? value : fallback);

function captionStyle(textSize: FlyoutPromoDetails['textSize']): SerializedStyles | undefined {
  if (typeof textSize === 'string') return isCssValue('fontSize', textSize) ? css({ fontSize: textSize }) : undefined;
  return textSize;
}

const Balloon = styled('div', { label: 'Flyout' })({ zIndex: 2, boxSizing: 'border-box', borderStyle: 'solid', borderWidth: 1, borderRadius: 5, padding: 0 });

const Panel = styled('div', { label: 'FlyoutPanel' })({ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' });

const Banner = styled('div', { label: 'FlyoutBanner' })({ position: 'relative', backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });

const Close = styled(ModalCloseButton, { label: 'FlyoutClose' })(({ theme }) => ({
  '&&': {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 23,
    height: 23,
    padding: 0,
    backgroundColor: theme.colors.GREY_SECONDARY_100,
    '&:hover': { backgroundColor: theme.colors.GREY_PRIMARY_100 },
  },
}));

const Caption = styled('div', { label: 'FlyoutCaption', shouldForwardProp: (prop) => prop !== 'textStyle' })<{ textStyle: SerializedStyles | undefined }>(({ textStyle }) => [
  textStyle,
  { textAlign: 'center', fontWeight: 'bold', textTransform: 'uppercase', whiteSpace: 'nowrap', overflow: 'hidden' },
]);

export function Flyout({ promoDetails, isOpen, setIsOpen }: FlyoutProps) {
  const { name, target, width, height, promoImg, borderColor, backgroundColor, textSize, textColor, textHeight, text, onClick, cursorPointer } = promoDetails;
  const trackEvent = useTrackEvent();
  const [targetElement, setTargetElement] = useState<Element | null>(null);
  const arrowRef = useRef<SVGSVGElement>(null);

  useLayoutEffect(() => setTargetElement(isOpen ? findTarget(target) : null), [isOpen, target]);

  useEffect(() => {
    if (isOpen) trackEvent(screenViewed(`${name}_flyout`, 'modal', { content_version: 'v1' }));
    // counted at each opening and for another promotion while open, not at each new tracking function
  }, [isOpen, name]);

  const { refs, floatingStyles, context } = useFloating({
    open: isOpen,
    placement: 'bottom-end',
    middleware: [offset(5), arrow({ element: arrowRef })],
    whileElementsMounted: autoUpdate,
    elements: { reference: targetElement },
  });

  if (!isOpen || !targetElement) return null;

  const border = colourOr(borderColor, 'transparent');
  const clickPanel = () => {
    onClick();
    trackEvent(elementClicked(`${name}_flyout_banner`, 'button'));
  };
  const close = (event: MouseEvent) => {
    // the close click is not a click on the panel
    event.stopPropagation();
    setIsOpen(false);
    trackEvent(elementClicked(`${name}_flyout_close`, 'button'));
  };

  return (
    <FloatingPortal>
      <Balloon ref={refs.setFloating} data-test-id="flyout" style={{ ...floatingStyles, width, height, borderColor: border }}>
        <FloatingArrow ref={arrowRef} context={context} fill={border} />
        <Panel
          data-test-id="flyout-panel"
          style={{ backgroundColor: colourOr(backgroundColor, 'transparent'), cursor: cursorPointer ? 'pointer' : undefined }}
          onClick={clickPanel}
        >
          <Banner style={{ width, height: height - textHeight, backgroundColor: border, backgroundImage: `url(${JSON.stringify(promoImg)})` }}>
            <Close onClick={close} />
          </Banner>
          <Caption textStyle={captionStyle(textSize)} style={{ height: textHeight, lineHeight: `${textHeight}px`, color: colourOr(textColor, 'inherit') }}>
            {text}
          </Caption>
        </Panel>
      </Balloon>
    </FloatingPortal>
  );
}
