export { ControlLayer, RootProvider } from './RootProvider';
