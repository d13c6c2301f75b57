// The blue link base, and its rules as a fragment for anchors that must look
// like a blue link (the privacy-policy link of the account creation page).

import { linkButtonCss, styledLinkButton, type LinkButtonShades } from '../indicators/linkButtons';

const blueShades: LinkButtonShades = { rest: 'SUPPORT_BLUE_90', hovered: 'SUPPORT_BLUE_100', pressed: 'SUPPORT_BLUE_80', disabled: 'SUPPORT_BLUE_50' };

export const blueLinkCss = linkButtonCss(blueShades);

export const BaseBlueLink = styledLinkButton('BaseBlueLink', blueShades);
