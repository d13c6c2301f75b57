// The application as a whole: its end, its icon, well-known folders and native file drags.

import { bridgeApi, forward } from './bridgeObjects';

const desktop = () => bridgeApi().desktop;

export const exit = forward(desktop, 'exit');
export const getDirectoryPath = forward(desktop, 'getPath');
export const onDragStart = forward(desktop, 'onDragStart');
/** The address may be relative to the calling page. */
export const setAppIcon = forward(desktop, 'setIcon');

export const desktopFacade = { exit, getDirectoryPath, onDragStart, setAppIcon };
