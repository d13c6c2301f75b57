// The channel a shared or imported configuration belongs to, and the warning
// that its channel is switched off.

import styled from '@emotion/styled';
import { WarningIcon } from '../../kit/icons';
import { captionTextStyle } from '../../kit/tokens';
import { getText } from '../../services/localisation';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';

/**
 * Turns a channel role into a label, with the icon and colour that the virtual device table holds
 * for it, and builds the line asking for that channel to be activated. Both components work from
 * the role alone and keep no state.
 */
const channelTexts: Readonly<Record<string, string>> = {
  game: 'common.gaming',
  chatRender: 'common.chat',
  media: 'common.media',
  aux: 'common.aux',
  chatCapture: 'auralith.virtualAudioDevice.mic',
};

const Display = styled('div', { label: 'ChannelDisplay' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '& h6': { ...captionTextStyle, margin: 0, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_60 },
  '& div': { display: 'flex', alignItems: 'center', gap: 8, color: theme.colors.GREY_PRIMARY_100 },
}));

export function ChannelDisplay({ role }: { role: string }) {
  // An unlisted role is shown as the game channel. The own-property check matters because a plain
  // object also answers to inherited keys: "toString" would pass an "in" test, but here it falls
  // back to "game".
  const known = Object.hasOwn(channelTexts, role) ? role : 'game';
  const appearance = getVadRoleAppearance(known);
  return (
    <Display data-test-id="channel-display">
      <h6>{getText('auralith.configurations.exportModal.channelLabel')}</h6>
      <div>
        <span style={{ display: 'inline-flex', color: appearance?.colors.primary }}>{appearance?.icon}</span>
        {getText(channelTexts[known] ?? 'common.gaming')}
      </div>
    </Display>
  );
}

const Warning = styled('div', { label: 'WarningMessage' })(({ theme }) => ({ ...captionTextStyle, display: 'flex', alignItems: 'center', gap: 8, color: theme.colors.SUPPORT_ORANGE_100 }));

/**
 * The role goes into the sentence as it is passed, with a space on both sides, so "media" becomes
 * " media ". It is not mapped to a label as in ChannelDisplay.
 */
export function WarningMessage({ role }: { role: string }) {
  return (
    <Warning data-test-id="import-warning-message">
      <WarningIcon />
      {getText('auralith.configuration.importModal.activateDevice').replace('#ROLE#', ` ${role} `)}
    </Warning>
  );
}
