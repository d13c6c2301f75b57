// The clip app while its sub-app is off: a picture at the left and, at the
// right, what the app does and the button that turns it on (behind the login
// where nobody is logged in). The click is counted by the hub: the clip
// service does not run yet.

import styled from '@emotion/styled';
import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { AutoCaptureIcon, GlimraLogoIcon, ScissorsIcon, ShareIcon } from '../../kit/icons';
import { Divider, TamberButton, TamberButtonSize } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { getText } from '../../services/localisation';
import { ServerAppId } from '../../services/subApps';
import introductionPicture from './images/introduction.svg';

/**
 * Two equal columns fill the height of the parent but never shrink below 480 px, so a low window
 * has to scroll or clip them.
 */
const Halves = styled('section', { label: 'GlimraIntroduction' })({ display: 'grid', gridTemplateColumns: '1fr 1fr', height: '100%', minHeight: 480 });

const Picture = styled('div', { label: 'GlimraIntroductionPicture' })({ backgroundSize: 'cover', backgroundPosition: 'center' });

const Column = styled('div', { label: 'GlimraIntroductionColumn' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 16,
  maxWidth: 420,
  padding: '32px 48px',
  color: theme.colors.GREY_PRIMARY_80,
}));

/**
 * The fixed height with an automatic width lets the logo keep its proportions.
 */
const Logo = styled('div', { label: 'GlimraIntroductionLogo' })(({ theme }) => ({ color: theme.colors.PRIMARY_PURPLE_90, '& svg': { width: 'auto', height: 40 } }));

const AppTitle = styled('h1', { label: 'GlimraIntroductionAppTitle' })(themeTypography.h2, ({ theme }) => ({ margin: 0, color: theme.colors.GREY_PRIMARY_100 }));

const Title = styled('p', { label: 'GlimraIntroductionTitle' })(themeTypography.subtitle1, ({ theme }) => ({ margin: 0, color: theme.colors.GREY_PRIMARY_90 }));

/**
 * The icon takes the first cell and the heading flows into the second. The paragraph has to name
 * column 2 itself, or it would wrap into the 24 px icon column of the next row.
 */
const Feature = styled('div', { label: 'GlimraIntroductionFeature' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '24px 1fr',
  columnGap: 12,
  '& svg': { width: 24, height: 24, color: theme.colors.PRIMARY_PURPLE_90 },
  '& h2': { ...themeTypography.subtitle2, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body2, gridColumn: 2, margin: '2px 0 0' },
}));

const TurnOn = styled(TamberButton, { label: 'GlimraIntroductionTurnOn' })({ alignSelf: 'flex-start', minWidth: 140, marginTop: 8 });

/**
 * Each text key is a prefix: 'glimra.introduction.feature1' is read as
 * 'glimra.introduction.feature1.title' and '.description'. It also serves as the React key, so it
 * must stay unique in the list.
 */
const features: readonly [ComponentType, string][] = [
  [AutoCaptureIcon, 'glimra.introduction.feature1'],
  [ScissorsIcon, 'glimra.introduction.feature2'],
  [ShareIcon, 'glimra.introduction.feature3'],
];

export function GlimraIntroduction() {
  const dispatch = useDispatch();
  const turnOn = () => {
    // Submitted directly and not through the tracking context, whose scope around this page posts
    // to the clip service. The result is not awaited, so turning the app on never waits for
    // analytics.
    void submitAnalyticsEvent(elementClicked('glimra_introduction_turn_on', 'button'));
    // Nothing is kept here about the outcome. The route watches the sub-app's state in the store
    // and replaces this screen with the loading view and then the clip page.
    dispatch(setSubAppStateWithLoginGuard({ app: ServerAppId.Glimra, isEnabled: true }));
  };
  // The picture's path is quoted with JSON.stringify so that brackets, spaces or quotes in it
  // cannot end the CSS url() early. The app title is the sub-app's id in capitals, not a localised
  // text.
  return (
    <Halves data-test-id="glimra-introduction">
      <Picture role="img" aria-hidden style={{ backgroundImage: `url(${JSON.stringify(introductionPicture)})` }} />
      <Column>
        <Logo>
          <GlimraLogoIcon />
        </Logo>
        <AppTitle>{ServerAppId.Glimra.toUpperCase()}</AppTitle>
        <Title>{getText('glimra.introduction.title')}</Title>
        <Divider />
        {features.map(([Icon, key]) => (
          <Feature key={key}>
            <Icon />
            <h2>{getText(`${key}.title`)}</h2>
            <p>{getText(`${key}.description`)}</p>
          </Feature>
        ))}
        <TurnOn size={TamberButtonSize.SMALL} onClick={turnOn} data-test-id="glimra-turn-on">
          {getText('glimra.introduction.turnon')}
        </TurnOn>
      </Column>
    </Halves>
  );
}
