// The element of the news route: the home page, whose events, and those of its
// cards, footer and modals, go to the hub's analytics.

import styled from '@emotion/styled';
import { hivexTrackingProvider } from '../../account';
import { News } from './News';

const Fill = styled('div', { label: 'HomePage' })({ height: '100%', '& > .news-scroll': { height: '100%' } });

export function HomePage() {
  return hivexTrackingProvider(
    <Fill data-test-id="home-page">
      <News />
    </Fill>,
  );
}
