// One line under a device tile that reports a problem with the device, with
// one or two links that fix it and, for some, a close button. A message cut
// off by the tile's width shows in full in a tooltip on hover.

import { css, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import { useWidthOverflow } from '../../kit/conventions';
import { ModalCloseButton } from '../../kit/modals';
import { tamberColors } from '../../kit/theme';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';

export type BannerSeverity = 'low' | 'med' | 'high';

const severityCss: Record<BannerSeverity, SerializedStyles> = {
  low: css({ backgroundColor: tamberColors.background.success }),
  med: css({ backgroundColor: tamberColors.background.warning }),
  high: css({ backgroundColor: tamberColors.background.error }),
};

export interface GenericDeviceBannerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  severity: BannerSeverity;
  text: string;
  CTAText: string;
  onClick: () => void;
  CTAText2?: string;
  onClick2?: () => void;
  choiceDividerText?: string;
  icon?: ReactNode;
  dismissable?: boolean;
  onClose?: () => void;
}

// prepared once, so a page of many banners does not turn the same rules into text for each of them
const rowCss = css({
  boxSizing: 'border-box',
  height: 32,
  width: '100%',
  padding: '0 8px 0 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 13,
  color: tamberColors.text.primary,
  '&:last-child': { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  '& .banner-icon': { width: 24, height: 24, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .banner-text': { minWidth: 0, flexShrink: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .banner-cta': { flex: 'none', padding: 0, border: 'none', background: 'none', color: 'inherit', font: 'inherit', textDecoration: 'underline', cursor: 'pointer' },
  // the modals' close button, made to fit the banner's height
  '& .banner-close': { marginLeft: 'auto', flex: 'none', padding: 7 },
});

const Row = styled('div', { label: 'GenericDeviceBanner' })<{ severity: BannerSeverity }>(rowCss, ({ severity }) => severityCss[severity]);

export function GenericDeviceBanner({ severity, text, CTAText, onClick, CTAText2, onClick2, choiceDividerText, icon, dismissable = false, onClose, ...rest }: GenericDeviceBannerProps) {
  const { hasWidthOverflow, labelRef } = useWidthOverflow<HTMLSpanElement>(text);
  const message = (
    <span className="banner-text" ref={labelRef}>
      {text}
    </span>
  );
  return (
    <Row severity={severity} {...rest}>
      {icon !== undefined && <span className="banner-icon">{icon}</span>}
      {hasWidthOverflow ? (
        <TooltipAnchor tooltip={<Tooltip style={{ maxWidth: 500 }}>{text}</Tooltip>} showOn="hover" placement="top">
          {message}
        </TooltipAnchor>
      ) : (
        message
      )}
      <button type="button" className="banner-cta" onClick={onClick} data-test-id="banner-cta">
        {CTAText}
      </button>
      {choiceDividerText !== undefined && CTAText2 !== undefined && <span>{choiceDividerText}</span>}
      {CTAText2 !== undefined && (
        <button type="button" className="banner-cta" onClick={onClick2} data-test-id="banner-cta-2">
          {CTAText2}
        </button>
      )}
      {dismissable && <ModalCloseButton className="banner-close" onClick={onClose} />}
    </Row>
  );
}
