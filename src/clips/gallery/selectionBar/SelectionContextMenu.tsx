// The selection's menu button and its two entries: star every selected clip,
// show the first in its folder. The menu opens under the button.

import styled from '@emotion/styled';
import { EllipsisIcon } from '../../../kit/icons';
import { ClassicMenu, LeftClickContextArea } from '../../../kit/menus';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';

/**
 * Both callbacks take no arguments: the menu passes no clips along, so the owner must know the
 * current selection when either is called.
 */
export interface SelectionMenuActions {
  onTagStarred: () => void;
  onShowClipsInFolder: () => void;
}

/**
 * The child rule stretches the element directly inside to the full 46 by 36 px. Without it the
 * clickable area could shrink to the icon, which is only 4 by 16 px.
 */
const Button = styled('div', { label: 'SelectionContextMenuButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 46,
  height: 36,
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_90,
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_40 },
  '& > *': { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
}));

/**
 * Each handler tracks its own element name first and then calls the owner, so an event records the
 * choice of an entry, not that the action succeeded.
 */
export function SelectionContextMenu({ onTagStarred, onShowClipsInFolder }: SelectionMenuActions) {
  const trackEvent = useTrackEvent();
  return (
    <ClassicMenu
      className="selection-context-menu"
      menuItems={[
        {
          text: getText('glimra.gallery.starred.tooltipStar'),
          handler: () => {
            trackEvent(elementClicked('gallery_multiselect_starred', 'button'));
            onTagStarred();
          },
        },
        {
          text: getText('glimra.contextMenu.openFileLocation'),
          handler: () => {
            trackEvent(elementClicked('gallery_multiselect_show_in_folder', 'button'));
            onShowClipsInFolder();
          },
        },
      ]}
    />
  );
}

/**
 * The actions are spread on unchanged, so a callback added to SelectionMenuActions reaches the
 * menu without an edit here.
 */
export function SelectionContextMenuButton(actions: SelectionMenuActions) {
  return (
    <Button role="button" aria-label="selected video context menu">
      <LeftClickContextArea menu={<SelectionContextMenu {...actions} />} followMouse={false} placement="auto">
        <EllipsisIcon width={4} height={16} />
      </LeftClickContextArea>
    </Button>
  );
}
