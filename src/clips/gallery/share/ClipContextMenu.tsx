// A clip's menu button and its entries: share, export, open, the YouTube
// link's copy when the clip has one, rename, open file location and delete.

import type { KeyboardEvent } from 'react';
import { EllipsisIcon } from '../../../kit/icons';
import { ClassicMenu, LeftClickContextArea, type ClassicMenuOption } from '../../../kit/menus';
import { getText } from '../../../services/localisation';
import { showItemInFolder } from '../../../services/platformBridge/osFacade';
import type { ClipRecord } from '../../state/glimraTypes';
import { ThumbnailButton } from './ThumbnailButton';
import { useCopyClipUrl } from './useCopyClipUrl';

/**
 * Pass undefined in youtubeURL when there is no link, as youtubeUrl does; that alone leaves the
 * copy entry out.
 */
export interface ClipMenuActions {
  openShare: () => void;
  exportClip: () => void;
  openEditor: () => void;
  onRename: () => void;
  onDelete: () => void;
  youtubeURL: string | undefined;
}

export interface ClipContextMenuProps extends ClipMenuActions {
  clip: ClipRecord;
}

/**
 * The copy hook runs on every render, link or not, because React needs the same hooks in the same
 * order each time. Its fallback url is never copied from here, since the copy entry is then
 * missing.
 */
export function ClipContextMenu({ clip, openShare, exportClip, openEditor, onRename, onDelete, youtubeURL }: ClipContextMenuProps) {
  const { copyHandler } = useCopyClipUrl({ clipDetails: clip, url: youtubeURL ?? '', location: 'clip_context_menu' });
  // The spread adds zero or one entry, giving six entries without a YouTube link and seven with
  // one, the copy always between open and rename. Opening the file location does nothing when the
  // clip's path is not a string.
  const entries: ClassicMenuOption[] = [
    { text: getText('glimra.contextMenu.share'), handler: openShare },
    { text: getText('common.export'), handler: exportClip },
    { text: getText('common.open'), handler: openEditor },
    ...(youtubeURL === undefined ? [] : [{ text: getText('glimra.contextMenu.copyServiceUrl').replace('#SERVICE_NAME#', 'YouTube'), handler: copyHandler }]),
    { text: getText('common.rename'), handler: onRename },
    { text: getText('glimra.contextMenu.openFileLocation'), handler: () => typeof clip.path === 'string' && showItemInFolder(clip.path) },
    { text: getText('common.delete'), handler: onDelete },
  ];
  return <ClassicMenu className="thumbnail-context-menu" menuItems={entries} />;
}

/**
 * All but ariaLabel, className and onMenuOpen goes on to the menu; onMenuOpen goes to the click
 * area, which reports the open state.
 */
export interface ContextMenuButtonProps extends ClipMenuActions {
  clip: ClipRecord;
  ariaLabel: string;
  className?: string;
  onMenuOpen: (open: boolean) => void;
}

/** Enter or Space opens the menu as a click on its area does. */
function openFromKeys(event: KeyboardEvent<HTMLElement>): void {
  // The menu lies inside this element, so key presses on its entries bubble up here. Comparing
  // target with currentTarget lets those through untouched; otherwise Enter on an entry would also
  // click the area.
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
  // Keeps Space from scrolling the page.
  event.preventDefault();
  // Relies on the click area being the first child; an element placed before it would get the
  // click instead.
  (event.currentTarget.firstElementChild as HTMLElement | null)?.click();
}

// a div, not a button: the menu it opens lies inside it, beside its area
export function ContextMenuButton({ clip, ariaLabel, className, onMenuOpen, ...actions }: ContextMenuButtonProps) {
  return (
    <ThumbnailButton as="div" role="button" tabIndex={0} aria-haspopup="menu" aria-label={ariaLabel} className={className} onKeyDown={openFromKeys}>
      <LeftClickContextArea menu={<ClipContextMenu clip={clip} {...actions} />} followMouse={false} placement="auto" onMenuOpen={onMenuOpen}>
        <EllipsisIcon width={4} height={16} />
      </LeftClickContextArea>
    </ThumbnailButton>
  );
}
