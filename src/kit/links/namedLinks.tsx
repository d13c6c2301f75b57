// The text links of the classic family: buttons drawn as text in a link base's
// colours and a text style. They never navigate: the caller's click decides.

import styled from '@emotion/styled';
import { BaseGreyLink } from '../indicators/linkButtons';
import { bodyCss, captionCss, heading5Css } from '../tokens';
import { BaseBlueLink } from './baseBlueLink';

export const LargeBlueLink = styled(BaseBlueLink, { label: 'LargeBlueLink' })(heading5Css);
export const MediumBlueLink = styled(BaseBlueLink, { label: 'MediumBlueLink' })(bodyCss);
export const MediumGreyLink = styled(BaseGreyLink, { label: 'MediumGreyLink' })(bodyCss);
export const SmallGreyLink = styled(BaseGreyLink, { label: 'SmallGreyLink' })(captionCss);

/** The inline link of running text, underlined so that it reads as one. */
export const TextLink = styled(BaseBlueLink, { label: 'TextLink' })({ font: 'inherit', textDecoration: 'underline' });
