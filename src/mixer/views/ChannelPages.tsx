// The pages of the mixer's tabs in their least form: the channel's heading,
// on the Media and Aux channels the button that switches their virtual
// device off, the channel's first-visit configuration hint until it is
// dismissed; each page asks for the channel's test sounds when it shows (the
// configuration header above the page plays them).

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { useLocalStorageState } from '../../services/localStorageState';
import { selectConfig } from '../configs/configActions';
import { getMixerConfigs, getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import { fetchAudioSamples } from '../core/featureActions';
import { CHANNEL_HINT_KEYS } from '../core/channelHintKeys';
import { VAD_ROLE_AUX, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';
import { ConfigOnboarding } from '../onboarding/ConfigOnboarding';
import { CHAT_PANEL, MICROPHONE_PANEL, ProcessingPanel } from '../processing/ProcessingPanel';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { TabContainer, TabHeader } from '../channels/TabLayout';
import { ChannelDisableButton } from './ChannelDisableButton';

export interface TabPageProps {
  resetParametricEQGraph: boolean;
  setResetParametricEQGraph: (reset: boolean) => void;
}

const Title = styled('h2', { label: 'MixerTabPageTitle' })({ ...themeTypography.h3, margin: 0 });

function ChannelHint({ role }: { role: string }) {
  const dispatch = useDispatch();
  const [isDone, setIsDone] = useLocalStorageState(CHANNEL_HINT_KEYS[role] ?? '', false);
  const configs = useSelector((state: ConfigsReadableState) => getMixerConfigs(state, role));
  const selectedId = useSelector((state: ConfigsReadableState) => getSelectedConfigForVad(state, role)?.id);
  if (isDone === true) return null;
  return <ConfigOnboarding role={role} configs={configs} selectedConfigID={selectedId} selectConfigID={(id) => dispatch(selectConfig(id, role))} setConfigOnboardingDone={setIsDone} />;
}

function channelPage(role: string, labelKey: string) {
  const canBeDisabled = role === VAD_ROLE_MEDIA || role === VAD_ROLE_AUX;
  return function ChannelPage(_props: TabPageProps) {
    const dispatch = useDispatch();
    useEffect(() => {
      dispatch(fetchAudioSamples(role));
    }, [dispatch]);
    return (
      <TabContainer data-test-id="mixer-tab-page" data-tab={role}>
        <TabHeader>
          <Title style={{ color: getVadRoleAppearance(role)?.colors.primary }}>{getText(labelKey)}</Title>
          {canBeDisabled && <ChannelDisableButton role={role} analyticSource={role} />}
        </TabHeader>
        <ChannelHint role={role} />
      </TabContainer>
    );
  };
}

export const GamingPage = channelPage(VAD_ROLE_GAME, 'common.gaming');
export const ChatPage = (props: TabPageProps) => <ProcessingPanel kind={CHAT_PANEL} {...props} />;
export const MediaPage = channelPage(VAD_ROLE_MEDIA, 'common.media');
export const AuxPage = channelPage(VAD_ROLE_AUX, 'common.aux');
export const MicrophonePage = (props: TabPageProps) => <ProcessingPanel kind={MICROPHONE_PANEL} {...props} />;
