// Every scroll bar of a page that draws kit parts is the kit's classic bar,
// not the browser's own light one, which stands out as a white strip in the
// dark windows. The sheet goes first into the page, so that a part's own bar
// (a bigger or thinner one, or none) still wins over it.

import { classicScrollbarRules, installPageStyleSheet } from '../conventions';
import { platformTheme } from '../theme';

export const pageScrollbarStyleSheet = classicScrollbarRules('*', platformTheme, { width: platformTheme.normalScrollbarWidth, thumb: platformTheme.colors.GREY_PRIMARY_40 });

installPageStyleSheet('kitPageScrollbars', pageScrollbarStyleSheet, 'first');
