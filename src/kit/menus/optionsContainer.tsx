// A 92 px row of a settings list with a round cog over its top-right corner
// that shows while the row is hovered and opens the row's options menu. An
// open menu keeps the cog and the hovered look after the pointer leaves.

import styled from '@emotion/styled';
import { memo, useState, type ReactNode } from 'react';
import { classNames } from '../conventions';
import { CogButton } from '../indicators';
import { BaseContextArea } from './baseContextArea';
import { ClassicMenu, type ClassicMenuOption } from './classicMenu';

export interface OptionsContainerProps {
  menuOptions: readonly ClassicMenuOption[];
  children: ReactNode;
  /** The cog is disabled and opens nothing. */
  optionsDisabled?: boolean;
  /** Keeps the hovered look, and the cog, without a pointer. */
  forceHover?: boolean;
  className?: string;
}

// the parent's own class, for the rules of its children that follow its hover
const parentClass = 'optionsContainerParent';
const parentHovered = `.${parentClass}:hover &`;

const Parent = styled('div', { label: 'Parent' })({ display: 'flex', flexDirection: 'row-reverse' });

const ContextArea = styled(BaseContextArea, { label: 'ContextArea' })({
  alignSelf: 'flex-start',
  position: 'relative',
  left: -20,
  top: -18,
  // the cog takes no room from the row
  marginRight: -36,
  pointerEvents: 'none',
  [parentHovered]: { pointerEvents: 'auto' },
});

const StyledMenuButton = styled(CogButton, { label: 'StyledMenuButton' })({
  visibility: 'hidden',
  [`${parentHovered}, &.forceHover`]: { visibility: 'visible' },
});

const Container = styled('div', { label: 'Container' })(({ theme }) => {
  const hovered = { backgroundColor: theme.colors.SECONDARY_TROUT_40, borderColor: theme.colors.SECONDARY_TROUT_80 };
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 92,
    boxSizing: 'border-box',
    padding: '0 16px 0 22px',
    border: '2px solid transparent',
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.GREY_PRIMARY_10,
    [parentHovered]: hovered,
    '&.forceHover': hovered,
  };
});

function OptionsContainerRow({ menuOptions, children, optionsDisabled = false, forceHover = false, className }: OptionsContainerProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const hovered = forceHover || menuOpen ? 'forceHover' : undefined;
  return (
    <Parent className={parentClass} data-test-id="options-container-parent">
      <ContextArea followMouse={false} openOnLeftClick={!optionsDisabled} openOnRightClick={false} menu={<ClassicMenu menuItems={menuOptions} />} onMenuOpen={setMenuOpen}>
        <StyledMenuButton role="button" data-test-id="options-container-button" disabled={optionsDisabled} className={hovered} />
      </ContextArea>
      <Container className={classNames(className, hovered)}>{children}</Container>
    </Parent>
  );
}

/** Renders again only when a prop changes. */
export const OptionsContainer = memo(OptionsContainerRow);
