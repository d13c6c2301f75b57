// The finished classic text buttons, each named after its size base and its
// colour fragment.

import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { bindingCompatibleStyles, type BindingCompatibilityProps } from '../conventions';
import { heading5Css } from '../tokens';
import { BaseButton } from './baseButton';
import {
  greenButtonCss,
  negativeButtonCss,
  orangeButtonCss,
  positiveButtonCss,
  redButtonCss,
  redTransparentButtonCss,
  transparentActionButtonCss,
  transparentButtonCss,
  transparentNegativeButtonCss,
  whiteButtonCss,
} from './buttonColorFragments';
import { BaseBadgeButton, BaseLargeButton, BaseMediumButton, BaseNormalButton, BaseSmallButton } from './sizeBases';

/**
 * Emotion calls the fragment with the button's props and the current theme, so another theme in
 * context recolours the button. Without a theme provider the theme is an empty object, and looking
 * a token up in its missing colours throws. The label is appended to the generated class name,
 * which makes the button recognisable in the DOM.
 */
export const LargePositiveButton = styled(BaseLargeButton, { label: 'LargePositiveButton' })(positiveButtonCss);
export const LargeNegativeButton = styled(BaseLargeButton, { label: 'LargeNegativeButton' })(negativeButtonCss);
export const LargeRedButton = styled(BaseLargeButton, { label: 'LargeRedButton' })(redButtonCss);
export const LargeGreenButton = styled(BaseLargeButton, { label: 'LargeGreenButton' })(greenButtonCss);
/**
 * Dark text on a light fill. When disabled, the text keeps its resting black and the fill alone
 * drops to a dimmer grey.
 */
export const LargeWhiteButton = styled(BaseLargeButton, { label: 'LargeWhiteButton' })(whiteButtonCss);

export const NormalPositiveButton = styled(BaseNormalButton, { label: 'NormalPositiveButton' })(positiveButtonCss);
export const NormalNegativeButton = styled(BaseNormalButton, { label: 'NormalNegativeButton' })(negativeButtonCss);
/**
 * The outline is an inset shadow, which takes no room, so this button lines up with the filled
 * ones of the same base.
 */
export const NormalTransparentButton = styled(BaseNormalButton, { label: 'NormalTransparentButton' })(transparentButtonCss);
export const NormalWhiteButton = styled(BaseNormalButton, { label: 'NormalWhiteButton' })(whiteButtonCss);
export const NormalRedButton = styled(BaseNormalButton, { label: 'NormalRedButton' })(redButtonCss);
export const NormalOrangeButton = styled(BaseNormalButton, { label: 'NormalOrangeButton' })(orangeButtonCss);

// a size of its own on the base: no size base, no icon gap
export const NormalRedTransparentButton = styled(BaseButton, { label: 'NormalRedTransparentButton' })(heading5Css, { padding: '20px 20px 22px' }, redTransparentButtonCss);

// the one finished button whose colours also outrank a binding page's button rules
export const MediumPositiveButton = styled(BaseMediumButton, { label: 'MediumPositiveButton' })(
  bindingCompatibleStyles<BindingCompatibilityProps & { theme: Theme }>([], positiveButtonCss),
);
/**
 * Here the fragment is passed on its own, without the binding wrapper, so a binding mode does not
 * raise these colour rules; the same holds for the medium buttons below.
 */
export const MediumNegativeButton = styled(BaseMediumButton, { label: 'MediumNegativeButton' })(negativeButtonCss);
export const MediumTransparentButton = styled(BaseMediumButton, { label: 'MediumTransparentButton' })(transparentButtonCss);
/**
 * Rests at green 70 and goes up to 80 on hover, whereas the red and orange buttons rest at 90 and
 * go to 100.
 */
export const MediumGreenButton = styled(BaseMediumButton, { label: 'MediumGreenButton' })(greenButtonCss);
export const MediumOrangeButton = styled(BaseMediumButton, { label: 'MediumOrangeButton' })(orangeButtonCss);
export const MediumRedButton = styled(BaseMediumButton, { label: 'MediumRedButton' })(redButtonCss);
/**
 * On hover the red text and outline stay as they are and a faint grey fill appears; pressing dims
 * the red to its 80 shade.
 */
export const MediumTransparentNegativeButton = styled(BaseMediumButton, { label: 'MediumTransparentNegativeButton' })(transparentNegativeButtonCss);
/**
 * Blue text inside the neutral outline of the plain transparent button; its hover and pressed
 * fills are a faint blue instead of grey.
 */
export const MediumTransparentActionButton = styled(BaseMediumButton, { label: 'MediumTransparentActionButton' })(transparentActionButtonCss);

export const BadgePositiveButton = styled(BaseBadgeButton, { label: 'BadgePositiveButton' })(positiveButtonCss);

/**
 * The copy button renders this one, so a change of its colours or size shows there too.
 */
export const SmallNegativeButton = styled(BaseSmallButton, { label: 'SmallNegativeButton' })(negativeButtonCss);
export const SmallTransparentButton = styled(BaseSmallButton, { label: 'SmallTransparentButton' })(transparentButtonCss);
export const SmallRedButton = styled(BaseSmallButton, { label: 'SmallRedButton' })(redButtonCss);
export const SmallOrangeButton = styled(BaseSmallButton, { label: 'SmallOrangeButton' })(orangeButtonCss);
export const SmallWhiteButton = styled(BaseSmallButton, { label: 'SmallWhiteButton' })(whiteButtonCss);
