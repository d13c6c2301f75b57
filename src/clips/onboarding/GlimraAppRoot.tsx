// The clip app's route: loading while the hub switches the sub-app, the clip
// page while it is on and the introduction while it is off, under a banner
// while the clip service is away. Everything below posts its analytics to the
// clip service.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { getHivexSubApps, getSubAppStatuses } from '../../frame/store';
import { TamberAlert } from '../../kit/feedback';
import { LoadingContainer } from '../../kit/indicators';
import { getText } from '../../services/localisation';
import { useServiceAbsence, type AbsentService } from '../../services/serviceAbsence';
import { glimraSocketStates } from '../../services/serviceSockets';
import { ServerAppId } from '../../services/subApps';
import { GlimraTrackingScope } from '../settings/glimraTrackingScope';
import { GlimraIntroduction } from './GlimraIntroduction';
import { GlimraPage } from './GlimraPage';

const Root = styled('div', { label: 'GlimraAppRoot' })({ display: 'flex', flexDirection: 'column', height: '100%' });
const Body = styled('div', { label: 'GlimraAppBody' })({ flex: 1, minHeight: 0 });

const clipService: AbsentService = { notRunningKey: 'glimraNotRunning', awayText: () => getText('glimra.serviceAway'), hubSubApp: ServerAppId.Glimra };

function GlimraSwitch() {
  const isLoading = useSelector(getSubAppStatuses)[ServerAppId.Glimra]?.isLoading === true;
  const isEnabled = useSelector(getHivexSubApps)[ServerAppId.Glimra]?.isEnabled === true;
  if (isLoading) return <LoadingContainer />;
  return isEnabled ? <GlimraPage /> : <GlimraIntroduction />;
}

export function GlimraAppRoot() {
  const serviceAway = useServiceAbsence(clipService, glimraSocketStates);
  return (
    <GlimraTrackingScope>
      <Root data-test-id="glimra-app">
        {serviceAway !== undefined && <TamberAlert open severity="error" dismissible={false} message={serviceAway} data-test-id="glimra-service-away" />}
        <Body>
          <GlimraSwitch />
        </Body>
      </Root>
    </GlimraTrackingScope>
  );
}
