// The drag-out screens: the copy's progress until the clip service has
// written it, then the clip's still that drags the file out of the window;
// Discord's with its size limit, the others with their service's page.

import styled from '@emotion/styled';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { InProgressDots } from '../../kit/feedback';
import { ErrorIcon, OpenExternalIcon } from '../../kit/icons';
import { FileDraggableComponent } from '../../kit/inputs';
import { SegmentedSelector } from '../../kit/toggles';
import { externalRedirect, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { onDragStart } from '../../services/platformBridge/desktopFacade';
import { openExternal } from '../../services/platformBridge/osFacade';
import { clipSharedEvent } from '../gallery/share/clipSharedEvent';
import { useFileUrl } from '../gallery/tile/useFileUrl';
import { VideoLength } from '../gallery/tile/VideoLength';
import { cancelClipEncode, initiateClipEncode, openClipForEditing } from '../state/glimraActions';
import { EXPORT_SIZE_LIMITS, encodeSizeLimit } from '../state/exportSizeLimits';
import { getEncodeErrorMessage, getEncodeErrorType, getEncodePercent, getTrimmedClipPath } from '../state/glimraSelectors';
import type { ClipRecord, TextEffectImage } from '../state/glimraTypes';
import { verticalCropOffset } from './clipPictures';
import { dragOutScreens, type DragOutServiceKey } from './shareServices';
import { WizardTemplate } from './WizardTemplate';

/** A share counts once per 15 s of a thumbnail's drags. */
export const CLIP_SHARED_DEBOUNCE_MS = 15_000;

/**
 * Holds no state of its own: the chosen size comes in and a new choice goes out through
 * `onSelect`, so the owner has to pass the new size back for the selection to move.
 */
export interface FileSizeSelectorProps {
  selectedFileSize: number;
  onSelect: (bytes: number) => void;
}

/**
 * A click on the size already selected is dropped here. On the Discord screen `onSelect` cancels
 * the running encode and asks for another, so letting the same size through would throw away
 * progress for an identical copy.
 */
export function FileSizeSelector({ selectedFileSize, onSelect }: FileSizeSelectorProps) {
  return (
    <SegmentedSelector
      items={EXPORT_SIZE_LIMITS.map(({ size, readableSize }) => ({ id: size, content: readableSize }))}
      selectedId={selectedFileSize}
      onSelect={(size: number) => size !== selectedFileSize && onSelect(size)}
    />
  );
}

/**
 * Shared by the progress and the draggable thumbnail, so both have the same frame. For a 9:16 crop
 * `.bars` is a centred strip as high as the box, about 101 px wide in a box 179 px high; its 999
 * px black shadow darkens the rest of the picture, and the box's hidden overflow cuts that shadow
 * at the edge. The hover text stays away while `pressed` is set, when the still is dimmed instead.
 */
const Box = styled('div', { label: 'ShareThumbnail' })(({ theme }) => ({
  position: 'relative',
  overflow: 'hidden',
  borderRadius: 4,
  margin: '12px auto 0',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_80,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  textAlign: 'center',
  '& .error': { color: theme.colors.SUPPORT_RED_80, maxWidth: 200 },
  '& .errorLink': { color: theme.colors.SUPPORT_RED_80, textDecoration: 'underline', background: 'none', border: 'none', cursor: 'pointer', font: 'inherit' },
  '& img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  '& .length': { position: 'absolute', top: 8, right: 8 },
  '& .hover': { position: 'absolute', inset: 0, display: 'none', flexDirection: 'column', justifyContent: 'center', background: 'rgba(0,0,0,0.55)', color: theme.colors.GREY_PRIMARY_100 },
  '&:hover:not(.pressed) .hover': { display: 'flex' },
  '&.pressed img': { opacity: 0.5 },
  '& .bars': { position: 'absolute', top: 0, bottom: 0, left: '50%', aspectRatio: '9 / 16', transform: 'translateX(-50%)', boxShadow: '0 0 0 999px #000' },
}));

/**
 * Fixed width, with the height following the clip's aspect ratio: 1920 × 1080 gives 318 × 1080 /
 * 1920 = 178.875, rounded to 179. A clip with neither dimension falls back to 16:9 and gets the
 * same 179. `||` on the width also catches 0, which would otherwise divide by zero.
 */
const boxSize = (clip: ClipRecord) => ({ width: 318, height: Math.round((318 * (clip.resolution_height ?? 9)) / (clip.resolution_width || 16)) });

/**
 * The encode values are `unknown` because they come from the store unchecked; the component
 * narrows each one before it shows it.
 */
export interface EncodingThumbnailProps {
  clip: ClipRecord;
  encodePercent: unknown;
  errorMessage: unknown;
  errorType?: unknown;
  onErrorAction: () => void;
  /**
   * Needed together with the error type `FILE_TOO_BIG` for the way back to the editor; when either
   * is absent the error offers a retry.
   */
  onTooLargeAction?: () => void;
}

/**
 * Shows one of two states: the error with a single action, or the progress. A percentage that is
 * not a number, as it may be before the first report, is shown as 0.
 */
export function EncodingThumbnail({ clip, encodePercent, errorMessage, errorType, onErrorAction, onTooLargeAction }: EncodingThumbnailProps) {
  // Only a non-empty string counts as a failure, so an undefined, null or empty message keeps the
  // progress on show.
  const failed = typeof errorMessage === 'string' && errorMessage !== '';
  return (
    <Box style={boxSize(clip)} data-test-id="encoding-thumbnail">
      {failed ? (
        <>
          <ErrorIcon width={32} height={32} />
          <span className="error">{errorMessage}</span>
          {errorType === 'FILE_TOO_BIG' && onTooLargeAction ? (
            <button type="button" className="errorLink" onClick={onTooLargeAction}>
              {getText('glimra.sharing.dragAndDrop.compression.backToEditor')}
            </button>
          ) : (
            <button type="button" className="errorLink" onClick={onErrorAction}>
              {getText('common.retry')}
            </button>
          )}
        </>
      ) : (
        <>
          <span>{getText('glimra.sharing.dragAndDrop.encodingMessage')}</span>
          <span>{getText({ key: 'glimra.sharing.dragAndDrop.encodingPercent', '#PERCENT#': String(typeof encodePercent === 'number' ? encodePercent : 0) })}</span>
          <InProgressDots />
        </>
      )}
    </Box>
  );
}

/**
 * Covers the whole window above the page. The children take no pointer events, so the overlay
 * itself is the target throughout; otherwise a drag passing over the icon or a text would fire
 * `dragleave` on the overlay and be taken for leaving the window.
 */
const Overlay = styled('div', { label: 'DropOverlay' })(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  background: 'rgba(9, 11, 14, 0.85)',
  color: theme.colors.GREY_PRIMARY_100,
  animation: 'dropOverlayIn 0.2s ease-out',
  '@keyframes dropOverlayIn': { from: { opacity: 0 }, to: { opacity: 1 } },
  '& > *': { pointerEvents: 'none' },
}));

export interface DraggableThumbnailProps {
  clip: ClipRecord;
  serviceName: string;
  shareLocation: string;
  trimmedClipPath: string;
  /**
   * The readable label for analytics, not the byte count that goes by the same name on the Discord
   * screen. Absent for services without a size choice.
   */
  maximumEncodeSize?: string;
}

/**
 * `FileDraggableComponent` is handed `setOverlay` and so decides when the drop overlay shows. A
 * click closes the overlay, as does a mouse move or release with the left button no longer held,
 * which covers a drag that ended inside the window. Of the ways to close it, only a drag leaving
 * the overlay can count as a share.
 */
export function DraggableThumbnail({ clip, serviceName, shareLocation, trimmedClipPath, maximumEncodeSize }: DraggableThumbnailProps) {
  const trackEvent = useTrackEvent();
  const still = useFileUrl(clip.thumbnail_path);
  const [overlay, setOverlay] = useState(false);
  const [pressed, setPressed] = useState(false);
  // A ref, since a new time needs no render. Minus infinity lets the first drag out pass the time
  // check whatever the clock says; a thumbnail mounted anew starts from there again.
  const lastShared = useRef(Number.NEGATIVE_INFINITY);
  const hide = () => setOverlay(false);
  // The overlay fills the window, so a drag leaving it is taken as the file being carried out.
  // Whether it was then dropped anywhere is not known here.
  const onLeave = () => {
    hide();
    const now = Date.now();
    const quiet = now - lastShared.current > CLIP_SHARED_DEBOUNCE_MS;
    // Set on every leave, counted or not, so the wait starts over each time: leaves at 0 s, 10 s
    // and 20 s count once, and the next to count must come more than 15 s after the last, for
    // example at 36 s.
    lastShared.current = now;
    // The size key is left out altogether when there is no size, rather than sent as undefined.
    if (quiet) trackEvent(clipSharedEvent({ clip, shareLocation, service: serviceName, shareMethod: 'drag', ...(maximumEncodeSize === undefined ? {} : { maximumEncodeSize }) }));
  };
  return (
    <>
      <FileDraggableComponent file={trimmedClipPath} icon={clip.thumbnail_path ?? ''} onDragStartFunc={onDragStart} setShowDragAndDropModal={setOverlay}>
        <Box
          style={boxSize(clip)}
          className={pressed ? 'pressed' : undefined}
          data-test-id="draggable-thumbnail"
          onMouseDown={() => setPressed(true)}
          onMouseUp={() => setPressed(false)}
          onMouseLeave={() => setPressed(false)}
        >
          {still && <img src={still} alt="" draggable={false} style={{ transform: `translateX(${verticalCropOffset(clip, true)}%)` }} />}
          {clip.crop_format === '9x16' && <div className="bars" />}
          <VideoLength className="length" clipStartPoint={clip.clip_start_point ?? 0} clipEndPoint={clip.clip_end_point ?? 0} triggerType={clip.trigger_type ?? ''} isEdited={clip.last_user_edit_timestamp !== ''} />
          <div className="hover">
            <strong>{getText('glimra.sharing.dragAndDrop.title')}</strong>
            <span>{getText('glimra.sharing.dragAndDrop.description')}</span>
          </div>
        </Box>
      </FileDraggableComponent>
      {overlay && (
        <Overlay
          data-test-id="drop-overlay"
          onClick={hide}
          onMouseMove={(event) => (event.buttons & 1) === 0 && hide()}
          onMouseUp={(event) => (event.buttons & 1) === 0 && hide()}
          onDragLeave={onLeave}
        >
          <OpenExternalIcon width={40} height={40} />
          <h2>{getText('glimra.dragAndDrop.title')}</h2>
          <p>{getText('glimra.dragAndDrop.genericDescription')}</p>
        </Overlay>
      )}
    </>
  );
}

/**
 * Everything is `unknown`, so each screen must check that the path is a non-empty string before it
 * offers the drag; until then it shows the encoding thumbnail.
 */
interface CopyState {
  errorMessage: unknown;
  errorType: unknown;
  encodePercent: unknown;
  trimmedClipPath: unknown;
}

/**
 * The selectors are given no clip, so the values describe the store's current encode and not a
 * clip the caller names. The object is new on every render and would not work as a hook
 * dependency.
 */
const useCopyState = (): CopyState => ({
  errorMessage: useSelector(getEncodeErrorMessage),
  errorType: useSelector(getEncodeErrorType),
  encodePercent: useSelector(getEncodePercent),
  trimmedClipPath: useSelector(getTrimmedClipPath),
});

const Column = styled('div', { label: 'DragOutDetails' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  color: theme.colors.GREY_PRIMARY_80,
  '& h3': { margin: '8px 0 0', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { margin: 0 },
}));

/**
 * The analytics fields both screens share; only `content` tells them apart.
 */
const screenFields = (clip: ClipRecord, content: string) => ({ screen_category: 'sharing', content_type: 'clip', content_id: clip.id, content, content_version: 'v1' });

export interface DiscordUploadDetailsProps {
  shareLocation: string;
  clip: ClipRecord;
  /**
   * In bytes, and owned by the parent, which must pass the new value back after
   * `setMaximumEncodeSize`.
   */
  maximumEncodeSize: number;
  setMaximumEncodeSize: (size: number) => void;
  /** Hands the clip's text pictures to `send` once they can be drawn. */
  withTextBase64s: (send: (textBase64s: readonly TextEffectImage[]) => void) => void;
  onClose: () => void;
  onNavBack: () => void;
}

/**
 * Mounting this screen sends no encode request: one goes out only on a change of size or a retry,
 * so the first has to be started from outside. The path in the store then switches the view from
 * progress to draggable still.
 */
export function DiscordUploadDetails({ shareLocation, clip, maximumEncodeSize, setMaximumEncodeSize, withTextBase64s, onClose, onNavBack }: DiscordUploadDetailsProps) {
  const dispatch = useDispatch();
  const copy = useCopyState();
  useTrackOnMount(screenViewed('discord_share', 'modal', screenFields(clip, 'discord_drag_and_drop')));
  // The dispatch sits in the callback because the text pictures may be ready only later. The size
  // is a parameter so that a caller can encode for a size the props do not hold yet.
  const encode = (size: number) => withTextBase64s((textBase64s) => dispatch(initiateClipEncode({ clipId: clip.id, maximumEncodeSize: size, shared: true, textBase64s })));
  return (
    <WizardTemplate title={getText({ key: 'glimra.sharing.shareOn', '#SERVICE#': 'Discord' })} onClose={onClose} onNavBack={onNavBack}>
      <Column data-test-id="discord-share">
        <span>{getText('glimra.sharing.maxFileSize')}</span>
        <FileSizeSelector
          selectedFileSize={maximumEncodeSize}
          onSelect={(size) => {
            // The cancel goes out before the new request, so that it ends the encode for the old
            // size and cannot hit the one asked for below.
            dispatch(cancelClipEncode());
            setMaximumEncodeSize(size);
            // `maximumEncodeSize` still holds the old value in this render, even after the setter
            // has run, so the new size is passed on directly.
            encode(size);
          }}
        />
        <h3>{getText('glimra.sharing.dragAndDrop.clip')}</h3>
        <p>{getText('glimra.sharing.dropClipIntoDiscordChat')}</p>
        {typeof copy.trimmedClipPath === 'string' && copy.trimmedClipPath !== '' ? (
          <DraggableThumbnail clip={clip} serviceName="Discord" shareLocation={shareLocation} trimmedClipPath={copy.trimmedClipPath} maximumEncodeSize={encodeSizeLimit(maximumEncodeSize).readableSize} />
        ) : (
          <EncodingThumbnail
            clip={clip}
            {...copy}
            onErrorAction={() => encode(maximumEncodeSize)}
            onTooLargeAction={() => {
              // Reached only for a copy that came out too large; other errors lead to
              // `onErrorAction`, which encodes again at the selected size.
              dispatch(openClipForEditing(clip.id));
              onClose();
            }}
          />
        )}
      </Column>
    </WizardTemplate>
  );
}

export interface DragAndDropUploadDetailsProps {
  shareLocation: string;
  clip: ClipRecord;
  /**
   * Picks the screen's texts and page address, and is also the prefix of its analytics names and
   * test id, so renaming a key changes the reported events too.
   */
  service: DragOutServiceKey;
  /** Hands the clip's text pictures to `send` once they can be drawn. */
  withTextBase64s: (send: (textBase64s: readonly TextEffectImage[]) => void) => void;
  onClose: () => void;
  onNavBack: () => void;
}

/**
 * One component for all services in `dragOutScreens`; what differs between them comes from that
 * table. Like the Discord screen it requests an encode only on a retry, not on mount.
 */
export function DragAndDropUploadDetails({ shareLocation, clip, service, withTextBase64s, onClose, onNavBack }: DragAndDropUploadDetailsProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // The error type is not read, as there is no size to choose here: the thumbnail gets neither it
  // nor a too-large action, and so offers a retry for every error.
  const { errorMessage, encodePercent, trimmedClipPath } = useCopyState();
  const screen = dragOutScreens[service];
  useTrackOnMount(screenViewed(`${service}_share`, 'modal', screenFields(clip, `${service}_drag_and_drop_open_url_button`)));
  return (
    <WizardTemplate title={getText({ key: 'glimra.sharing.shareOn', '#SERVICE#': screen.serviceName })} onClose={onClose} onNavBack={onNavBack}>
      <Column data-test-id={`${service}-share`}>
        <h3>{`${getText(screen.title.key)}${screen.title.suffix ?? ''}`}</h3>
        <p>{getText(screen.descriptionKey)}</p>
        <NormalPositiveButton
          onClick={() => {
            // The page is opened before the event is tracked, so an error thrown by the tracking
            // could not keep the user from getting there.
            openExternal(screen.url);
            trackEvent(externalRedirect(`${service}_open_url_button`, screen.url));
          }}
        >
          {getText(screen.buttonTextKey)} <OpenExternalIcon width={12} height={12} />
        </NormalPositiveButton>
        <h3>{getText('glimra.sharing.dragAndDrop.clip')}</h3>
        <p>{getText(screen.instructionsKey)}</p>
        {typeof trimmedClipPath === 'string' && trimmedClipPath !== '' ? (
          <DraggableThumbnail clip={clip} serviceName={screen.serviceName} shareLocation={shareLocation} trimmedClipPath={trimmedClipPath} />
        ) : (
          <EncodingThumbnail
            clip={clip}
            encodePercent={encodePercent}
            errorMessage={errorMessage}
            onErrorAction={() => withTextBase64s((textBase64s) => dispatch(initiateClipEncode({ clipId: clip.id, maximumEncodeSize: 0, shared: true, textBase64s })))}
          />
        )}
      </Column>
    </WizardTemplate>
  );
}
