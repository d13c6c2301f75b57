// The listener middleware that the main window's slices share for the few
// reactions that are listeners rather than effect routines.

import { createListenerMiddleware } from '@reduxjs/toolkit';

export const appListenerMiddleware = createListenerMiddleware();

export const startAppListening = appListenerMiddleware.startListening;
