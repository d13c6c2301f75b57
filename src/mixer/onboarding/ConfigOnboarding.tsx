// The first-visit hint of a mixer channel: a side-picture modal in which the
// user picks the channel's configuration before going on.

import styled from '@emotion/styled';
import { SideImageModal } from '../../kit/modals';
import { NamedSelect } from '../../kit/selects';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { getText } from '../../services/localisation';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { configOnboardingOptions, type ConfigOption } from './configOnboardingOptions';
import { SlideText } from './slideText';
import gamePicture from './images/channelGame.svg';
import chatPicture from './images/channelChat.svg';
import micPicture from './images/channelMic.svg';
import mediaAuxPicture from './images/channelMediaAux.svg';

export interface ConfigOnboardingProps {
  role: string;
  configs: readonly MixerConfig[];
  selectedConfigID: string | undefined;
  selectConfigID: (id: string) => void;
  setConfigOnboardingDone: (done: boolean) => void;
}

const channels: Readonly<Record<string, { picture: string; texts: string }>> = {
  game: { picture: gamePicture, texts: 'game' },
  chatRender: { picture: chatPicture, texts: 'chat' },
  chatCapture: { picture: micPicture, texts: 'mic' },
  media: { picture: mediaAuxPicture, texts: 'media' },
  aux: { picture: mediaAuxPicture, texts: 'aux' },
};

const Main = styled('div', { label: 'ConfigOnboarding' })({ display: 'flex', flexDirection: 'column', gap: 20, padding: '48px 32px 0' });

const Bottom = styled('div', { label: 'ConfigOnboardingBottom' })({ display: 'flex', justifyContent: 'flex-end', padding: 24 });

export function ConfigOnboarding({ role, configs, selectedConfigID, selectConfigID, setConfigOnboardingDone }: ConfigOnboardingProps) {
  const channel = Object.hasOwn(channels, role) ? channels[role] : undefined;
  const options = configOnboardingOptions(configs);
  const close = () => setConfigOnboardingDone(true);
  return (
    <SideImageModal sideImage={channel?.picture ?? mediaAuxPicture} onClose={close}>
      <Main data-test-id="config-onboarding">
        <SlideText mainLabel={getText(`auralith.onboarding.config.${channel?.texts ?? role}.title`)} description={getText(`auralith.onboarding.config.${channel?.texts ?? role}.description`)} />
        <NamedSelect<ConfigOption>
          name={getText('auralith.onboarding.config.selectLabel')}
          options={options}
          value={options.find((option) => option.value === selectedConfigID) ?? null}
          placeholder={getText('common.selectEllipses')}
          showTooltips
          onChange={(option) => {
            if (option) selectConfigID(option.value);
          }}
        />
      </Main>
      <Bottom>
        <TamberButton size={TamberButtonSize.SMALL} onClick={close}>
          {getText('common.ok').toUpperCase()}
        </TamberButton>
      </Bottom>
    </SideImageModal>
  );
}
