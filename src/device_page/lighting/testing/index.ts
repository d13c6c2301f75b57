// The helpers that tests of other features take: the key picture placed for
// jsdom and the pointer over it.

export { keyPicture, place, pointerOn, type KeyPicture, type PicturePointer, type PlacedElement } from './keyPicture';
