// A titled block that the owner shows or hides; collapsed content stays
// mounted, so whatever it holds (typed text, scroll places) survives.

import styled from '@emotion/styled';
import { memo, type ReactNode } from 'react';
import { ChevronUpIcon } from '../icons/chevronUpIcon';
import { subtitleCss } from '../tokens';

export interface CollapsableSectionProps {
  name: string;
  /**
   * The owner holds this state; a click only reports the wanted value, and nothing moves until a
   * new `isExpanded` comes in.
   */
  isExpanded: boolean;
  /** Called with the opposite of `isExpanded` on every click on the header. */
  onCollapseToggle: (expanded: boolean) => void;
  children: ReactNode;
  className?: string;
}

const Header = styled('div', { label: 'CollapsableSectionHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '26px 0',
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_90,
  '&:hover': { color: theme.colors.GREY_PRIMARY_100 },
}));

const Title = styled('span', { label: 'CollapsableSectionTitle' })(subtitleCss, { textTransform: 'uppercase' });

/**
 * The icon points up by itself, so only the collapsed state needs a rule. `toggle-up` has no style
 * here; switching to it removes the rotation, and the transition animates the turn both ways.
 */
const Chevron = styled(ChevronUpIcon, { label: 'CollapsableSectionChevron' })(({ theme }) => ({
  marginRight: 10,
  color: theme.colors.GREY_PRIMARY_90,
  transition: 'transform 0.2s',
  '&.toggle-down': { transform: 'rotate(180deg)' },
}));

/**
 * Hiding by `display: none` leaves the children's React state and effects running, but takes them
 * out of the layout and the tab order.
 */
const Content = styled('div', { label: 'CollapsableSectionContent' })({
  marginBottom: 16,
  '&.hidden': { display: 'none' },
});

/**
 * `memo` compares props shallowly, so it skips a render only when `children` and
 * `onCollapseToggle` keep their identity. Inline JSX or an inline arrow function from the owner is
 * new each time and renders the section again.
 */
export const CollapsableSection = memo(function CollapsableSection({ name, isExpanded, onCollapseToggle, children, className }: CollapsableSectionProps) {
  return (
    <section className={className}>
      <Header role="button" aria-expanded={isExpanded} onClick={() => onCollapseToggle(!isExpanded)}>
        <Title className="collapsable-section-title">{name}</Title>
        <Chevron className={isExpanded ? 'toggle-up' : 'toggle-down'} />
      </Header>
      <Content className={isExpanded ? undefined : 'hidden'}>{children}</Content>
    </section>
  );
});
