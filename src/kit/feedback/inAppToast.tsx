// The card at the bottom right of a page that announces remote content: a
// title bar with media, expand and dismiss buttons, and, expanded, the main
// media and an action button. The page owns whether it is expanded.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState, type HTMLAttributes, type MouseEvent } from 'react';
import { MediumPositiveButton } from '../buttons';
import { classNames } from '../conventions';
import { ChevronUpIcon } from '../icons/chevronUpIcon';
import { XIcon } from '../icons/xIcon';
import { bodyCss, captionCss, textEllipsisCss } from '../tokens';
import { Tooltip, TooltipAnchor, type TooltipShowOn } from '../tooltips';

/**
 * The mimeType alone picks the element drawn for mediaSrc, and the id is handed back as the last
 * argument of the click callbacks. Both titles are needed: shortTitle shows while collapsed, title
 * while expanded.
 */
export interface InAppToastContent {
  id: string;
  title: string;
  shortTitle: string;
  mediaSrc: string;
  mimeType: string;
  buttonText: string;
}

/**
 * The id travels with the event, so one handler can serve several toasts without a closure for
 * each.
 */
type ToastAction = (event: MouseEvent, id: string) => void;

export interface InAppToastProps extends Omit<HTMLAttributes<HTMLDivElement>, 'content'> {
  content: InAppToastContent;
  isOpened?: boolean;
  /**
   * Receives the wanted state, not the current one: a collapsed toast calls it with true, an
   * expanded one with false. Nothing is stored here, so the card moves only once the page passes
   * the new isOpened back.
   */
  setInAppToastOpen?: (id: string, open: boolean) => void;
  onClickButton?: ToastAction;
  onClickImage?: ToastAction;
  /**
   * Can fire only while collapsed, since the small media is not rendered in an expanded card.
   */
  onClickTitleImage?: ToastAction;
  onClickTitle?: ToastAction;
  onClickDismiss?: ToastAction;
}

/**
 * Matching is by the exact string. A type with parameters, such as "video/webm; codecs=vp9", or
 * one in capitals is in neither set, and the toast then shows no media.
 */
const imageTypes: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/bmp', 'image/svg+xml', 'image/webp', 'image/x-icon']);
const videoTypes: ReadonlySet<string> = new Set(['video/mp4', 'video/ogg', 'video/webm']);

type MediaKind = 'image' | 'video' | 'none';
const mediaKindOf = (mimeType: string): MediaKind => (imageTypes.has(mimeType) ? 'image' : videoTypes.has(mimeType) ? 'video' : 'none');

/**
 * With both top and bottom set, the height follows from the top edge: 72px collapsed, 363px
 * expanded. Only top changes, so the one transition carries the whole movement. The offsets are
 * measured from the nearest positioned ancestor.
 */
const Card = styled('div', { label: 'InAppToast' })(({ theme }) => ({
  // the bottom stays on the container's; the top edge moves, so the card slides up and down
  position: 'absolute',
  bottom: 0,
  right: '1.5%',
  width: 352,
  top: 'calc(100% - 72px)',
  overflow: 'hidden',
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  backgroundColor: theme.colors.BLACK_SECONDARY_100,
  transition: 'top 0.5s ease',
  '&.isOpened': { top: 'calc(100% - 363px)' },
}));

/**
 * The border-box sizing keeps the 1px borders inside the 70px, so the bar fits the 72px that stay
 * visible when the card is collapsed.
 */
const TitleBar = styled('div', { label: 'InAppToastTitleBar' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  boxSizing: 'border-box',
  height: 70,
  padding: '0 12px',
  backgroundColor: theme.colors.SECONDARY_TROUT_30,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_30}`,
}));

const TitleMedia = styled('div', { label: 'InAppToastTitleMedia' })({
  flexShrink: 0,
  width: 48,
  height: 48,
  borderRadius: '10%',
  overflow: 'hidden',
  cursor: 'pointer',
  '& img, & video': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
});

/**
 * The '.isOpened &' selector depends on the class that InAppToast puts on Card; renaming it there
 * would leave the wider limit without effect.
 */
const TitleAnchor = styled(TooltipAnchor, { label: 'InAppToastTitleAnchor' })({ minWidth: 200, maxWidth: 220, flex: 1, '.isOpened &': { maxWidth: 315 } });

const TitleText = styled('div', { label: 'InAppToastTitle' })(({ theme }) => [
  bodyCss,
  textEllipsisCss,
  { color: theme.colors.GREY_PRIMARY_100, '&.clickable': { cursor: 'pointer' } },
]);

const TitleTooltip = styled(Tooltip, { label: 'InAppToastTooltip' })(({ theme }) => [
  captionCss,
  { maxWidth: 500, whiteSpace: 'normal', color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_10 },
]);

const BarButton = styled('button', { label: 'InAppToastButton' })(({ theme }) => ({
  flexShrink: 0,
  width: 24,
  height: 24,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_100,
  '& .arrow-down': { transform: 'rotate(180deg)' },
}));

const Expand = styled(ChevronUpIcon, { label: 'InAppToastExpand' })({ width: 14, height: 14 });
const Dismiss = styled(XIcon, { label: 'InAppToastDismiss' })({ width: 8, height: 8 });

/**
 * Closing shrinks this box instead of unmounting it, so the main media and the action button stay
 * in the document while collapsed. The padding must go to 0 as well, because it would add to the
 * zero height.
 */
const Content = styled('div', { label: 'InAppToastContent' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  '&.content-closed': { height: 0, padding: 0, overflow: 'hidden' },
});

/**
 * The width is what Card leaves inside the padding of Content: 352 - 2 * 16 = 320.
 */
const MainMedia = styled('div', { label: 'InAppToastMedia' })({
  width: 320,
  height: 205,
  overflow: 'hidden',
  cursor: 'pointer',
  '& img, & video': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
});

/**
 * Whatever is not an image is drawn as a video, 'none' included, so a caller has to rule out
 * 'none' before rendering this. Both uses in InAppToast do.
 */
function Media({ kind, src, mimeType, testId }: { kind: MediaKind; src: string; mimeType: string; testId: string | undefined }) {
  if (kind === 'image') return <img src={src} alt="" data-test-id={testId} />;
  // captions are empty; the track only tells assistive tools there are none
  return (
    <video autoPlay loop data-test-id={testId}>
      <source src={src} type={mimeType} />
      <track kind="captions" srcLang="en" default />
    </video>
  );
}

export function InAppToast({
  content,
  isOpened = false,
  setInAppToastOpen,
  onClickButton,
  onClickImage,
  onClickTitleImage,
  onClickTitle,
  onClickDismiss,
  className,
  ...rest
}: InAppToastProps) {
  const { id, title, shortTitle, mediaSrc, mimeType, buttonText } = content;
  const kind = mediaKindOf(mimeType);
  const titleRef = useRef<HTMLDivElement>(null);
  // measured once at the first showing: a title that fits then never gets a tooltip
  const [tooltipMode, setTooltipMode] = useState<TooltipShowOn>('hover');
  // A layout effect runs when the text has its size but before the browser paints. For a title
  // that fits, scrollWidth equals clientWidth: 150px of text in a 200px box gives 200 and 200, so
  // the mode becomes 'never'. A clipped one of 260px gives 260 against 200 and keeps 'hover'.
  useLayoutEffect(() => {
    const element = titleRef.current;
    if (element && element.scrollWidth <= element.clientWidth) setTooltipMode('never');
  }, []);
  // The tooltip repeats this same string, so a collapsed card's tooltip holds the short title, not
  // the full one.
  const shownTitle = isOpened ? title : shortTitle;
  // the title media carries "inAppToast-media" only when it is a video box
  const titleMediaTestId = kind === 'image' ? 'inAppToast-title-media' : 'inAppToast-media';

  // The caller's class is merged with isOpened after the other props are spread, so a className
  // from the page adds to the state class and cannot replace it.
  return (
    <Card {...rest} className={classNames(className, isOpened && 'isOpened')}>
      <TitleBar>
        {!isOpened && kind !== 'none' && (
          <TitleMedia onClick={(event) => onClickTitleImage?.(event, id)}>
            <Media kind={kind} src={mediaSrc} mimeType={mimeType} testId={titleMediaTestId} />
          </TitleMedia>
        )}
        <TitleAnchor showOn={tooltipMode} tooltip={<TitleTooltip>{shownTitle}</TitleTooltip>}>
          <TitleText
            ref={titleRef}
            data-test-id="inAppToast-title-text"
            className={isOpened ? undefined : 'clickable'}
            onClick={(event) => {
              // The title is a click target only while collapsed, in step with the 'clickable'
              // class that gives it the pointer cursor.
              if (!isOpened) onClickTitle?.(event, id);
            }}
          >
            {shownTitle}
          </TitleText>
        </TitleAnchor>
        <BarButton type="button" aria-label="expand" data-test-id="inAppToast-expand-button" onClick={() => setInAppToastOpen?.(id, !isOpened)}>
          <Expand className={isOpened ? 'arrow-down' : 'arrow-up'} />
        </BarButton>
        {!isOpened && (
          <BarButton type="button" aria-label="dismiss" data-test-id="inAppToast-dismiss-button" onClick={(event) => onClickDismiss?.(event, id)}>
            <Dismiss />
          </BarButton>
        )}
      </TitleBar>
      <Content className={isOpened ? undefined : 'content-closed'}>
        {kind !== 'none' && (
          <MainMedia onClick={(event) => onClickImage?.(event, id)}>
            <Media kind={kind} src={mediaSrc} mimeType={mimeType} testId={kind === 'image' ? 'inAppToast-media' : undefined} />
          </MainMedia>
        )}
        <MediumPositiveButton maxWidth data-test-id="inAppToast-button" onClick={(event) => onClickButton?.(event, id)}>
          {buttonText}
        </MediumPositiveButton>
      </Content>
    </Card>
  );
}
