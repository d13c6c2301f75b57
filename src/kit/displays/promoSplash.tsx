// The page an app shows a user who went on without an account: a banner
// with a title, a text, a button and a picture, above three equal columns of
// what the app does, each a picture and a numbered heading over its text.
// The page scrolls when the window is short. The owner gives the texts
// (already translated) and what the button does.

import styled from '@emotion/styled';
import { TamberButton, TamberButtonSize } from '../tamber';
import { themeTypography } from '../theme';

export interface PromoSplashColumn {
  picture: string;
  title: string;
  description: string;
}

export interface PromoSplashProps {
  title: string;
  description: string;
  buttonLabel: string;
  onButtonClick: () => void;
  bannerPicture: string;
  columns: readonly PromoSplashColumn[];
  'data-test-id'?: string;
  buttonTestId?: string;
}

const Splash = styled('section', { label: 'PromoSplash' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 32,
  padding: '24px 24px 32px 0',
  overflowY: 'auto',
  color: theme.colors.GREY_PRIMARY_80,
}));

const Banner = styled('div', { label: 'PromoSplashBanner' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr 320px',
  alignItems: 'center',
  gap: 32,
  padding: 32,
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
  '& h1': { ...themeTypography.h2, margin: '0 0 8px', textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: '0 0 20px' },
  '& img': { width: '100%', height: 200, objectFit: 'cover', borderRadius: 6 },
}));

const Columns = styled('div', { label: 'PromoSplashColumns' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 24,
  '& img': { width: '100%', height: 160, objectFit: 'cover', borderRadius: 6 },
});

const Column = styled('div', { label: 'PromoSplashColumn' })(({ theme }) => ({
  '& h2': { ...themeTypography.subtitle1, margin: '12px 0 4px', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0 },
}));

export function PromoSplash({ title, description, buttonLabel, onButtonClick, bannerPicture, columns, 'data-test-id': testId, buttonTestId }: PromoSplashProps) {
  return (
    <Splash data-test-id={testId}>
      <Banner>
        <div>
          <h1>{title}</h1>
          <p>{description}</p>
          <TamberButton size={TamberButtonSize.MEDIUM} onClick={onButtonClick} {...(buttonTestId ? { 'data-test-id': buttonTestId } : {})}>
            {buttonLabel}
          </TamberButton>
        </div>
        <img src={bannerPicture} alt="" />
      </Banner>
      <Columns>
        {columns.map((column, index) => (
          // the columns are fixed for the page's life, so their place is their identity
          <Column key={index}>
            <img src={column.picture} alt="" />
            <h2>{`${index + 1}. ${column.title}`}</h2>
            <p>{column.description}</p>
          </Column>
        ))}
      </Columns>
    </Splash>
  );
}
