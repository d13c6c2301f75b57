// The hub's settings modal: the whole window below the title bar, open while
// its slice says so, over the navigation and the page of every app's
// settings. Escape closes it unless a shortcut is being recorded, wherever
// the keyboard is: a focused button that its page disables or removes leaves
// the focus on the page's body, outside the modal's own element.

import { useTheme } from '@emotion/react';
import { useEffect, useRef } from 'react';
import type ReactModal from 'react-modal';
import { useDispatch, useSelector } from 'react-redux';
import { ClassNameModal } from '../kit/modals';
import { tamberColors } from '../kit/theme';
import type { SubAppRecord } from '../services/subApps';
import { getIsLoggedIn } from './accountSlice';
import { hivexTrackingProvider } from './hivexTracking';
import { Settings } from './settings/Settings';
import type { SettingsPageLists } from './settings/settingsPages';
import { closeSettings, getCloseOnEsc, getSettingsActiveTab, getSettingsModalOpen, setSettingsTab } from './settingsModalSlice';

export interface SettingsModalProps {
  /** Whether the loadouts' settings belong in the navigation. */
  hivexLoadoutShouldBeVisible: boolean;
  /** The hub's sub-app records by key: a sub-app's settings show while it is ready. */
  subApps: Readonly<Record<string, SubAppRecord>>;
  /** Whether clips can be captured on this machine. */
  glimraSupported: boolean;
  /** Each app's entries. */
  lists: SettingsPageLists;
}

/** The stacking level of the settings modal and of the dialogs drawn over it. */
export const settingsModalZIndex = 4;

export function SettingsModal({ hivexLoadoutShouldBeVisible, subApps, glimraSupported, lists }: SettingsModalProps) {
  const dispatch = useDispatch();
  const { titlebarHeight } = useTheme();
  const isOpen = useSelector(getSettingsModalOpen);
  const activeTab = useSelector(getSettingsActiveTab);
  const closeOnEsc = useSelector(getCloseOnEsc);
  const isLoggedIn = useSelector(getIsLoggedIn);
  const close = () => dispatch(closeSettings());
  const closesOnEsc = useRef(closeOnEsc);
  closesOnEsc.current = closeOnEsc;
  useEffect(() => {
    if (!isOpen) return undefined;
    // read as the key comes in: the Escape that ends a recording makes the modal closable again on its way to the window
    let closableAtKeyDown = false;
    const beforeHandlers = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closableAtKeyDown = closesOnEsc.current;
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !closableAtKeyDown) return;
      // a dialog over the modal keeps its own Escape
      const dialog = event.target instanceof Element ? event.target.closest('[role="dialog"]') : null;
      if (dialog && !dialog.classList.contains('SettingsModal__content')) return;
      dispatch(closeSettings());
    };
    window.addEventListener('keydown', beforeHandlers, true);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', beforeHandlers, true);
      window.removeEventListener('keydown', onKey);
    };
  }, [isOpen, dispatch]);
  const style: ReactModal.Styles = {
    overlay: { position: 'fixed', top: titlebarHeight, left: 0, right: 0, bottom: 0, zIndex: settingsModalZIndex, backgroundColor: tamberColors.background.elevation0 },
    content: { position: 'absolute', inset: 0, padding: 0, border: 'none', borderRadius: 0, outline: 'none', overflow: 'hidden', background: tamberColors.background.elevation0 },
  };
  return hivexTrackingProvider(
    <ClassNameModal className="SettingsModal" isOpen={isOpen} onRequestClose={close} shouldCloseOnEsc={false} shouldCloseOnOverlayClick={false} contentLabel="Settings" style={style}>
      <Settings
        isLoggedIn={isLoggedIn}
        activeTab={activeTab}
        setActiveTab={(key) => dispatch(setSettingsTab(key))}
        onClose={close}
        subApps={subApps}
        hivexLoadoutShouldBeVisible={hivexLoadoutShouldBeVisible}
        glimraSupported={glimraSupported}
        lists={lists}
      />
    </ClassNameModal>,
  );
}
