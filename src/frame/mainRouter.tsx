// The main window's router: the route is kept in the address's fragment, so a
// reload stays on the screen it was on. One route takes every path; its
// element chooses the screen, its error element catches what rendering throws.

import { createHashRouter, type RouteObject } from 'react-router';
import { AppContainerWithLoading } from './screens/AppContainerWithLoading';
import { ErrorBoundaryPage } from './screens/ErrorBoundaryPage';

export const mainRoutes: RouteObject[] = [{ path: '*', element: <AppContainerWithLoading />, errorElement: <ErrorBoundaryPage /> }];

export const createMainRouter = () => createHashRouter(mainRoutes);

export type MainRouter = ReturnType<typeof createMainRouter>;
