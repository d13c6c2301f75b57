// The first-visit hint of a mixer channel: a side-picture modal in which the
// user picks the channel's configuration before going on.

import styled from '@emotion/styled';
import { SideImageModal } from '../../kit/modals';
import { NormalPositiveButton } from '../../kit/buttons';
import { getText } from '../../services/localisation';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { ConfigSlide } from './ConfigSlide';
import gamePicture from './images/channelGame.svg';
import chatPicture from './images/channelChat.svg';
import micPicture from './images/channelMic.svg';
import mediaAuxPicture from './images/channelMediaAux.svg';

/**
 * Looks up a picture and a text key by the channel's role and places them around ConfigSlide,
 * which does the picking. The component holds no state: a picked id goes straight out through
 * selectConfigID. Closing the modal and pressing OK run the same handler, so both report the hint
 * as done, with or without a pick.
 */
export interface ConfigOnboardingProps {
  role: string;
  configs: readonly MixerConfig[];
  selectedConfigID: string | undefined;
  selectConfigID: (id: string) => void;
  setConfigOnboardingDone: (done: boolean) => void;
}

/**
 * The keys are roles, while texts is the part ConfigSlide puts into its localisation paths:
 * chatRender reads the "chat" texts and chatCapture the "mic" texts.
 */
const channels: Readonly<Record<string, { picture: string; texts: string }>> = {
  game: { picture: gamePicture, texts: 'game' },
  chatRender: { picture: chatPicture, texts: 'chat' },
  chatCapture: { picture: micPicture, texts: 'mic' },
  media: { picture: mediaAuxPicture, texts: 'media' },
  aux: { picture: mediaAuxPicture, texts: 'aux' },
};

const Main = styled('div', { label: 'ConfigOnboarding' })({ padding: '48px 32px 0' });

const ConfirmButton = styled(NormalPositiveButton, { label: 'ConfigOnboardingConfirm' })({ minWidth: 130 });

const Bottom = styled('div', { label: 'ConfigOnboardingBottom' })({ display: 'flex', justifyContent: 'flex-end', padding: 24 });

export function ConfigOnboarding({ role, configs, selectedConfigID, selectConfigID, setConfigOnboardingDone }: ConfigOnboardingProps) {
  // The own-key check matters because a plain object also answers inherited names: a role of
  // "toString" would otherwise give a function. An unknown role gets the picture of media and aux,
  // and the role itself becomes the text key.
  const channel = Object.hasOwn(channels, role) ? channels[role] : undefined;
  const close = () => setConfigOnboardingDone(true);
  return (
    <SideImageModal sideImage={channel?.picture ?? mediaAuxPicture} onClose={close}>
      <Main>
        <ConfigSlide texts={channel?.texts ?? role} configs={configs} selectedConfigID={selectedConfigID} selectConfigID={selectConfigID} />
      </Main>
      <Bottom>
        <ConfirmButton type="button" onClick={close}>
          {getText('common.ok').toUpperCase()}
        </ConfirmButton>
      </Bottom>
    </SideImageModal>
  );
}
