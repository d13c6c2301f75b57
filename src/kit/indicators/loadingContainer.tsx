// A block that fills its parent with the kit's spinner in its middle, named
// as busy for assistive technology.

import styled from '@emotion/styled';
import { memo, type HTMLAttributes } from 'react';
import { getText } from '../../services/localisation';
import type { TestIdProps } from '../conventions';
import { LoadingSpinner } from '../tamber/loadingSpinner';

export type LoadingContainerProps = HTMLAttributes<HTMLDivElement> & TestIdProps;

const Container = styled('div', { label: 'LoadingContainer' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
});

// its parent re-renders often while it waits; the spinner need not
export const LoadingContainer = memo(function LoadingContainer(props: LoadingContainerProps) {
  return (
    <Container data-test-id="gallery-loading" {...props}>
      <LoadingSpinner aria-label={getText('common.loading')} />
    </Container>
  );
});
