// The hero picture of the skip-login and welcome screens, a file that ships
// with the pages.

import type { ComponentPropsWithRef } from 'react';
import loginHeroUrl from './loginHero.svg';

export function LoginHeroImage(props: ComponentPropsWithRef<'img'>) {
  return <img src={loginHeroUrl} alt="" {...props} />;
}
