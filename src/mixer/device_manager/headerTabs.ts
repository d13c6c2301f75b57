// The order of the device manager's channel tabs: the outputs that can be
// used, then the outputs whose channel is switched off (drawn disabled, still
// selectable), then the input. Each tab carries its channel's colours and
// shows its icon only while selected.

import type { GenericTab } from '../../kit/tabs';
import type { MixerTab } from '../core/virtualAudioDevices';

export function deviceManagerHeaderTabs(tabs: readonly MixerTab[], presentRoles: ReadonlySet<string>, selectedTabId: string): GenericTab[] {
  const isUsable = (tab: MixerTab) => !tab.canBeDisabled || presentRoles.has(tab.id);
  const outputs = tabs.filter((tab) => tab.isOutput);
  const ordered = [...outputs.filter(isUsable), ...outputs.filter((tab) => !isUsable(tab)), ...tabs.filter((tab) => !tab.isOutput)];
  return ordered.map((tab) => ({
    id: tab.id,
    localizationKey: tab.localizationKey,
    icon: tab.icon,
    withIcon: tab.id === selectedTabId,
    color: tab.colors.primary,
    backgroundColor: tab.colors.secondary,
    disabled: !isUsable(tab),
    withLeftDivider: tab.withLeftDivider === true,
  }));
}
