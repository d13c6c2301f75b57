// The text-style fragments that classic parts compose. The style records are
// not offered here: Tamber parts take those from the text-style module.

export {
  heading1Css,
  heading2Css,
  heading3Css,
  heading4Css,
  heading5Css,
  subtitleCss,
  bodyCss,
  captionCss,
  captionLightCss,
  overlineCss,
  textEllipsisCss,
} from '../tokens/textStyles';
export { textOutlineCss, bigTextOutlineCss } from '../tokens/textOutline';
