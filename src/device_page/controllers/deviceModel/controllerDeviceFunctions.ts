// The controller's calibration and vibration test functions. Each resolves
// true when the device service carried it out and false when it failed (the
// failure logged), so the calibration wizards can tell the user.

import { callDeviceFunction } from '../../../services/deviceCommands';

type DeviceAction = () => Promise<boolean>;

/**
 * Calling this only builds the action; the device call starts when the returned function is
 * invoked, and again at each further invocation. A rejected call is turned into false here, so
 * callers must test the result: a catch of theirs would not see that failure.
 */
const action =
  (deviceId: number, functionName: string, warning: string): DeviceAction =>
  () =>
    callDeviceFunction({ deviceId, functionName }).then(
      () => true,
      (error: unknown) => {
        console.warn(warning, error);
        return false;
      },
    );

/**
 * The device id is bound once for all the actions, so another device needs a new set.
 */
export function calibrationActions(deviceId: number) {
  return {
    resetSticks: action(deviceId, 'reset_stick_calibration', 'Fail to clear sticks calibration data'),
    resetTriggers: action(deviceId, 'reset_trigger_calibration', 'Fail to clear trigger calibration data'),
    saveAnalogAndCenter: action(deviceId, 'save_analog_and_center_calibration', 'Fail to save stick analog & center calibration data'),
    saveCircularity: action(deviceId, 'save_circularity_calibration', 'Fail to save stick circularity calibration data'),
    saveTriggers: action(deviceId, 'save_trigger_calibration', 'Fail to save trigger calibration data'),
  };
}

/**
 * The warning is made from the function name, so the log tells which motor test failed.
 */
const vibration = (deviceId: number, functionName: string) => action(deviceId, functionName, `Fail to call ${functionName}`);

export function deviceVibrationActions(deviceId: number) {
  // The names are passed on exactly as written, including the capital R in the two Rumble ones.
  return {
    hapticTestLeftTrigger: vibration(deviceId, 'vibration_test_left_trigger'),
    hapticTestRightTrigger: vibration(deviceId, 'vibration_test_right_trigger'),
    hapticTestLeftRumble: vibration(deviceId, 'vibration_test_left_Rumble'),
    hapticTestRightRumble: vibration(deviceId, 'vibration_test_right_Rumble'),
    hapticTestAll: vibration(deviceId, 'vibration_test_all'),
  };
}
