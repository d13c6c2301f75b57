// The mixer's route root, which the main window loads on the route's first
// visit: the mixer's store side (`mixer/index.ts`) starts with the window, its
// screens only when they are drawn.

export { Auralith } from './Auralith';
