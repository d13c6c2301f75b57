// The element of the "home" route: it draws nothing and sends the window to
// the application that counts as home, unless the mixer's configuration-import
// link is being opened.

import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getHasNoDevices } from '../../devices';
import { CONFIG_IMPORT_ROUTE } from '../../mixer';
import { getRouter } from '../routes/routerHolder';
import { NEWS, SWIFTDIAL, TOVALA } from '../routes/routes';
import { getHomeApp } from '../store/uiSlice';
import { SubAppKey } from '../subAppNames';

const configImportPath = `${TOVALA}/${CONFIG_IMPORT_ROUTE}`;

export function HomeRedirect() {
  const hasNoDevices = useSelector(getHasNoDevices);
  const homeApp = useSelector(getHomeApp);
  const target = !hasNoDevices && homeApp === SubAppKey.SWIFTDIAL ? SWIFTDIAL : NEWS;

  useEffect(() => {
    const router = getRouter();
    if (!router || router.state.location.pathname === configImportPath) return;
    void router.navigate(target, { replace: true });
  }, [target]);

  return null;
}
