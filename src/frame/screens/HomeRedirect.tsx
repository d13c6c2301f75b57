// The element of the "home" route: it draws nothing and sends the window to
// the application that counts as home, unless a navigation has taken the
// window elsewhere since (a deep link handed over as the start-up ends, the
// mixer's configuration-import link): the later navigation stands.

import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { matchPath } from 'react-router';
import { getHasNoDevices } from '../../devices';
import { getRouter } from '../routes/routerHolder';
import { HOME, NEWS, SWIFTDIAL } from '../routes/routes';
import { getHomeApp } from '../store/uiSlice';
import { SubAppKey } from '../subAppNames';

export function HomeRedirect() {
  const hasNoDevices = useSelector(getHasNoDevices);
  const homeApp = useSelector(getHomeApp);
  const target = !hasNoDevices && homeApp === SubAppKey.SWIFTDIAL ? SWIFTDIAL : NEWS;

  useEffect(() => {
    const router = getRouter();
    if (!router || !matchPath(HOME, router.state.location.pathname)) return;
    void router.navigate(target, { replace: true });
  }, [target]);

  return null;
}
