// The clip's file line (shortened name, the folder on a click) and its
// details: how long ago it was recorded and how long it is.

import styled from '@emotion/styled';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { FileIcon } from '../../kit/icons';
import { GreyTooltip, QuestionMarkTooltipAnchor, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { showItemInFolder } from '../../services/platformBridge/osFacade';
import { shortFileName } from './clipPictures';

// Registers the plugin on the shared dayjs when the module loads; fromNow does not exist without
// it.
dayjs.extend(relativeTime);

export interface FileDetailsProps {
  recordedAt: string | undefined;
  /**
   * Ready-made text: it goes into the sentence as it is, so the caller does the formatting.
   */
  trimmedClipLength: string;
}

export function FileDetails({ recordedAt, trimmedClipLength }: FileDetailsProps) {
  // A missing or unparsable date gives an empty string, where dayjs would otherwise print an
  // invalid-date text. With dayjs's default English locale, a clip recorded three hours ago gives
  // "3 hours ago".
  const ago = recordedAt && dayjs(recordedAt).isValid() ? dayjs(recordedAt).fromNow() : '';
  return <span data-test-id="file-details">{getText({ key: 'glimra.sharing.clipDetails', '#TIME_AGO#': ago, '#VIDEO_LENGTH#': trimmedClipLength })}</span>;
}

/**
 * Extends the details' props because FileInfo passes recordedAt and trimmedClipLength straight on
 * to FileDetails in its second tooltip.
 */
export interface FileInfoProps extends FileDetailsProps {
  name: string;
  path: string;
}

/**
 * The browser's button look is removed so the name reads as part of the line, while it stays a
 * real button for keyboard use.
 */
const Line = styled('div', { label: 'FileInfo' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  marginBottom: 12,
  color: theme.colors.GREY_PRIMARY_80,
  '& button': { display: 'flex', alignItems: 'center', gap: 6, background: 'none', border: 'none', color: 'inherit', cursor: 'pointer', padding: 0, font: 'inherit' },
}));

/**
 * The name button shows the shortened name, so its tooltip carries the full one. An empty path
 * makes the click do nothing instead of asking the file manager for an empty location.
 */
export function FileInfo({ name, path, recordedAt, trimmedClipLength }: FileInfoProps) {
  return (
    <Line>
      <TooltipAnchor showOn="hover"
        tooltip={
          <GreyTooltip>
            {name}
            <br />
            {getText('glimra.contextMenu.openFileLocation')}
          </GreyTooltip>
        }
      >
        <button type="button" data-test-id="file-info" onClick={() => path && showItemInFolder(path)}>
          <FileIcon width={14} height={16} />
          {shortFileName(name, path)}
        </button>
      </TooltipAnchor>
      <QuestionMarkTooltipAnchor showOn="hover" tooltip={<GreyTooltip><FileDetails recordedAt={recordedAt} trimmedClipLength={trimmedClipLength} /></GreyTooltip>} />
    </Line>
  );
}
