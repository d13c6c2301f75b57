// A keyboard's typing or gaming mode: two pills and a help badge whose bubble
// opens to its right in the classic pages' off-white.

import styled from '@emotion/styled';
import { useLocalization } from '../../../kit/conventions';
import { PillRadioToggle, type PillRadioId, type PillRadioItem } from '../../../kit/toggles';
import { Arrow, QuestionMarkTooltipAnchor, Tooltip } from '../../../kit/tooltips';

export interface TypingGamingToggleProps {
  /** Exactly two. */
  items: readonly PillRadioItem[];
  /**
   * Compared by strict equality with the id the toggle hands back, so the items' ids must be
   * numbers for a press on the selected pill to be recognised.
   */
  selectedMode: number;
  /**
   * Called only with an id other than `selectedMode`. The component keeps no choice of its own, so
   * the pills change once the owner passes a new `selectedMode`.
   */
  onSelect: (id: PillRadioId) => void;
  className?: string;
}

/**
 * The help badge is styled by its position: it must stay the last child to keep its 10 px gap and
 * not shrink.
 */
const Row = styled('div', { label: 'TypingGamingToggle' })({ display: 'flex', alignItems: 'center', width: 345, '& > :last-child': { marginLeft: 10, flexShrink: 0 } });

/**
 * The bubble and its arrow both take their colour from here, so they match. A theme without
 * `legacyMorvik` gets the fixed colour.
 */
const offWhite = (theme: { legacyMorvik?: { colors: { offWhite2: string } } }) => theme.legacyMorvik?.colors.offWhite2 ?? '#E4E5E7';

const HelpText = styled(Tooltip, { label: 'TypingGamingHelp' })(({ theme }) => ({ width: 227, boxSizing: 'border-box', backgroundColor: offWhite(theme), color: '#1F1F1F' }));

// the bubble opens to the right, so the arrow points left
const HelpArrow = styled(Arrow, { label: 'TypingGamingHelpArrow' })(({ theme }) => ({ '&&[data-direction^="left"]': { borderRightColor: offWhite(theme) } }));

export function TypingGamingToggle({ items, selectedMode, onSelect, className }: TypingGamingToggleProps) {
  const { getText } = useLocalization();
  return (
    <Row className={className}>
      <PillRadioToggle items={items} selectedId={selectedMode} onSelect={(id) => id !== selectedMode && onSelect(id)} />
      <QuestionMarkTooltipAnchor
        showOn="hover"
        placement="right"
        arrow={<HelpArrow base={14} height={9} />}
        tooltip={
          <HelpText>
            {getText('widgets.typingGamingMode.tooltip.line1')}
            <br />
            <br />
            {getText('widgets.typingGamingMode.tooltip.line2')}
          </HelpText>
        }
      />
    </Row>
  );
}
