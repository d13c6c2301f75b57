// The pages of the mixer's tabs in their least form: the channel's heading,
// and on the Media and Aux channels the button that switches their virtual
// device off. The Mixer tab asks for the features, devices and redirections
// when it shows for an enabled mixer.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { fetchMixerRedirections } from '../core/featureActions';
import { fetchMixerFeatures } from '../core/featuresSlice';
import { VAD_ROLE_AUX, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';
import { getIsMixerEnabled } from '../core/readinessSelectors';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { fetchMixerAudioDevices } from '../devices/audioDevicesSlice';
import { ChannelDisableButton } from './ChannelDisableButton';

export interface TabPageProps {
  resetParametricEQGraph: boolean;
  setResetParametricEQGraph: (reset: boolean) => void;
}

const Page = styled('section', { label: 'MixerTabPage' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '24px 0',
  '& h2': { ...themeTypography.h3, margin: 0, flex: 1, color: theme.colors.GREY_PRIMARY_100 },
}));

export function MixerTabPage(_props: TabPageProps) {
  const dispatch = useDispatch();
  const isEnabled = useSelector(getIsMixerEnabled);
  useEffect(() => {
    if (!isEnabled) return;
    dispatch(fetchMixerFeatures());
    dispatch(fetchMixerAudioDevices());
    dispatch(fetchMixerRedirections());
  }, [dispatch, isEnabled]);
  return (
    <Page data-test-id="mixer-tab-page" data-tab="mixer">
      <h2>{getText('common.mixer')}</h2>
    </Page>
  );
}

function channelPage(role: string, labelKey: string) {
  const canBeDisabled = role === VAD_ROLE_MEDIA || role === VAD_ROLE_AUX;
  return function ChannelPage(_props: TabPageProps) {
    return (
      <Page data-test-id="mixer-tab-page" data-tab={role}>
        <h2 style={{ color: getVadRoleAppearance(role)?.colors.primary }}>{getText(labelKey)}</h2>
        {canBeDisabled && <ChannelDisableButton role={role} analyticSource={role} />}
      </Page>
    );
  };
}

export const GamingPage = channelPage('game', 'common.gaming');
export const ChatPage = channelPage('chatRender', 'common.chat');
export const MediaPage = channelPage(VAD_ROLE_MEDIA, 'common.media');
export const AuxPage = channelPage(VAD_ROLE_AUX, 'common.aux');
export const MicrophonePage = channelPage('chatCapture', 'auralith.virtualAudioDevice.mic');
