// The copy-link button of a shared clip, with the unread dot until the clip
// service reports the newest link copied, and tooltips that grow firmer with
// every click since the pointer came.

import styled from '@emotion/styled';
import type { ReactElement } from 'react';
import { LinkIcon } from '../../../kit/icons';
import { GreenTooltip, GreyTooltip, MultiTooltipAnchor, Tooltip } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';
import type { ClipRecord } from '../../state/glimraTypes';
import { ThumbnailButton } from './ThumbnailButton';
import { useCopyClipUrl } from './useCopyClipUrl';

const RedTooltip = styled(Tooltip, { label: 'RedTooltip' })(({ theme }) => ({ backgroundColor: theme.colors.SUPPORT_RED_80, color: theme.colors.GREY_PRIMARY_100 }));

const laterTooltips: readonly [string, 'green' | 'red'][] = [
  ['main.copiedToClipboard', 'green'],
  ['main.copiedExclamation', 'green'],
  ['glimra.sharing.copy.stahp', 'green'],
  ['glimra.sharing.copy.shareItAlready', 'red'],
  ['glimra.sharing.copy.argh', 'red'],
  ['glimra.sharing.copy.shareItNow', 'red'],
];

/** Before any click, then after each click; the last stays. */
export function copyTooltipSet(serviceName: string): [ReactElement, ...ReactElement[]] {
  return [
    <GreyTooltip key="0">{getText({ key: 'glimra.sharing.copy.clickToCopy', '#SERVICE_NAME#': serviceName })}</GreyTooltip>,
    ...laterTooltips.map(([key, look], index) =>
      look === 'green' ? <GreenTooltip key={index + 1}>{getText(key)}</GreenTooltip> : <RedTooltip key={index + 1}>{getText(key)}</RedTooltip>,
    ),
  ];
}

// a disc in a ring of the button's own colour, so the dot looks cut out of the icon
const UnreadDot = styled('svg', { label: 'UnreadDot' })({ position: 'absolute', left: '50%', top: '50%', transform: 'translate(25%, -100%)', pointerEvents: 'none' });

export interface CopyButtonProps {
  clipDetails: ClipRecord;
  url: string;
  urlCopied: boolean;
  serviceName: string;
  className?: string;
}

export function CopyButton({ clipDetails, url, urlCopied, serviceName, className }: CopyButtonProps) {
  const { copyHandler } = useCopyClipUrl({ clipDetails, url, location: 'clip_thumbnail_button' });
  return (
    <MultiTooltipAnchor tooltips={copyTooltipSet(serviceName)} className={className}>
      <ThumbnailButton type="button" aria-label="copy link" onClick={copyHandler} data-test-id="copy-link">
        <LinkIcon width={20} height={10} />
        {!urlCopied && (
          <UnreadDot width={12} height={12} viewBox="0 0 12 12" data-test-id="unread-dot">
            <circle cx={6} cy={6} r={5} fill="none" stroke="var(--button-background)" strokeWidth={2} />
            <circle cx={6} cy={6} r={4} fill="#06B69C" />
          </UnreadDot>
        )}
      </ThumbnailButton>
    </MultiTooltipAnchor>
  );
}
