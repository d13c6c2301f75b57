// The clip app's route root, which the main window loads on the route's first
// visit: the app's store side (`clips/index.ts`) starts with the window, its
// pages only when they are drawn.

export { GlimraAppRoot } from './GlimraAppRoot';
