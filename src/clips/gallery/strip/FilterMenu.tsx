// The filter menu: its title with the Clear link while some option is
// checked, and one collapsible section per kind of filter, each option a
// check box with its count. An option without clips is greyed and cannot be
// ticked; a checked one that lost its clips goes through its pill or Clear.

import styled from '@emotion/styled';
import { useState } from 'react';
import { ChevronUpIcon } from '../../../kit/icons';
import { themeTypography } from '../../../kit/theme';
import { SquareCheckbox } from '../../../kit/toggles';
import { classNames } from '../../../kit/conventions';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { AdaptiveDropDownMenu } from '../selection/AdaptiveDropDownMenu';
import type { ClipFilterSection } from './filterSections';

export interface FilterMenuProps {
  /**
   * Checked state, counts and disabled state arrive ready made. The menu keeps no copy of them, so
   * a tick shows once the parent passes new options.
   */
  options: readonly ClipFilterSection[];
  /**
   * Gets the option's key alone, for ticking and unticking alike. The caller has to work out from
   * its own list whether the key goes in or out.
   */
  onOptionChange: (key: string) => void;
  onClearAll: () => void;
  className?: string | undefined;
}

const Header = styled('div', { label: 'FilterMenuHeader' })(themeTypography.subtitle2, ({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 16,
  padding: '12px 16px',
  color: theme.colors.GREY_PRIMARY_100,
  '& > button': { padding: 0, border: 'none', cursor: 'pointer', font: 'inherit', color: theme.colors.PRIMARY_PURPLE_100, backgroundColor: 'transparent' },
}));

/**
 * Past 400 px this box scrolls by itself. The header stands outside it, so the title and the Clear
 * link stay in view however many sections are open.
 */
const Sections = styled('div', { label: 'FilterMenuSections' })({ maxHeight: 400, overflowY: 'auto', minWidth: 280 });

/**
 * One `expanded` class drives both the highlight and the half turn of the icon, so the class set
 * in `FilterCollapse` and these selectors must change together.
 */
const Title = styled('button', { label: 'FilterCollapseTitle' })(themeTypography.subtitle3, ({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  padding: '10px 16px',
  border: 'none',
  cursor: 'pointer',
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_80,
  backgroundColor: 'transparent',
  '&.expanded': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_30 },
  '& > svg': { transition: 'transform 0.1s' },
  '&.expanded > svg': { transform: 'rotate(180deg)' },
}));

/**
 * Being a label, the row passes a click on the name or the count to the check box inside it. The
 * `label`, `count` and `disabled` selectors rely on the class names that `FilterCollapse` writes.
 */
const Row = styled('label', { label: 'FilterOption' })(themeTypography.body1, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '6px 16px',
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_90,
  '& > .label': { maxWidth: 310, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& > .count': { color: theme.colors.GREY_PRIMARY_60 },
  '&.disabled': { cursor: 'not-allowed', color: theme.colors.GREY_PRIMARY_50 },
}));

/**
 * One section of the menu. Its open state is its own, so several sections can be open at once, and
 * each starts closed again when the menu is mounted anew.
 */
function FilterCollapse({ option: section, onOptionChange }: { option: ClipFilterSection; onOptionChange: (key: string) => void }) {
  const trackEvent = useTrackEvent();
  const [expanded, setExpanded] = useState(false);
  // This return stands after the hooks because React needs the same hooks in every render, and a
  // section may be empty in one render and filled in the next, as the games are when clips arrive.
  if (section.options.length === 0) return null;
  return (
    <div data-test-id="filter-section" data-section={section.value}>
      <Title
        type="button"
        className={classNames(expanded && 'expanded')}
        aria-expanded={expanded}
        onClick={() => {
          // `is_open` is the state the click leads to: on a closed section `expanded` is false, so
          // the event says true. Both lines read the value of this render, so the event would say
          // the same if it came second.
          trackEvent(elementClicked('filter_collapse_title', 'button', { title: section.value, is_open: !expanded }));
          setExpanded(!expanded);
        }}
      >
        {section.label}
        <ChevronUpIcon width={10} height={10} />
      </Title>
      {expanded &&
        section.options.map((option) => (
          <Row key={option.value} className={classNames(option.isDisabled && 'disabled')} title={option.tooltip} data-test-id="filter-option" data-value={option.value}>
            <SquareCheckbox
              checked={option.checked}
              disabled={option.isDisabled}
              onChange={(event) => {
                // `event.target.checked` is the state after the click, so ticking an empty box
                // reports true. The box is controlled by `option.checked`, and the new state lasts
                // only if `onOptionChange` leads to new options.
                trackEvent(elementClicked('filter_element', 'checkbox', { name: option.value, is_checked: event.target.checked }));
                onOptionChange(option.value);
              }}
            />
            <span className="label">{option.label}</span>
            <span className="count">({option.count})</span>
          </Row>
        ))}
    </div>
  );
}

export function FilterMenu({ options, onOptionChange, onClearAll, className }: FilterMenuProps) {
  // Looks through collapsed sections too, so Clear is offered even while the checked option itself
  // is folded away.
  const anyChecked = options.some((section) => section.options.some((option) => option.checked));
  return (
    <AdaptiveDropDownMenu className={className}>
      <Header>
        {getText('glimra.gallery.filter.dropdownTitle')}
        {anyChecked && (
          <button type="button" onClick={onClearAll}>
            {getText('glimra.gallery.filter.clear')}
          </button>
        )}
      </Header>
      <Sections>
        {options.map((section) => (
          <FilterCollapse key={section.value} option={section} onOptionChange={onOptionChange} />
        ))}
      </Sections>
    </AdaptiveDropDownMenu>
  );
}
