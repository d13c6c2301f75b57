// Small display parts of the classic kit: key caps, the shortcut row, the
// time read-out, the favourite star, the description text, text tabs and the
// splash of an app for a user without an account.

export { DescriptionContent, type DescriptionContentProps } from './descriptionContent';
export { FillableStar, type FillableStarProps } from './fillableStar';
export { PromoSplash, type PromoSplashColumn, type PromoSplashProps } from './promoSplash';
export { KeyboardShortcut, type CapturedKey, type KeyboardShortcutProps, type ShortcutRecord } from './keyboardShortcut';
export { Key, KeyCombo, type KeyComboProps } from './keyCaps';
export { TabStrip, type TabStripProps, type TabStripTab } from './tabStrip';
export { Time, type TimeProps } from './time';
