// The streaming overlay's picture picker (`user_image`) with the user's own
// picture copied into the data folder, and its logo placement grid
// (`stream_logo`). Loading this module registers both bindings;
// `installOverlayPictureTemplates` puts their templates into the page.

import '../bindings';
import './userImageBinding';
import './streamLogoBinding';

export { cornerOf, createLogoPlacement, type LogoRecord } from './streamLogoBinding';
export { createUserImagePicker, type PictureRecord, type PictureSource } from './userImageBinding';
export { customPictureBackground, customPictureName, customPicturePrefix } from './customPictureFile';
export { installOverlayPictureTemplates, overlayPictureTemplates } from './overlayPictureTemplates';
