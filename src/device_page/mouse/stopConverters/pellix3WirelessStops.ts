// The wireless Pellix 3 and Pellix 5 mice store their stops as the wireless Ostra mice do.

export { deviceToFrontend, frontendToDevice } from './ostraWirelessStops';
