// The parts every hub settings page is drawn with: the page, its title, its
// description and its subtitles.

import styled from '@emotion/styled';
import { tamberColors } from '../../../kit/theme';
import { bodyCss, heading3Css, heading5Css } from '../../../kit/tokens';

export const SettingsPageFrame = styled('div', { label: 'SettingsPage' })(bodyCss, { color: tamberColors.text.primary, paddingTop: 8 });
export const SettingsPageTitle = styled('h2', { label: 'SettingsPageTitle' })(heading3Css, { margin: '0 0 8px' });
export const SettingsPageDescription = styled('p', { label: 'SettingsPageDescription' })({ margin: '0 0 16px', color: tamberColors.text.secondary });
export const SettingsPageSubtitle = styled('h3', { label: 'SettingsPageSubtitle' })(heading5Css, { margin: '16px 0 4px' });
