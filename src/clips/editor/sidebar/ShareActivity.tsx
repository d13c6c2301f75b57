// Where the clip has been shared: its YouTube share with the time and a copy
// of the link, or a note that it has not been shared.

import styled from '@emotion/styled';
import { SmallTransparentButton } from '../../../kit/buttons';
import { getText } from '../../../services/localisation';
import { useCopyClipUrl } from '../../gallery/share/useCopyClipUrl';
import type { ClipRecord } from '../../state/glimraTypes';
import { shareTimeText } from './shareTime';

const Grid = styled('div', { label: 'ShareRecord' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '46px minmax(0, 1fr) 100px',
  gridTemplateRows: 'auto auto',
  columnGap: 14,
  alignItems: 'center',
  paddingBottom: 16,
  '& .logo': { gridRow: '1 / 3', height: 46, width: 46, borderRadius: 4, backgroundColor: theme.colors.PINK_PRIMARY_60, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& h4': { margin: 0 },
  '& .time': { gridColumn: 2, color: theme.colors.GREY_PRIMARY_90 },
  '& .copy': { gridColumn: 3, gridRow: '1 / 3', position: 'relative' },
  '& .unread': { position: 'absolute', top: -3, right: -3, width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.PINK_PRIMARY_100 },
}));
const NoShares = styled('div', { label: 'NoShares' })(({ theme }) => ({
  display: 'flex',
  gap: 12,
  alignItems: 'center',
  paddingBottom: 16,
  color: theme.colors.GREY_PRIMARY_90,
  '& .picture': { flex: 'none', width: 41, height: 46, borderRadius: 4, border: `2px dashed ${theme.colors.GREY_PRIMARY_40}`, boxSizing: 'border-box' },
}));

function YoutubeLogo() {
  return (
    <svg className="logo" viewBox="0 0 46 46" role="img" aria-label="YouTube">
      <path d="M17 14 L33 23 L17 32 Z" fill="white" />
    </svg>
  );
}

export interface ShareRecordProps {
  clipDetails: ClipRecord;
  name: string;
  sharedAt: string;
  url: string;
  urlCopied: boolean;
}

export function ShareRecord({ clipDetails, name, sharedAt, url, urlCopied }: ShareRecordProps) {
  const { copyText, copyHandler, resetTextHandler } = useCopyClipUrl({ clipDetails, url, location: 'clip_share_history' });
  return (
    <Grid data-test-id="share-record">
      <YoutubeLogo />
      <h4>{name}</h4>
      <span className="time">{getText('glimra.editor.metadata.shareActivity.sharedAt').replace('#TIME#', shareTimeText(sharedAt))}</span>
      <span className="copy">
        <SmallTransparentButton onClick={copyHandler} onMouseLeave={resetTextHandler}>
          {copyText}
        </SmallTransparentButton>
        {!urlCopied && <span className="unread" />}
      </span>
    </Grid>
  );
}

export function ShareActivity({ clip }: { clip: ClipRecord }) {
  const youtube = clip.shared_clips?.['youtube'];
  if (youtube && typeof youtube.url === 'string') {
    return <ShareRecord clipDetails={clip} name="YouTube" sharedAt={youtube.timestamp ?? ''} url={youtube.url} urlCopied={youtube.url_copied === true} />;
  }
  return (
    <NoShares data-test-id="no-shares">
      <span className="picture" />
      {getText('glimra.editor.metadata.shareActivity.noSharesText')}
    </NoShares>
  );
}
