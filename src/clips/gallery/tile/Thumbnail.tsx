// A clip as a gallery tile: the still with its hover preview and length, the
// game-event pill, the star, the game and the editable name, when it was made
// or shared, the share area and the clip's menu. It saves the star and the
// name itself, through its list's save; everything else it asks of its owner.

import { memo, useState } from 'react';
import { useSelector } from 'react-redux';
import { FillableStar } from '../../../kit/displays';
import { GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { classesOnce, styledOnce, themeTypography } from '../../../kit/theme';
import { classNames } from '../../../kit/conventions';
import { getText } from '../../../services/localisation';
import type { ClipRecord } from '../../state/glimraTypes';
import { getActiveClipUpload } from '../../uploads/uploadSelectors';
import type { UploadsState } from '../../uploads/uploadsSlice';
import { gameLabel } from '../clipNames';
import { ContextMenuButton } from '../share/ClipContextMenu';
import { ShareButton } from '../share/ShareButton';
import { ShareStatus } from '../share/ShareStatus';
import { latestShare, uploadServiceName, youtubeUrl } from '../share/uploadServices';
import { clipPreviewProps, num, type OpenEditorRequest } from './clipCardValues';
import { ClipNameField } from './ClipNameField';
import { EventsList } from './EventsList';
import { starButtonLook } from './starButtonLook';
import { TimeDetails } from './TimeDetails';
import { useTileSave } from './tileSave';
import { tileTimeText } from './tileTimeText';
import { useClipCard } from './useClipCard';
import { VideoPreview } from './VideoPreview';

/**
 * Passed on so that an owner can type its openEditor callback from the tile's own module.
 */
export type { OpenEditorRequest };

export interface ThumbnailProps {
  clip: ClipRecord;
  deleteClip: (clip: ClipRecord) => void;
  openShareDialog: (request: { clipId: string }) => void;
  openExportDialog: (clip: ClipRecord) => void;
  openEditor: (request: OpenEditorRequest) => void;
  /**
   * Sends saves to the session's list, marks star changes as coming from 'postgame' and leaves out
   * the context menu. Since deleteClip and openExportDialog are called from that menu alone,
   * neither is called while this is set.
   */
  displayPostgame?: boolean;
  openEditorEventName?: string;
  /** The post-game session whose list the saves update; read only with `displayPostgame`. */
  sessionId?: string;
  /** 0-based; labels say position + 1. */
  accessibilityIndex: number;
  className?: string;
}

/**
 * The pill and the star are positioned against this element, and their offsets count on the fixed
 * 95px details row. The pill sits at bottom 95 - 18 = 77 and its cells are 36 high, so half of it
 * overlaps the preview and half the details; the star sits at 95 + 8 = 103, just above the row. A
 * change to the row height has to be carried into both offsets, and a change to the cell height
 * into the 18 and the corner radii.
 */
const Tile = styledOnce('div', { label: 'Thumbnail' })(({ theme }) => ({
  position: 'relative',
  display: 'grid',
  gridTemplateRows: 'auto 95px',
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  '&:hover .details, &.contextMenuOpen .details': { backgroundColor: theme.colors.BLACK_PRIMARY_70 },
  '& .firstTooltipIcon > span': { borderRadius: '18px 0 0 18px' },
  '& .lastTooltipIcon > span': { borderRadius: '0 18px 18px 0' },
  '& .firstTooltipIcon.lastTooltipIcon > span': { borderRadius: 18 },
}));

// the plain parts take their classes from the tile's own render: a search that brings in 30 tiles renders 180 components fewer
const useTileClasses = classesOnce({
  pill: [
    'ThumbnailEvents',
    ({ theme }) => ({
      position: 'absolute',
      left: 14,
      bottom: 95 - 18,
      display: 'flex',
      '& > * > span': { backgroundColor: theme.colors.BLACK_PRIMARY_80 },
    }),
  ],
  // placed over the preview's bottom-right corner, out of the tile's rows
  starPlace: ['ThumbnailStarPlace', { position: 'absolute', right: 8, bottom: 95 + 8 }],
  starButton: ['ThumbnailStar', starButtonLook],
  details: [
    'ThumbnailDetails',
    {
      display: 'grid',
      gridTemplateColumns: 'minmax(0, 1fr) auto auto',
      gridTemplateRows: 'repeat(3, auto)',
      alignItems: 'center',
      columnGap: 4,
      padding: '12px 8px 8px 14px',
      '& > *': { gridColumn: 1 },
      '& > .share': { gridColumn: 2, gridRow: '1 / 4' },
      '& > .menu': { gridColumn: 3, gridRow: '1 / 4' },
    },
  ],
  gameName: [
    'ThumbnailGame',
    themeTypography.caption,
    ({ theme }) => ({
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      textTransform: 'uppercase',
      color: theme.colors.GREY_PRIMARY_70,
    }),
  ],
  nameRow: ['ThumbnailName', themeTypography.subtitle2, { minWidth: 0, '& > .errors': { textAlign: 'right' } }],
});

function ThumbnailOf({ clip, deleteClip, openShareDialog, openExportDialog, openEditor, displayPostgame = false, openEditorEventName, sessionId = '', accessibilityIndex, className }: ThumbnailProps) {
  // Outside post-game the hook gets undefined, so a sessionId passed without displayPostgame has
  // no effect. The same save serves the star, through useClipCard, and the name field.
  const save = useTileSave(displayPostgame ? sessionId : undefined);
  // The card's state is shared by several parts below. The menu's rename sets isEditing and the
  // name field clears it when done; open serves both a click on the preview and the menu. The root
  // ref goes on the tile and also to VideoPreview as its hover container, so the pointer over the
  // details starts the preview too. VideoPreview fills videoRef while it has a playing element and
  // sets it to null once the media is released.
  const { root, videoRef, isEditing, setEditing, menuOpen, setMenuOpen, starred, loopStart, open, toggleStar } = useClipCard<HTMLDivElement>({
    clip,
    openEditor,
    openEditorEventName,
    save,
    starSource: displayPostgame ? 'postgame' : 'gallery',
  });
  // read in the tile's first render, not in an effect that renders the whole tile again once drawn;
  // again when the clip's times change, and as the pointer comes, since "5 minutes ago" ages
  const [timeText, setTimeText] = useState(() => tileTimeText(clip));
  // Read from the store, so an upload that starts or ends redraws the tile even though memo sees
  // the same props.
  const upload = useSelector((state: { uploads: UploadsState }) => getActiveClipUpload(state, clip.id));
  const classes = useTileClasses();

  // May be undefined for a clip without shares, hence the optional reads of it below.
  const share = latestShare(clip);
  // The tile at index 0 is announced as "share clip 1".
  const position = accessibilityIndex + 1;
  const name = typeof clip.name === 'string' ? clip.name : '';
  // A missing or non-finite start counts as 0.
  const start = num(clip.clip_start_point);
  // Falls back to the full length, then to 0: a clip of length 30 with no trim points keeps 0 to
  // 30. clipPreviewProps derives its range by the same steps, so the pill counts events over the
  // range whose length the badge shows; change both together.
  const end = num(clip.clip_end_point, num(clip.full_length));

  // Joined into a string so that it compares by value: a new clip record with the same times
  // leaves the text alone. Without a share the first two parts read "undefined", which still
  // differs from any real share. Another field that should refresh the text has to be added here.
  const timesRead = `${share?.timestamp}|${share?.upload_service}|${clip.recording_timestamp}`;
  const [timesShown, setTimesShown] = useState(timesRead);
  // Setting state while rendering makes React run this component again at once, before the old
  // text reaches the screen. Storing timesRead first makes the next pass compare equal; without
  // that the renders would repeat until React throws.
  if (timesShown !== timesRead) {
    setTimesShown(timesRead);
    setTimeText(tileTimeText(clip));
  }

  // A running upload counts as a share before it has a url, so ShareStatus may be given an
  // undefined url. With no upload, an empty url counts as none and the share button shows.
  const hasShare = (typeof share?.url === 'string' && share.url !== '') || upload !== undefined;
  // The contextMenuOpen class keeps the hover background on the details while the menu is open and
  // the pointer has left the tile. Entering recomputes the time text; if it comes out the same,
  // React keeps the drawn tile.
  return (
    <Tile ref={root} className={classNames(className, menuOpen && 'contextMenuOpen')} onMouseEnter={() => setTimeText(tileTimeText(clip))} data-test-id="gallery-clip" data-clip-id={clip.id}>
      <VideoPreview
        {...clipPreviewProps(clip, loopStart)}
        containerRef={root}
        videoRef={videoRef}
        onClick={open}
      />
      <div className={classes.pill}>
        <EventsList eventMarkers={clip.pulsewire_events} trimStart={start} trimEnd={end} />
      </div>
      <div className={classes.starPlace}>
        <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText(starred ? 'glimra.gallery.starred.tooltipUnstar' : 'glimra.gallery.starred.tooltipStar')}</GreyTooltip>}>
          <button type="button" aria-label={[starred ? 'remove' : 'add', position, name, 'to favorite'].join(' ')} onClick={toggleStar} className={classes.starButton}>
            <FillableStar isFilled={starred} />
          </button>
        </TooltipAnchor>
      </div>
      <div className={classNames('details', classes.details)}>
        <div title={gameLabel(clip)} className={classes.gameName}>
          {gameLabel(clip)}
        </div>
        <div className={classes.nameRow}>
          <ClipNameField value={name} onSave={(text) => save({ id: clip.id, name: text })} isEditing={isEditing} onFinishEditing={() => setEditing(false)} errorContainer={clip.id} />
          <div className="errors" id={clip.id} />
        </div>
        <TimeDetails clipTimestamp={timeText} />
        <div className="share">
          {hasShare ? (
            <ShareStatus clip={clip} url={share?.url} urlCopied={share?.url_copied} serviceName={uploadServiceName(share?.upload_service)} />
          ) : (
            <ShareButton clip={clip} openShare={() => openShareDialog({ clipId: clip.id })} ariaLabel={`share clip ${position}`} />
          )}
        </div>
        {!displayPostgame && (
          <ContextMenuButton
            className={classNames('menu', menuOpen && 'contextMenuOpen')}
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
        )}
      </div>
    </Tile>
  );
}

/** Re-rendered only when its clip record or its owner's callbacks change. */
export const Thumbnail = memo(ThumbnailOf);
