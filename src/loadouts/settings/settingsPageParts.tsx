// What the three loadouts settings pages share: their heading and text
// styles, the dispatch that takes the hub's requests, and the screen view
// that each posts once when shown.

import styled from '@emotion/styled';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import { screenViewed, useTrackOnMount } from '../../services/analytics';
import type { ApplicationId } from '../../services/applicationId';

export const PageTitle = styled('h2', { label: 'SettingsPageTitle' })(({ theme }) => ({ margin: '8px 0 4px', fontSize: 20, fontWeight: 600, color: theme.colors.GREY_PRIMARY_100 }));

export const PageSubtitle = styled('h3', { label: 'SettingsPageSubtitle' })(({ theme }) => ({ margin: '16px 0 0', fontSize: 14, fontWeight: 600, color: theme.colors.GREY_PRIMARY_90 }));

export const PageText = styled('p', { label: 'SettingsPageText' })(({ theme }) => ({ margin: '4px 0 12px', fontSize: 13, color: theme.colors.GREY_PRIMARY_50 }));

export const useRequestDispatch = () => useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();

export const useSettingsScreenViewed = (screen: string, app: ApplicationId): void =>
  useTrackOnMount(screenViewed(screen, 'full', { screen_category: 'settings', content_version: 'v1' }), { app });
