// The clip app's route: loading while the hub switches the sub-app, the clip
// page while it is on and the introduction while it is off. Everything below
// posts its analytics to the clip service.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { getHivexSubApps, getSubAppStatuses } from '../../frame/store';
import { LoadingContainer } from '../../kit/indicators';
import { ServerAppId } from '../../services/subApps';
import { GlimraTrackingScope } from '../settings/glimraTrackingScope';
import { GlimraIntroduction } from './GlimraIntroduction';
import { GlimraPage } from './GlimraPage';

const Root = styled('div', { label: 'GlimraAppRoot' })({ height: '100%' });

function GlimraSwitch() {
  const isLoading = useSelector(getSubAppStatuses)[ServerAppId.Glimra]?.isLoading === true;
  const isEnabled = useSelector(getHivexSubApps)[ServerAppId.Glimra]?.isEnabled === true;
  if (isLoading) return <LoadingContainer />;
  return isEnabled ? <GlimraPage /> : <GlimraIntroduction />;
}

export function GlimraAppRoot() {
  return (
    <GlimraTrackingScope>
      <Root data-test-id="glimra-app">
        <GlimraSwitch />
      </Root>
    </GlimraTrackingScope>
  );
}
