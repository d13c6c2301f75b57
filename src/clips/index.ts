// The clip app as the main window takes it.

export { uploadsReducer, type UploadsState } from './uploadsSlice';
