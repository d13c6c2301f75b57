// The main window's routes. The route is kept in the address's fragment, so a
// reload stays on the screen it was on; code outside the components (the
// dialogs, the overlay requests) reaches the router through `getRouter`.

import { createHashRouter, type RouteObject } from 'react-router';
import { DEBUG_TOOLS, DebugTools } from './debug';
import { MainWindow } from './MainWindow';
import { ServiceStatus } from './ServiceStatus';

export const mainRoutes: RouteObject[] = [
  {
    // a layout without a path of its own: every route, "/" too, shows a screen beside the navigation
    element: <MainWindow />,
    children: [
      { path: DEBUG_TOOLS, element: <DebugTools /> },
      // until the applications' own screens exist, every other route shows what the window knows of the services
      { path: '*', element: <ServiceStatus /> },
    ],
  },
];

export const createMainRouter = () => createHashRouter(mainRoutes);

export type MainRouter = ReturnType<typeof createMainRouter>;
