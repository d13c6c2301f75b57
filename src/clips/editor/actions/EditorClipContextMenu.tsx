// The editor's clip menu: export, which pauses the clip and opens the export
// dialog, and delete, which the panel confirms.

import styled from '@emotion/styled';
import { useState } from 'react';
import { EllipsisIcon } from '../../../kit/icons';
import { ClassicMenu, LeftClickContextArea } from '../../../kit/menus';
import { getText } from '../../../services/localisation';
import { ThumbnailButton } from '../../gallery/share/ThumbnailButton';
import type { ClipRecord } from '../../state/glimraTypes';
import { ExportModal } from '../../sharing/ExportModal';

export interface EditorClipContextMenuProps {
  exportClip: () => void;
  /**
   * Called straight from the menu item with no question asked here. `EditorActions` passes a
   * handler that pauses the clip and opens its delete dialog, so the confirming has to stay with
   * the host.
   */
  onDelete: () => void;
}

export function EditorClipContextMenu({ exportClip, onDelete }: EditorClipContextMenuProps) {
  return (
    <ClassicMenu
      className="thumbnail-context-menu"
      menuItems={[
        { text: getText('common.export'), handler: exportClip },
        { text: getText('common.delete'), handler: onDelete },
      ]}
    />
  );
}

export interface ContextMenuButtonProps {
  clip: ClipRecord;
  ariaLabel: string;
  onDelete: () => void;
  /** Called once the export dialog is closed again. */
  onExport: () => void;
  setIsPlaying: (playing: boolean) => void;
}

const MenuButton = styled(ThumbnailButton, { label: 'EditorContextMenuButton' })({ width: 35, height: 35, '& > div': { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' } });

/**
 * The export dialog and its open state sit beside the menu, not inside it, so the dialog does not
 * depend on the menu still being drawn after an item is chosen.
 */
export function ContextMenuButton({ clip, ariaLabel, onDelete, onExport, setIsPlaying }: ContextMenuButtonProps) {
  const [exportOpen, setExportOpen] = useState(false);
  const exportClip = () => {
    // Pauses first, so the clip does not go on playing behind the dialog. Closing the dialog does
    // not start it again.
    setIsPlaying(false);
    setExportOpen(true);
  };
  return (
    <>
      <MenuButton as="div" role="button" aria-label={ariaLabel}>
        <LeftClickContextArea menu={<EditorClipContextMenu exportClip={exportClip} onDelete={onDelete} />} followMouse={false} placement="auto">
          <EllipsisIcon width={4} height={16} />
        </LeftClickContextArea>
      </MenuButton>
      <ExportModal
        clip={clip}
        componentName="editor"
        isOpen={exportOpen}
        onClose={() => {
          // The dialog is closed before the host is told. `EditorActions` passes its `focusEditor`
          // here, so the editor is asked to take the focus back once the dialog is no longer
          // wanted.
          setExportOpen(false);
          onExport();
        }}
      />
    </>
  );
}
