// The classic text links and the blue link's fragment.

export { BaseGreyLink } from '../indicators/linkButtons';
export { LargeBlueLink, MediumBlueLink, MediumGreyLink, SmallGreyLink, TextLink } from '../links/namedLinks';
export { blueLinkCss } from '../links/baseBlueLink';
