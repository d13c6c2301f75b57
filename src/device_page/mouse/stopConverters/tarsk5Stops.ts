// The Tarsk 5 stores its stops as the Pellix 5 does.

export { deviceToFrontend, frontendToDevice } from './pellix5Stops';
