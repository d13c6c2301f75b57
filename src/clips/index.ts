// The clip app as the main window takes it: its parts of the store and the
// actions its routines and screens share.

export { uploadsReducer, type UploadsState } from './uploadsSlice';
export { glimraReducer, getGlimraIsRunning, getGlimraSupported, type GlimraState } from './glimraState';
export * from './glimraActions';
