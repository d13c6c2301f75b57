// The orange member of the kit's link-styled buttons; callers size it by text style.

import { styledLinkButton } from '../indicators';

export const BaseOrangeLink = styledLinkButton('BaseOrangeLink', {
  rest: 'SUPPORT_ORANGE_90',
  hovered: 'SUPPORT_ORANGE_100',
  pressed: 'SUPPORT_ORANGE_80',
  disabled: 'SUPPORT_ORANGE_50',
});
