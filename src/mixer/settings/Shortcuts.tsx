// The mixer's shortcuts page of the settings modal: the shortcuts of one mode
// and one channel tab, each row changed through the hub's key recording,
// reset to its factory keys or deleted. While a row records, Escape ends the
// edit and does not close the modal.

import styled from '@emotion/styled';
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setCloseOnEsc } from '../../account';
import { bindingKeys, buildShortcutUpdate, defaultShortcutText, mapTovalaKeyboardShortcuts, type ShortcutDisplay, type ShortcutUpdate } from '../../frame/shortcuts';
import { SettingsPageLayout } from '../../kit/containers';
import { TabStrip, type TabStripTab } from '../../kit/displays';
import { ThinDivider } from '../../kit/indicators';
import { KeyboardShortcutRow } from '../../kit/shortcutInput';
import { tamberColors, themeColors } from '../../kit/theme';
import { heading5Css, subtitleCss } from '../../kit/tokens';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { TrackingProvider, useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { MIXER_MODE_CLASSIC } from '../core/mixerVocabulary';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { getVadAudioDevices } from '../devices/audioDeviceSelectors';
import { saveMixerKeyboardShortcut } from '../keyboardShortcutsSlice';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import { getTovalaKeyboardShortcuts } from '../tovalaShortcutSelectors';
import { useShortcutEditController } from './shortcutEditController';
import {
  ALL_TAB,
  availableChannelTabs,
  channelShortcuts,
  deviceChangeRows,
  modeShortcuts,
  SHORTCUT_MODE_TABS,
  shortcutRowLabel,
  shownChannelTabs,
  volumeRows,
  type ShortcutChannelTab,
} from './shortcutPageRules';

type State = Parameters<typeof getTovalaKeyboardShortcuts>[0] & Parameters<typeof getVadAudioDevices>[0] & Parameters<typeof getIsRenderLinkAllEnabled>[0];

const getShortcutDisplays = createSelector([getTovalaKeyboardShortcuts], (records) => mapTovalaKeyboardShortcuts(records));
const getVadRoles = createSelector([getVadAudioDevices], (devices) => devices.map((device) => device.role as string));

const Divider = styled(ThinDivider, { label: 'MixerShortcutsDivider' })({ margin: '16px 0' });
const ModeTitle = styled('h3', { label: 'MixerShortcutsModeTitle' })(heading5Css, ({ theme }) => ({ margin: '24px 0 8px', color: theme.colors.GREY_PRIMARY_100 }));
const SectionTitle = styled('h4', { label: 'MixerShortcutsSectionTitle' })(subtitleCss, ({ theme }) => ({ margin: '16px 0 0', textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80 }));
// one width for every label, so that the keys line up
const Label = styled('span', { label: 'MixerShortcutLabel' })({ width: 280 });

const accent = { color: tamberColors.text.primary, backgroundColor: themeColors.PRIMARY_PURPLE_30 };

function channelStripTab(channel: ShortcutChannelTab): TabStripTab {
  const colors = channel.role === undefined ? undefined : getVadRoleAppearance(channel.role)?.colors;
  return {
    id: channel.id,
    localizationKey: channel.localizationKey,
    ...(colors ? { color: colors.primary, backgroundColor: colors.secondary } : accent),
    ...(channel.withLeftDivider ? { withLeftDivider: true } : {}),
    ...(channel.withRightDivider ? { withRightDivider: true } : {}),
  };
}

const modeStripTabs: TabStripTab[] = SHORTCUT_MODE_TABS.map(({ id, label }) => ({ id, label, ...accent }));

export interface ShortcutsPageProps {
  onStartEdit: () => void;
  onEndEdit: () => void;
}

export function ShortcutsPage({ onStartEdit, onEndEdit }: ShortcutsPageProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const shortcuts = useSelector(getShortcutDisplays);
  const vadRoles = useSelector(getVadRoles);
  const linked = useSelector((state: State) => getIsRenderLinkAllEnabled(state));
  const [mode, setMode] = useState<string>(MIXER_MODE_CLASSIC);
  const [selectedTabId, setSelectedTabId] = useState(ALL_TAB);
  const save = (update: ShortcutUpdate) => dispatch(saveMixerKeyboardShortcut(update));
  const controller = useShortcutEditController({ saveKeyboardShortcut: save, source: 'settings', onStartEdit, onEndEdit, shortcuts });

  // the modal closes on Escape again when the page goes in the middle of an edit
  const editing = useRef(false);
  editing.current = controller.focusedName !== '';
  const endOnLeave = useRef(onEndEdit);
  endOnLeave.current = onEndEdit;
  useEffect(() => () => void (editing.current && endOnLeave.current()), []);

  const available = availableChannelTabs(vadRoles);
  const shown = shownChannelTabs(available, mode, linked);
  const tabId = shown.some((channel) => channel.id === selectedTabId) ? selectedTabId : ALL_TAB;
  const listed = channelShortcuts(modeShortcuts(shortcuts, mode), tabId, available);
  const deviceRows = deviceChangeRows(listed, tabId, linked);

  const resetToDefault = (row: ShortcutDisplay) => {
    const name = row.name ?? '';
    const factory = bindingKeys(row.defaultShortcut);
    save(buildShortcutUpdate(name, factory.type, factory.hidCode, factory.modifierMask, false));
    void trackEvent(settingChanged(`tovalaShortcut.${name}`, row.shortcut.shortcutText ?? '', defaultShortcutText(row), { action: 'reset_to_default', source: 'settings' }));
  };

  const rowOf = (row: ShortcutDisplay) => {
    const name = row.name ?? '';
    const isEditing = name !== '' && controller.focusedName === name;
    return (
      <KeyboardShortcutRow
        key={row.id}
        shortcut={row}
        isEditing={isEditing}
        currentModifier={isEditing ? controller.currentModifier : undefined}
        currentKey={isEditing ? controller.currentKey : undefined}
        startEditing={() => controller.startEdit(name)}
        onSubmit={controller.submit}
        onCancel={controller.cancel}
        resetToDefault={() => resetToDefault(row)}
        canBeDeleted
        onDelete={() => controller.deleteShortcut(row)}
      >
        <Label>{shortcutRowLabel(name, tabId, linked)}</Label>
      </KeyboardShortcutRow>
    );
  };

  return (
    <SettingsPageLayout data-test-id="tovala-shortcuts-settings" headline={getText('auralith.settings.shortcuts.headline')} description={getText('auralith.settings.shortcuts.description')}>
      <Divider />
      <TabStrip data-test-id="shortcut-mode-tabs" tabs={modeStripTabs} selectedTabId={mode} onSelection={setMode} />
      <Divider />
      <TabStrip data-test-id="shortcut-channel-tabs" tabs={shown.map(channelStripTab)} selectedTabId={tabId} onSelection={setSelectedTabId} />
      <ModeTitle>{SHORTCUT_MODE_TABS.find((tab) => tab.id === mode)?.label}</ModeTitle>
      {deviceRows.length > 0 && (
        <section data-test-id="device-change-shortcuts">
          <SectionTitle>{getText('auralith.settings.shortcuts.deviceChangeTitle')}</SectionTitle>
          {deviceRows.map(rowOf)}
        </section>
      )}
      <section data-test-id="volume-shortcuts">
        <SectionTitle>{getText('auralith.settings.shortcuts.volumeMuteTitle')}</SectionTitle>
        {volumeRows(listed).map(rowOf)}
      </section>
    </SettingsPageLayout>
  );
}

/** The page as the settings modal lists it, posting to the mixer's analytics. */
export function Shortcuts() {
  const dispatch = useDispatch();
  return (
    <TrackingProvider trackEvent={trackTovalaAnalyticsEvent}>
      <ShortcutsPage onStartEdit={() => dispatch(setCloseOnEsc(false))} onEndEdit={() => dispatch(setCloseOnEsc(true))} />
    </TrackingProvider>
  );
}
