export { DebugTools } from './DebugTools';
export { DEBUG_TOOLS } from '../routes/routes';
