// The base modal with a text body and one button below it.

import styled from '@emotion/styled';
import type { ReactElement } from 'react';
import { bodyCss } from '../tokens';
import { BaseModal, type BaseModalProps } from './baseModal';

export interface OneButtonModalProps extends BaseModalProps {
  button?: ReactElement;
}

const Layout = styled('div', { label: 'OneButtonModalLayout' })({ display: 'grid', gridTemplateRows: 'auto auto' });

/**
 * The margin is in em, so the gap above the button follows the body's own font size.
 */
const Body = styled('div', { label: 'OneButtonModalBody' })([bodyCss, { marginBottom: '2em' }]);

const ButtonRow = styled('div', { label: 'OneButtonModalButtonRow' })({ display: 'flex', width: '100%' });

/**
 * Only button and children are used here; all other props go on to BaseModal unchanged. Without a
 * button its row is still rendered, empty.
 */
export function OneButtonModal({ button, children, ...modalProps }: OneButtonModalProps) {
  return (
    <BaseModal {...modalProps}>
      <Layout>
        <Body>{children}</Body>
        <ButtonRow>{button}</ButtonRow>
      </Layout>
    </BaseModal>
  );
}
