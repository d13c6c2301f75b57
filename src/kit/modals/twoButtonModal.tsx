// The confirmation dialog: the base modal with a text body and two buttons in
// its lower right corner. What happens is up to the buttons' own handlers.

import styled from '@emotion/styled';
import type { ReactElement } from 'react';
import { bodyCss } from '../tokens';
import { BaseModal, type BaseModalProps } from './baseModal';

export interface TwoButtonModalProps extends BaseModalProps {
  leftButton?: ReactElement;
  rightButton?: ReactElement;
}

// the body takes what the buttons leave, so in a modal of fixed height they sit at the bottom
const Layout = styled('div', { label: 'TwoButtonModalLayout' })({
  display: 'grid',
  gridTemplateRows: '1fr auto',
  gridTemplateColumns: 'minmax(0, 1fr) auto auto',
  height: '100%',
});

const Body = styled('div', { label: 'TwoButtonModalBody' })([bodyCss, { gridRow: 1, gridColumn: '1 / 4', marginBottom: 20, overflowWrap: 'break-word' }]);

const LeftCell = styled('div', { label: 'TwoButtonModalLeftButton' })({ gridRow: 2, gridColumn: 2, marginRight: 6 });

const RightCell = styled('div', { label: 'TwoButtonModalRightButton' })({ gridRow: 2, gridColumn: 3 });

export function TwoButtonModal({ leftButton, rightButton, children, ...modalProps }: TwoButtonModalProps) {
  return (
    <BaseModal {...modalProps}>
      <Layout>
        <Body>{children}</Body>
        <LeftCell>{leftButton}</LeftCell>
        <RightCell>{rightButton}</RightCell>
      </Layout>
    </BaseModal>
  );
}
