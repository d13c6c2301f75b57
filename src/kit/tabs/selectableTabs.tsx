// The tab rows of vertical menus: a group heading, a selectable entry with an
// orange bar, and a red entry for a destructive action.

import styled from '@emotion/styled';
import { bodyCss } from '../tokens';
import { BaseSelectableTab } from './baseSelectableTab';
import { BaseTab } from './baseTab';

export const HeaderTab = styled(BaseTab, { label: 'HeaderTab' })(bodyCss, ({ theme }) => ({
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_50,
}));

interface SelectableLook {
  text: string;
  bar: string;
  hover: string;
  selected: string;
}

const selectableRules = ({ text, bar, hover, selected }: SelectableLook) => ({
  position: 'relative' as const,
  color: text,
  '&:hover': { backgroundColor: hover },
  '&.selected, &.selected:hover': { backgroundColor: selected },
  // the bar lies over the left edge, so the text does not move when it shows
  '&.selected::before': { content: '""', position: 'absolute' as const, left: 0, top: 0, bottom: 0, width: 4, backgroundColor: bar },
  '& svg': { marginLeft: 9 },
});

export const SelectableTab = styled(BaseSelectableTab, { label: 'SelectableTab' })(({ theme: { colors } }) =>
  selectableRules({ text: colors.GREY_PRIMARY_100, bar: colors.BRAND_ORANGE, hover: colors.GREY_PRIMARY_5, selected: colors.GREY_PRIMARY_10 }),
);

export const NegativeSelectableTab = styled(BaseSelectableTab, { label: 'NegativeSelectableTab' })(({ theme: { colors } }) =>
  selectableRules({ text: colors.SUPPORT_RED_100, bar: colors.SUPPORT_RED_100, hover: colors.SUPPORT_RED_5, selected: colors.SUPPORT_RED_10 }),
);
