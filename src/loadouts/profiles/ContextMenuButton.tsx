// The menu of the active loadout: rename, and delete at once or after the
// warning its devices call for. "loadouts_deleted" and "loadouts_renamed"
// are posted once the hub has accepted the change.

import styled from '@emotion/styled';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { EllipsisIcon } from '../../kit/icons';
import { ClassicMenu, ClassicMenuDangerItem, LeftClickContextArea } from '../../kit/menus';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { elementClicked, settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getLoadoutDevices } from '../loadoutDevicesSlice';
import { configsOf, type LibraryGame, type Loadout } from '../loadoutRecords';
import { useDeleteLoadout, useRenameLoadout } from '../loadoutMutations';
import { useLoadouts } from '../loadoutQueries';
import type { ActiveLoadout } from '../loadoutRequests';
import { DeviceWarningDeleteDialog, MultipleDevicesWarningDeleteDialog, MultipleProfilesWarningDeleteDialog } from './GenericDeleteDialog';
import { loadoutDeleteDecision, type LoadoutDeleteDecision } from './loadoutDeleteDecision';
import { RenameLoadoutDialog } from './RenameLoadoutDialog';

export interface ContextMenuButtonProps {
  className?: string;
  activeLoadout: ActiveLoadout;
  game: LibraryGame | undefined;
  ariaLabel: string;
}

/**
 * One value stands for all four dialogs, so two can't be open at the same time; undefined means
 * none is. 'deleteAtOnce' is excluded because that decision opens nothing.
 */
type Open = Exclude<LoadoutDeleteDecision, 'deleteAtOnce'> | 'rename' | undefined;

/**
 * The doubled `&&` raises the selector's specificity so that these sizes win over the button's own
 * styles. The `pressed` class is set while the menu is open.
 */
const MenuButton = styled(TamberButton, { label: 'ContextMenuButton' })({ '&&': { width: 32, height: 32, minWidth: 32 }, '&&.pressed': { backgroundColor: tamberColors.state.transparent.pressed } });

type DevicesReadable = Parameters<typeof getLoadoutDevices>[0];

export function ContextMenuButton({ className, activeLoadout, game, ariaLabel }: ContextMenuButtonProps) {
  const track = useTrackEvent();
  const { data: loadouts } = useLoadouts();
  const devices = useSelector((state: DevicesReadable) => getLoadoutDevices(state));
  const deleteLoadout = useDeleteLoadout();
  const renameLoadout = useRenameLoadout();
  const [open, setOpen] = useState<Open>();
  const [menuOpen, setMenuOpen] = useState(false);
  const name = typeof activeLoadout.name === 'string' ? activeLoadout.name : '';
  // Sent with both menu clicks. A loadout without a library game is reported as 'custom profile'.
  const properties = { name, loadout_game: game?.name ?? 'custom profile' };
  // Narrowed to what the delete decision needs, with the configs normalised by `configsOf` so that
  // the decision gets them in the same form whatever the active loadout holds.
  const loadout: Pick<Loadout, 'id' | 'configs'> = { id: activeLoadout.id, configs: configsOf(activeLoadout) };

  // Kept stable across renders because the delete dialogs list `onClose` among the dependencies of
  // the effect that deletes without asking.
  const close = useCallback(() => setOpen(undefined), []);
  // awaited rather than a per-call callback: the menu may be gone once the hub has answered
  const remove = useCallback(
    (afterWarning: boolean) =>
      deleteLoadout
        .mutateAsync({ id: activeLoadout.id })
        .then(() => afterWarning && track(settingChanged('loadouts_deleted', name, '')))
        .catch((error: unknown) => console.error('Failed to delete the loadout', error)),
    [activeLoadout.id, deleteLoadout, name, track],
  );
  // Closes the dialog itself, since the dialog's Delete button calls `onDelete` without calling
  // `onClose`. When the warning is silenced, the dialog's effect calls this and then `close`; the
  // second reset to undefined changes nothing. That silenced path also runs through here, so it
  // posts "loadouts_deleted" just as a confirmed delete does.
  const deleteAfterWarning = useCallback(() => {
    setOpen(undefined);
    void remove(true);
  }, [remove]);

  const menu = (
    <ClassicMenu
      menuItems={[
        {
          text: getText('common.rename'),
          // The click is tracked when the item is chosen, whether or not the user goes on to save
          // a new name.
          handler: () => {
            void track(elementClicked('loadouts_active_preview_rename', 'button', properties));
            setOpen('rename');
          },
        },
        {
          text: getText('common.delete'),
          component: ClassicMenuDangerItem,
          handler: () => {
            void track(elementClicked('loadouts_active_preview_delete', 'button', properties));
            // Decided at the moment of the click, from the devices and loadouts of the latest
            // render. The result is either carried out directly or stored as the name of the
            // warning to open, which is why the values of `Open` must match the decision's own
            // names.
            const decision = loadoutDeleteDecision(loadout, devices, loadouts);
            // Passing false means that a delete without a warning step posts no
            // "loadouts_deleted"; the menu click above is the event recorded for it.
            if (decision === 'deleteAtOnce') void remove(false);
            else setOpen(decision);
          },
        },
      ]}
    />
  );

  // The three warnings take the same props and differ in `isOpen` alone. All of them are mounted
  // all the time, so each can look up its silenced state before it is asked to open.
  const warning = { onClose: close, onDelete: deleteAfterWarning, profileName: name };
  return (
    <>
      <LeftClickContextArea menu={menu} placement="bottom-start" onMenuOpen={setMenuOpen}>
        <MenuButton
          className={[className, menuOpen ? 'pressed' : undefined].filter(Boolean).join(' ')}
          variant={TamberButtonVariant.OUTLINE}
          size={TamberButtonSize.SMALL}
          aria-label={ariaLabel}
          data-test-id="active-loadout-menu-button"
        >
          <EllipsisIcon />
        </MenuButton>
      </LeftClickContextArea>
      <MultipleProfilesWarningDeleteDialog isOpen={open === 'multipleProfilesWarning'} {...warning} />
      <MultipleDevicesWarningDeleteDialog isOpen={open === 'multipleDevicesWarning'} {...warning} />
      <DeviceWarningDeleteDialog isOpen={open === 'deviceWarning'} {...warning} />
      <RenameLoadoutDialog
        isOpen={open === 'rename'}
        currentName={name}
        onCancel={close}
        onSave={(newName) => {
          // The dialog closes before the hub answers. If the rename fails, the error is logged,
          // the dialog stays closed and no "loadouts_renamed" is posted.
          setOpen(undefined);
          renameLoadout
            .mutateAsync({ id: activeLoadout.id, newName })
            .then(() => track(settingChanged('loadouts_renamed', name, newName)))
            .catch((error: unknown) => console.error('Failed to rename the loadout', error));
        }}
      />
    </>
  );
}
