// The settings widgets of the configuration window and the binding handlers
// that host them in a device's layout. Loading this module registers the
// handlers.

import './multimediaControlsBinding';

export { Control, MultimediaControls, type ControlProps } from './multimediaControls';
