// The Tamber message bar at a corner of the window, with optional media, an
// action button and a close button. Controlled or not is decided at the
// first render: with `open` the page decides when it shows; without, it
// shows until its first close.

import styled from '@emotion/styled';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import MuiSnackbar, { type SnackbarCloseReason as LibraryCloseReason, type SnackbarProps as MuiSnackbarProps } from '@mui/material/Snackbar';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../tamber';
import { tamberColors } from '../theme';
import { captionTextStyle } from '../tokens';

/** The library's own reasons, and one per button of the bar. */
export type SnackbarCloseReason = LibraryCloseReason | 'actionButtonClick' | 'closeButtonClick';

/**
 * The library's onClose is replaced by one with the wider set of reasons, and its content props
 * are left out because the bar draws its own content. Other props pass through to the library's
 * component.
 */
export type SnackbarProps = Omit<MuiSnackbarProps, 'onClose' | 'children' | 'message' | 'action'> & {
  text?: ReactNode;
  /** An address of a picture or video, or a node shown as it is. */
  media?: string | ReactNode;
  /**
   * Wins over the address ending; needed for addresses that do not reveal their type.
   */
  mediaType?: 'image' | 'video';
  buttonText?: ReactNode;
  onButtonClick?: () => void;
  onClose?: (event: SyntheticEvent | Event | null, reason: SnackbarCloseReason) => void;
};

/**
 * The ending may be followed by a query, as in "clip.MP4?s=1", but not by a fragment:
 * "clip.mp4#t=3" does not match. There is no g flag, so test() keeps no position between calls.
 */
const videoAddress = /\.(mp4|webm|ogg)(\?.*)?$/i;

/**
 * The address is examined only when mediaType is undefined; 'image' stops the check even for an
 * address ending in .mp4.
 */
const isVideo = (address: string, mediaType: SnackbarProps['mediaType']) => mediaType === 'video' || (mediaType !== 'image' && videoAddress.test(address));

const Bar = styled('div', { label: 'Snackbar' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  maxHeight: 96,
  width: 512,
  maxWidth: 640,
  overflow: 'hidden',
  borderRadius: theme.borderRadius,
  backgroundColor: tamberColors.background.elevation2,
}));

/**
 * The height equals the maxHeight of Bar, so a bar with media is as tall as it can get.
 */
const MediaBox = styled('div', { label: 'SnackbarMedia' })(({ theme }) => ({
  flexShrink: 0,
  width: 170,
  height: 96,
  overflow: 'hidden',
  borderTopLeftRadius: theme.borderRadius,
  borderBottomLeftRadius: theme.borderRadius,
  '& img, & video': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
}));

/**
 * The two flags only steer the margins. Filtering them out keeps them from reaching the div as
 * unknown attributes.
 */
const Text = styled('div', { label: 'SnackbarText', shouldForwardProp: (prop) => prop !== 'withMedia' && prop !== 'withAction' })<{
  withMedia: boolean;
  withAction: boolean;
}>(({ withMedia, withAction }) => ({
  ...captionTextStyle,
  flex: 1,
  minWidth: 0,
  color: tamberColors.text.primary,
  marginLeft: withMedia ? 0 : 16,
  marginRight: withAction ? 24 : 0,
}));

/**
 * The doubled && raises the specificity so that these sizes win over the button's own styles.
 */
const CloseButton = styled(TamberButton, { label: 'SnackbarClose' })({
  '&&': { width: 32, minWidth: 32, color: tamberColors.text.primary, '& svg': { fontSize: 16 } },
});

const Placed = styled(MuiSnackbar, { label: 'SnackbarPlace' })({
  '&&.MuiSnackbar-anchorOriginBottomRight': { right: 32, bottom: 32 },
});

/**
 * A node that is not a string goes into the box unchanged, and mediaType has no effect on it.
 */
function Media({ media, mediaType }: Pick<SnackbarProps, 'media' | 'mediaType'>) {
  if (media === undefined || media === null) return null;
  if (typeof media !== 'string') return <MediaBox>{media}</MediaBox>;
  // Browsers generally let a video start by itself only when it is muted.
  return (
    <MediaBox>{isVideo(media, mediaType) ? <video src={media} autoPlay loop muted playsInline /> : <img src={media} alt="" />}</MediaBox>
  );
}

export function Snackbar({
  text,
  media,
  mediaType,
  buttonText,
  onButtonClick,
  onClose,
  open,
  anchorOrigin = { vertical: 'bottom', horizontal: 'right' },
  ...rest
}: SnackbarProps) {
  // The state has no setter, so the mode of the first render holds for the whole life of the bar.
  // If a controlled bar later gets open as undefined, it is hidden rather than switching to its
  // own state.
  const [controlled] = useState(open !== undefined);
  const [shownUncontrolled, setShownUncontrolled] = useState(true);
  const shown = controlled ? open === true : shownUncontrolled;
  // Used by the close button and by the library's own reasons, such as a timeout or a click
  // elsewhere. A controlled bar only reports, and stays until the page changes open.
  const close = (event: SyntheticEvent | Event | null, reason: SnackbarCloseReason) => {
    if (!controlled) setShownUncontrolled(false);
    onClose?.(event, reason);
  };
  // Has to agree with the check in Media, or the text would lose its left margin with no media
  // beside it.
  const withMedia = media !== undefined && media !== null;
  // A button text without a handler shows no button; the check also lets the click handler below
  // call onButtonClick directly.
  const withAction = buttonText !== undefined && buttonText !== null && onButtonClick !== undefined;

  return (
    <Placed {...rest} open={shown} anchorOrigin={anchorOrigin} onClose={(event, reason) => close(event, reason)}>
      {/* a message of its own beside the page: assistive technology announces it without moving the focus */}
      <Bar role="status">
        <Media media={media} mediaType={mediaType} />
        <Text withMedia={withMedia} withAction={withAction}>
          {text}
        </Text>
        {withAction && (
          <TamberButton
            size={TamberButtonSize.SMALL}
            onClick={(event) => {
              // The steps of close are written out here because onButtonClick has to run between
              // hiding the bar and reporting the close.
              if (!controlled) setShownUncontrolled(false);
              onButtonClick();
              onClose?.(event, 'actionButtonClick');
            }}
          >
            {buttonText}
          </TamberButton>
        )}
        <CloseButton variant={TamberButtonVariant.TEXT} size={TamberButtonSize.SMALL} aria-label="close" onClick={(event) => close(event, 'closeButtonClick')}>
          <CloseOutlined />
        </CloseButton>
      </Bar>
    </Placed>
  );
}
