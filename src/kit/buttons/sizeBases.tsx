// The size layer of the classic buttons: text style, inner spacing and the gap
// before each icon, over the button base.

import { css, type SerializedStyles } from '@emotion/react';
import styled from '@emotion/styled';
import { bindingCompatibleStyles } from '../conventions';
import { bodyTextStyle, buttonSmallTextStyle, captionTextStyle, heading5TextStyle, type TextStyle } from '../tokens';
import { BaseButton, type BaseButtonProps } from './baseButton';

interface ButtonSize {
  readonly textStyle: TextStyle;
  /** px, top and bottom. */
  readonly paddingBlock: number;
  /** px, left and right. */
  readonly paddingInline: number;
  /** px before each icon: text is not an element, so only icons take it. */
  readonly iconGap: number;
}

const sizeRules =
  ({ textStyle, paddingBlock, paddingInline, iconGap }: ButtonSize) =>
  ({ flip }: BaseButtonProps): SerializedStyles =>
    css({
      ...textStyle,
      padding: `${paddingBlock}px ${paddingInline}px`,
      // reversed content puts the icons first, so their gap faces the text on the other side
      '& > *': { [flip ? 'marginRight' : 'marginLeft']: iconGap },
    });

export const BaseLargeButton = styled(BaseButton, { label: 'BaseLargeButton' })(
  sizeRules({ textStyle: heading5TextStyle, paddingBlock: 21, paddingInline: 50, iconGap: 39 }),
);

export const BaseNormalButton = styled(BaseButton, { label: 'BaseNormalButton' })(
  sizeRules({ textStyle: heading5TextStyle, paddingBlock: 15, paddingInline: 26, iconGap: 6 }),
);

// raised with the base in the binding pages, so the page's button rules do not reach its spacing
export const BaseMediumButton = styled(BaseButton, { label: 'BaseMediumButton' })(
  bindingCompatibleStyles([], sizeRules({ textStyle: bodyTextStyle, paddingBlock: 12, paddingInline: 18, iconGap: 9 })),
);

// raised as well: the base resets the text case in the binding pages, and the small text is upper case
export const BaseSmallButton = styled(BaseButton, { label: 'BaseSmallButton' })(
  bindingCompatibleStyles([], sizeRules({ textStyle: buttonSmallTextStyle, paddingBlock: 8, paddingInline: 16, iconGap: 6 })),
);

// a card's short action, of the height of its notices' pills: rounded at its ends
export const BaseBadgeButton = styled(BaseButton, { label: 'BaseBadgeButton' })(
  bindingCompatibleStyles([], (props: BaseButtonProps) => css([sizeRules({ textStyle: captionTextStyle, paddingBlock: 2, paddingInline: 10, iconGap: 6 })(props), { borderRadius: 12 }])),
);
