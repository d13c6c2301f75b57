// The game-event integration as a device's configuration window takes it: the
// model of the window's game-event device and the apps list. It leaves out the
// editors and the Morvik page's markup, which only the main window draws, so
// that a configuration window neither loads nor runs them at its start.

export { init as initGameIntegrationModel, type PulsewireDevice } from '../gameIntegrationModel';
export { init as initGameIntegrationAppsModel, type GameIntegrationAppsModel } from '../gameIntegrationAppsModel';
