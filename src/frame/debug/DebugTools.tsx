// The developers' page of the main window: what the window knows of the
// local services, the sub-app views' developer tools, the experiment
// switches, a deliberate crash and the lighting-sync zone viewer. The route is always there; the side navigation offers it only
// in development mode.

import styled from '@emotion/styled';
import { bodyCss } from '../../kit/tokens';
import { DevTools } from './DevTools';
import { Experiments } from './Experiments';
import { ServicesSection } from './ServicesSection';
import { ThrowErrorSection } from './ThrowErrorSection';
import { WenlowApproximator } from './WenlowApproximator';

const PageColumn = styled('div', { label: 'DebugTools' })(bodyCss, ({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  padding: '20px 0',
  color: theme.colors.GREY_PRIMARY_100,
}));

export function DebugTools() {
  return (
    <PageColumn data-test-id="debug-tools">
      <ServicesSection />
      <DevTools />
      <Experiments />
      <ThrowErrorSection />
      <WenlowApproximator />
    </PageColumn>
  );
}
