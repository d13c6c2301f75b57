// The frame of every share wizard screen: a header with the title, the close
// button and, where the screen has one, the back button.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { BackButton, ModalCloseButton } from '../../kit/modals';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';

export interface WizardTemplateProps {
  title: string;
  onClose: () => void;
  /**
   * Its presence alone decides the header's shape: with it the back button shows and the title is
   * centred, without it the title starts at the left edge.
   */
  onNavBack?: () => void;
  children?: ReactNode;
}

/**
 * The three columns hold the back button, the title and the close button. Without a back button
 * the row has two children, so the `:not(.centred)` rule drops the first column; otherwise the
 * title would land in the 32px cell and the close button in the wide one.
 */
const HeaderRow = styled('header', { label: 'WizardHeader' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '32px 1fr 32px',
  alignItems: 'center',
  gap: 8,
  marginBottom: 16,
  color: theme.colors.GREY_PRIMARY_100,
  '& h2': { margin: 0, fontSize: 18, fontWeight: 600 },
  '&.centred h2': { textAlign: 'center' },
  '&:not(.centred)': { gridTemplateColumns: '1fr 32px' },
}));

export function Header({ title, onClose, onNavBack }: Omit<WizardTemplateProps, 'children'>) {
  return (
    <HeaderRow className={onNavBack ? 'centred' : undefined}>
      {onNavBack && (
        <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('osActions.action.back')}</GreyTooltip>}>
          <BackButton onClick={onNavBack} aria-label="back" />
        </TooltipAnchor>
      )}
      <h2>{title}</h2>
      <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('common.close')}</GreyTooltip>}>
        <ModalCloseButton onClick={onClose} />
      </TooltipAnchor>
    </HeaderRow>
  );
}

/**
 * The title also labels the section for assistive technology. A missing `onNavBack` is left out of
 * the header's props rather than passed as undefined.
 */
export function WizardTemplate({ title, onClose, onNavBack, children }: WizardTemplateProps) {
  return (
    <section data-test-id="share-wizard-screen" aria-label={title}>
      <Header title={title} onClose={onClose} {...(onNavBack ? { onNavBack } : {})} />
      {children}
    </section>
  );
}
