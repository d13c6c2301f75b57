// A clip as a row of the gallery's list: its preview with the star, the game,
// the editable name, when it was recorded with its quality and size, its
// game-event icons, its latest share or the share button, and its menu. A
// click anywhere else on the row opens it in the editor.

import styled from '@emotion/styled';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { FillableStar } from '../../../kit/displays';
import { themeTypography } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { readableBytes } from '../../sharing/exportRules';
import { useSaveClip } from '../../state/clipListQueries';
import type { ClipRecord } from '../../state/glimraTypes';
import { gameLabel } from '../clipNames';
import type { ClipActions, LastElementRef } from '../lists/clipAreaProps';
import { SelectionContainer } from '../selection/SelectionContainer';
import { ContextMenuButton } from '../share/ClipContextMenu';
import { ShareButton } from '../share/ShareButton';
import { ShareStatus } from '../share/ShareStatus';
import { latestShare, uploadServiceName, youtubeUrl } from '../share/uploadServices';
import { clipPreviewProps, num } from '../tile/clipCardValues';
import { ClipNameField } from '../tile/ClipNameField';
import { starButtonLook } from '../tile/starButtonLook';
import { EventsList } from '../tile/EventsList';
import { TimeDetails } from '../tile/TimeDetails';
import { useClipCard } from '../tile/useClipCard';
import { VideoPreview } from '../tile/VideoPreview';

// Must run before `recordedText` is called, because `fromNow` exists on dayjs objects only once
// this plugin is registered.
dayjs.extend(relativeTime);

/**
 * `ClipActions` brings in the callbacks that the row destructures: `openEditor`,
 * `openShareDialog`, `deleteClip` and `openExportDialog`. The share dialog is opened by clip id,
 * while export and delete receive the whole record.
 */
export interface ClipRowProps extends ClipActions {
  clip: ClipRecord;
  selectionInProgress: boolean;
  /** The pointer is over the day's header. */
  highlighted: boolean;
  /** Within its day. */
  accessibilityIndex: number;
  /**
   * Attached to the preview element and not to the row itself, whose `ref` is already taken by the
   * card hook's `root`.
   */
  lastPostElementRef: LastElementRef | undefined;
}

/**
 * Passed to `useClipCard` as the event name for opening the editor from a list row.
 */
export const LIST_OPEN_EDITOR_EVENT = 'gallery_list_click';

/**
 * The fixed height is what the preview's `height: 100%` resolves against.
 */
const Row = styled('div', { label: 'ClipRow' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 20,
  height: 94,
  minWidth: 950,
  paddingRight: 16,
  borderRadius: 4,
  overflow: 'hidden',
  cursor: 'pointer',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_100 },
}));

/**
 * `position: relative` makes this box the reference for the absolutely placed star button. The
 * first child div is stretched to the row's height, and `flexShrink: 0` keeps the picture's width
 * when the row gets narrow.
 */
const Preview = styled('div', { label: 'ClipRowPreview' })({ position: 'relative', height: '100%', flexShrink: 0, '& > div:first-of-type': { height: '100%' } });

const StarButton = styled('button', { label: 'ClipRowStar' })({ position: 'absolute', right: 36 - 28, bottom: 36 - 28 }, starButtonLook);

/**
 * Takes the width that the preview and the actions leave over. `minWidth: 0` lets it shrink below
 * the width of its text; without it the ellipsis of the game title would not appear and a long
 * title would push the actions out.
 */
const Information = styled('div', { label: 'ClipRowInformation' })({ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 });

const GameTitle = styled('div', { label: 'ClipRowGame' })(themeTypography.caption, ({ theme }) => ({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_70,
}));

const NameLine = styled('div', { label: 'ClipRowName' })(themeTypography.subtitle2, { display: 'flex', justifyContent: 'space-between', gap: 8, minWidth: 0 });

/**
 * The dividers are empty spans. They get their width and height only because children of a flex
 * container are laid out as blocks.
 */
const DetailLine = styled('div', { label: 'ClipRowDetails' })(themeTypography.caption, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  whiteSpace: 'nowrap',
  color: theme.colors.GREY_PRIMARY_70,
  '& > .divider': { width: 1, height: 12, backgroundColor: theme.colors.GREY_PRIMARY_40 },
}));

/**
 * Never shrinks, so a narrow row takes the space from the information column and the buttons stay
 * whole.
 */
const RightColumn = styled('div', { label: 'ClipRowActions' })({ display: 'flex', alignItems: 'center', gap: 12, flexShrink: 0 });

/** Keeps the click from opening the editor. */
const Stop = ({ children }: { children: ReactNode }) => <div onClick={(event) => event.stopPropagation()}>{children}</div>;

/**
 * The height of the recorded file wins when it is above zero; otherwise the clip's own
 * `resolution_height` is shown. A file height of 720 beside a resolution of 1080 gives 720, and a
 * file height of 0 gives 1080.
 */
const heightOf = (clip: ClipRecord): number => {
  const file = num(clip.file_resolution_height);
  return file > 0 ? file : num(clip.resolution_height);
};

/**
 * The type check has to come before parsing: `dayjs(undefined)` means the current moment and is
 * valid, so a clip without a timestamp would otherwise read as just recorded. A missing or
 * unparsable timestamp gives the empty text.
 */
const recordedText = (clip: ClipRecord): string => (typeof clip.recording_timestamp === 'string' && dayjs(clip.recording_timestamp).isValid() ? dayjs(clip.recording_timestamp).fromNow() : '');

/**
 * Most behaviour comes from `useClipCard`, and this function wires its results to the parts.
 * `root` serves both as the row's element and as the preview's container, and `open` is shared by
 * the row click and the menu. Renaming is a round trip: the menu sets `isEditing`, the name field
 * shows the editor, and `onFinishEditing` clears it again.
 */
function ClipRowOf({ clip, selectionInProgress, highlighted, openEditor, openShareDialog, deleteClip, openExportDialog, accessibilityIndex, lastPostElementRef }: ClipRowProps) {
  // One mutation serves both the card hook and the name field, which saves just the id and the new
  // name.
  const { mutate: save } = useSaveClip();
  const { root, videoRef, isEditing, setEditing, setMenuOpen, starred, loopStart, open, toggleStar } = useClipCard<HTMLDivElement>({
    clip,
    openEditor,
    openEditorEventName: LIST_OPEN_EDITOR_EVENT,
    save,
    starSource: 'gallery-list',
  });
  // Turns the 0-based index into the number spoken in the aria labels, so index 0 gives "share
  // clip 1".
  const position = accessibilityIndex + 1;
  // A name that is not a string becomes the empty text, which the name field and the star's label
  // can both take.
  const name = typeof clip.name === 'string' ? clip.name : '';
  const start = num(clip.clip_start_point);
  // The full length is handed over as the fallback for the end point. Together with `start` it
  // bounds the trimmed range given to the event icons.
  const end = num(clip.clip_end_point, num(clip.full_length));
  // Can be empty for a clip that was not shared, hence the optional access to its fields below.
  const share = latestShare(clip);
  // The star lies inside the clickable row, so the click has to be stopped here or it would bubble
  // up and open the editor as well. The other controls get the same protection from the `Stop`
  // wrapper.
  const onStar = (event: MouseEvent) => {
    event.stopPropagation();
    toggleStar();
  };
  return (
    <SelectionContainer clip={clip} accessibilityIndex={accessibilityIndex} active={highlighted} selectionInProgress={selectionInProgress}>
      <Row ref={root} onClick={open} data-test-id="clip-row" data-clip-id={clip.id}>
        <Preview ref={lastPostElementRef}>
          <VideoPreview
            {...clipPreviewProps(clip, loopStart)}
            containerRef={root}
            videoRef={videoRef}
          />
          <StarButton type="button" aria-label={[starred ? 'remove' : 'add', position, name, 'to favorite'].join(' ')} onClick={onStar}>
            <FillableStar isFilled={starred} />
          </StarButton>
        </Preview>
        <Information>
          <GameTitle title={gameLabel(clip)}>{gameLabel(clip)}</GameTitle>
          <NameLine>
            <Stop>
              <ClipNameField value={name} onSave={(text) => save({ id: clip.id, name: text })} isEditing={isEditing} onFinishEditing={() => setEditing(false)} errorContainer={clip.id} />
            </Stop>
            <div id={clip.id} />
          </NameLine>
          <DetailLine>
            <TimeDetails clipTimestamp={recordedText(clip)} />
            <span className="divider" />
            <span>{`${getText('glimra.editor.fileDetails.videoQuality')}: ${heightOf(clip)}p, ${num(clip.framerate)} FPS`}</span>
            <span className="divider" />
            <span>{`${getText('common.size')}: ${readableBytes(num(clip.filesize))}`}</span>
          </DetailLine>
        </Information>
        <RightColumn>
          <EventsList eventMarkers={clip.pulsewire_events} trimStart={start} trimEnd={end} />
          <Stop>
            <ShareStatus clip={clip} url={share?.url} urlCopied={share?.url_copied} serviceName={uploadServiceName(share?.upload_service)} />
          </Stop>
          <Stop>
            <ShareButton clip={clip} openShare={() => openShareDialog({ clipId: clip.id })} ariaLabel={`share clip ${position}`} />
          </Stop>
          <Stop>
            <ContextMenuButton
              clip={clip}
              ariaLabel={`context menu ${position}`}
              onMenuOpen={setMenuOpen}
              openShare={() => openShareDialog({ clipId: clip.id })}
              exportClip={() => openExportDialog(clip)}
              openEditor={open}
              onRename={() => setEditing(true)}
              onDelete={() => deleteClip(clip)}
              youtubeURL={youtubeUrl(clip)}
            />
          </Stop>
        </RightColumn>
      </Row>
    </SelectionContainer>
  );
}

/**
 * With `memo`, a parent render skips this row while its props are shallowly equal. That works only
 * as long as the parent passes the same callback and clip objects again.
 */
export const ClipRow = memo(ClipRowOf);
