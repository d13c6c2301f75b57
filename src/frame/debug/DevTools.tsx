// The developer tools of the sub-app views: one button per view the shell
// holds. Outside development mode the facade answers an empty list.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { SmallWhiteButton } from '../../kit/buttons';
import { listAllBrowserViews, openDevTools } from '../../services/platformBridge/developerFacade';
import { DebugSection, DebugSectionTitle } from './debugSection';

const ViewGrid = styled('div', { label: 'ViewGrid' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 5,
});

const ViewCell = styled('div', { label: 'ViewCell' })({
  display: 'flex',
  alignItems: 'center',
  gap: 5,
});

const FetchError = styled('p', { label: 'FetchError' })(({ theme }) => ({
  margin: 0,
  color: theme.colors.SUPPORT_RED_100,
}));

/** Nothing when the shell answered no list at all. */
type ViewIds = unknown[] | undefined;

export function DevTools() {
  const [viewIds, setViewIds] = useState<ViewIds>([]);

  useEffect(() => {
    let shown = true;
    // a failed request is left to the page's handler of unhandled failures, which logs it
    void listAllBrowserViews().then((answer) => {
      if (shown) setViewIds(Array.isArray(answer) ? answer : undefined);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <DebugSection>
      <DebugSectionTitle>Browser Views</DebugSectionTitle>
      {viewIds ? (
        <ViewGrid>
          {viewIds.map((id) => (
            <ViewCell key={String(id)}>
              <span>{String(id)}</span>
              <SmallWhiteButton type="button" onClick={() => void openDevTools(id)}>
                Open DevTools
              </SmallWhiteButton>
            </ViewCell>
          ))}
        </ViewGrid>
      ) : (
        <FetchError>Unable to fetch Browser Views. Check if Development Mode is enabled.</FetchError>
      )}
    </DebugSection>
  );
}
