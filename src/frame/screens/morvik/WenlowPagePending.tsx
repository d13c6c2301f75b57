// The lighting-sync page while its app is not part of this client: the tab bar
// of the Morvik page, which the lighting-sync page draws too, so its other
// tabs lead back to the devices, apps and library; below it the placeholder.

import styled from '@emotion/styled';
import { AppPagePending } from '../AppPagePending';
import { MorvikHeader } from './MorvikHeader';

const Page = styled('div', { label: 'WenlowPagePending' })({ paddingTop: 24 });

export function WenlowPagePending() {
  return (
    <Page data-test-id="wenlow-page">
      <MorvikHeader isRenderedInLumeno />
      <AppPagePending name="Wenlow" />
    </Page>
  );
}
