// The configuration menu of a tile: modify, reset, duplicate and delete, each
// opening its modal on the configuration. Built-in configurations cannot be
// modified or deleted, nor can a channel's last own configuration be deleted.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { useDispatch, useSelector } from 'react-redux';
import { EllipsisIcon } from '../../kit/icons';
import { ClassicMenu, ClassicMenuDangerItem, type ClassicMenuOption } from '../../kit/menus';
import { getText } from '../../services/localisation';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { TOVALA_DELETE_CONFIG_MODAL, TOVALA_DUPLICATE_CONFIG_MODAL, TOVALA_RENAME_CONFIG_MODAL, TOVALA_RESET_CONFIG_MODAL } from '../core/mixerVocabulary';
import { usePressOutside } from '../usePressOutside';
import { setActiveConfig, setActiveConfigModal } from './configActions';
import { getMixerConfigs, type ConfigsReadableState } from './configSelectors';
import { TileIconButton } from './tileIconButton';

/**
 * Opens a small menu below a tile's options button and passes the chosen action on through the
 * store. The button holds the element the menu hangs from, and that element doubles as the open
 * state: set, the menu is mounted; undefined, it is gone. An entry closes the menu and stores the
 * dialog's name and the configuration, from which ConfigModals opens the matching dialog.
 */
export interface ConfigContextMenuProps {
  config: MixerConfig;
  role: string;
  anchor: HTMLElement;
  onClose: () => void;
}

/**
 * Fixed positioning matches the coordinates that getBoundingClientRect gives, which are relative
 * to the viewport.
 */
const Popup = styled('div', { label: 'ConfigContextMenu' })({ position: 'fixed', zIndex: 150 });

// neither clicks nor double clicks in the menu reach the tile under it
const keepInside = (event: MouseEvent) => event.stopPropagation();

export function ConfigContextMenu({ config, role, anchor, onClose }: ConfigContextMenuProps) {
  const dispatch = useDispatch();
  // The selector returns a number, so the menu is not rendered again by store updates that leave
  // the count alone. Built-in configurations are not counted.
  const ownCount = useSelector((state: ConfigsReadableState) => getMixerConfigs(state, role).filter((each) => !each.isPreset).length);
  const popupRef = useRef<HTMLDivElement>(null);
  // Wraps the button in a ref, because the press-outside hook takes refs, and refreshes it in each
  // render. The button is listed next to the popup so that a press on it is left to its own
  // toggle.
  const anchorRef = useRef(anchor);
  anchorRef.current = anchor;
  const [place, setPlace] = useState({ top: 0, left: 0 });
  // Places the menu 4 pixels below the button before the browser paints, so it is not seen at the
  // initial 0, 0. A button whose bottom is at 120 and left at 40 gives top 124, left 40.
  useLayoutEffect(() => {
    const box = anchor.getBoundingClientRect();
    setPlace({ top: box.bottom + 4, left: box.left });
  }, [anchor]);
  usePressOutside([popupRef, anchorRef], onClose);

  // Returns the handler for one entry. Both dispatches are needed: the name selects the dialog,
  // and ConfigModals keeps it shut while no configuration is active.
  const open = (modal: string) => () => {
    onClose();
    dispatch(setActiveConfigModal(modal));
    dispatch(setActiveConfig(config));
  };
  // Delete needs more than one own configuration on the channel. With two built-in and one own,
  // the count is 1 and the entry is disabled. Reset and duplicate stay available for built-in
  // ones.
  const entries: ClassicMenuOption[] = [
    { text: getText('common.modify'), handler: open(TOVALA_RENAME_CONFIG_MODAL), disabled: config.isPreset, 'data-test-id': 'config-menu-modify' } as ClassicMenuOption,
    { text: getText('common.reset'), handler: open(TOVALA_RESET_CONFIG_MODAL), 'data-test-id': 'config-menu-reset' } as ClassicMenuOption,
    { text: getText('common.duplicateVerb'), handler: open(TOVALA_DUPLICATE_CONFIG_MODAL), 'data-test-id': 'config-menu-duplicate' } as ClassicMenuOption,
    {
      text: getText('common.delete'),
      handler: open(TOVALA_DELETE_CONFIG_MODAL),
      disabled: config.isPreset || ownCount <= 1,
      component: ClassicMenuDangerItem,
      'data-test-id': 'config-menu-delete',
    } as ClassicMenuOption,
  ];
  // The portal takes the menu out of the tile's layout, but React events still bubble to the tile
  // through the component tree, so the popup has to stop them itself.
  return createPortal(
    <Popup ref={popupRef} style={place} onClick={keepInside} onDoubleClick={keepInside} data-test-id="config-context-menu">
      <ClassicMenu menuItems={entries} />
    </Popup>,
    document.body,
  );
}

export function ConfigContextMenuButton({ config, role, onClick }: { config: MixerConfig; role: string; onClick?: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement>();
  // The button is read from the event before the state update, since currentTarget is only valid
  // while the event is being handled and the updater may run later. A second click finds the
  // anchor set and clears it. onClick is called for opening and closing alike.
  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    const button = event.currentTarget;
    setAnchor((open) => (open ? undefined : button));
    onClick?.();
  };
  return (
    <>
      <TileIconButton type="button" aria-label={getText('common.options')} onClick={toggle} onDoubleClick={keepInside} data-test-id="config-menu-button">
        <EllipsisIcon />
      </TileIconButton>
      {anchor && <ConfigContextMenu config={config} role={role} anchor={anchor} onClose={() => setAnchor(undefined)} />}
    </>
  );
}
