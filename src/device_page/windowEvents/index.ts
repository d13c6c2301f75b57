// The window's events for the binding pages; loading this module registers `windowEvents`.

import './windowEventsBinding';

export { closeGuardWanted, type WindowEventHandlers, type WindowWithEvents } from './windowEventsBinding';
