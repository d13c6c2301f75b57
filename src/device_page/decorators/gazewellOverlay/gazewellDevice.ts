// The device decorator of the eye-tracker streaming overlay: how the game is
// captured and the pictures the overlay can show.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';

export interface CaptureMode {
  id: number;
  isGameMode: boolean;
  name: string;
}

const userPictures = ['url(images/gazewell/user_image_1.png)', 'url(images/gazewell/user_image_2.png)', 'url(images/gazewell/user_image_3.png)'];

export function decorate<Device extends Record<string, unknown>>(device: Device): Device {
  const captureModes: CaptureMode[] = [
    { id: 0, isGameMode: false, name: getText('widgets.captureMode.monitorMode') },
    { id: 1, isGameMode: true, name: getText('widgets.captureMode.gameMode') },
  ];
  Object.assign(device, {
    captureModes,
    // the empty entry is the user's own picture
    userImages: { image: ko.observable(''), images: ko.observableArray([...userPictures, '']) },
  });
  return device;
}

export const gazewellOverlayDeviceDecorator = { decorate };
