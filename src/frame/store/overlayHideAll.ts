// The one action that closes every in-window overlay; only the overlay
// listener reacts to it.

import { createAction } from '@reduxjs/toolkit';

export const OVERLAY_HIDE_ALL = createAction('OVERLAY_HIDE_ALL');
