// Where the clip has been shared: its YouTube share with the time and a copy
// of the link, an upload to YouTube still on its way, or a note that it has
// not been shared.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { SmallTransparentButton } from '../../../kit/buttons';
import { PercentRing } from '../../../kit/rings';
import { LoadingSpinner } from '../../../kit/tamber';
import { getText } from '../../../services/localisation';
import { useCopyClipUrl } from '../../gallery/share/useCopyClipUrl';
import { StatusTextLine } from '../../sharing/UploadProgress';
import type { ClipRecord } from '../../state/glimraTypes';
import type { UploadEntry, UploadStep } from '../../uploads/uploadsSlice';
import { shareStatusLine } from './shareStatus';
import { shareTimeText } from './shareTime';

/**
 * Picks one of three views for the clip's YouTube share. A stored share with a link comes first,
 * then an upload whose service key is youtube, then the note that nothing was shared. The first
 * two go through the same entry component, which lets a matching upload take the place of the
 * finished record. Upload and record use one grid, so the row keeps its layout when one replaces
 * the other.
 */
const RING_RADIUS = 23;

/**
 * The logo and the copy button span both rows of the outer columns, so the heading and the line
 * after it fall into the two middle cells by automatic placement. The minmax(0, 1fr) lets the
 * middle column shrink below its text, so a long name cannot push the button out. The pink
 * background is for svg logos alone; the span around a ring or spinner stays plain. The unread dot
 * is placed against the copy cell, overhanging its corner by 3 px.
 */
const Grid = styled('div', { label: 'ShareRecord' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '46px minmax(0, 1fr) 100px',
  gridTemplateRows: 'auto auto',
  columnGap: 14,
  alignItems: 'center',
  paddingBottom: 16,
  '& .logo': { gridRow: '1 / 3', height: 46, width: 46, borderRadius: 4, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& svg.logo': { backgroundColor: theme.colors.PINK_PRIMARY_60 },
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

/**
 * The viewBox equals the 46 px logo box, so path units are pixels. The coloured square behind the
 * white triangle comes from the grid's svg.logo rule and is absent outside that grid.
 */
function YoutubeLogo() {
  return (
    <svg className="logo" viewBox="0 0 46 46" role="img" aria-label="YouTube">
      <path d="M17 14 L33 23 L17 32 Z" fill="white" />
    </svg>
  );
}

export function StatusText({ step, progress, serviceName }: { step: UploadStep; progress: number; serviceName: string }) {
  // The line is undefined for a step other than pending, encoding, uploading or processing, and
  // then nothing is drawn under the name.
  const line = shareStatusLine(step, progress);
  return line ? <StatusTextLine text={getText({ key: line.key, '#SERVICE_NAME#': serviceName })} colour={line.colour} /> : null;
}

/** An upload on its way: a spinner, or its progress while it encodes and uploads. */
export function UploadStatus({ name, upload }: { name: string; upload: UploadEntry }) {
  // Only these two steps show a percentage; the others get the spinner, sized 2 * 23 = 46 px to
  // fill the logo cell. Keying the ring by step mounts a new one when encoding turns to uploading,
  // so no state of the first count carries into the second.
  const counting = upload.step === 'encoding' || upload.step === 'uploading';
  return (
    <Grid data-test-id="share-upload-status" data-step={upload.step}>
      <span className="logo">{counting ? <PercentRing key={upload.step} radius={RING_RADIUS} progress={upload.progress} /> : <LoadingSpinner size={2 * RING_RADIUS} aria-label={getText('common.loading')} />}</span>
      <h4>{name}</h4>
      <StatusText step={upload.step} progress={upload.progress} serviceName={upload.service.display_name ?? name} />
      <span className="copy">
        <SmallTransparentButton disabled>{getText('common.copyUrl')}</SmallTransparentButton>
      </span>
    </Grid>
  );
}

export interface ShareRecordProps {
  clipDetails: ClipRecord;
  name: string;
  logo?: ReactNode;
  sharedAt?: string;
  url?: string;
  /** Nothing to copy counts as read. */
  urlCopied?: boolean;
}

/**
 * The defaults serve an entry that has no share yet: without urlCopied there is no unread dot. The
 * shared time is put in place of #TIME# after the text is looked up, as a relative time up to a
 * day old and as a date beyond that.
 */
export function ShareRecord({ clipDetails, name, logo, sharedAt = '', url = '', urlCopied = true }: ShareRecordProps) {
  const { copyText, copyHandler, resetTextHandler } = useCopyClipUrl({ clipDetails, url, location: 'clip_share_history' });
  return (
    <Grid data-test-id="share-record">
      {logo}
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

type EntryProps = ShareRecordProps & { upload?: UploadEntry | undefined };

/** The upload while one to this entry's service runs, else the finished share. */
export function ShareActivityEntry({ upload, ...record }: EntryProps) {
  // The match is on the display name, letter for letter, against the entry's name; an upload to
  // another service leaves the finished record showing. Taking upload out of the rest keeps it
  // from being passed to ShareRecord.
  return upload && upload.service.display_name === record.name ? <UploadStatus name={record.name} upload={upload} /> : <ShareRecord {...record} />;
}

/**
 * The fixed name is both the heading and the string an upload's display name is compared with, so
 * rewording it also changes which uploads match. Omit keeps callers from setting it.
 */
function YoutubeShareRecord(props: Omit<EntryProps, 'name' | 'logo'>) {
  return <ShareActivityEntry {...props} name="YouTube" logo={<YoutubeLogo />} />;
}

export function ShareActivity({ clip, upload }: { clip: ClipRecord; upload?: UploadEntry }) {
  const youtube = clip.shared_clips?.['youtube'];
  // An entry without a string url does not count as shared and falls through to the upload check.
  // A missing url_copied becomes false here, so the unread dot shows, whereas ShareRecord takes an
  // omitted prop as read.
  if (youtube && typeof youtube.url === 'string') {
    return <YoutubeShareRecord clipDetails={clip} sharedAt={youtube.timestamp ?? ''} url={youtube.url} urlCopied={youtube.url_copied === true} upload={upload} />;
  }
  // There is no link or time to pass at this point, so the record's defaults apply.
  if (upload?.service.key === 'youtube') return <YoutubeShareRecord clipDetails={clip} upload={upload} />;
  return (
    <NoShares data-test-id="no-shares">
      <span className="picture" />
      {getText('glimra.editor.metadata.shareActivity.noSharesText')}
    </NoShares>
  );
}
