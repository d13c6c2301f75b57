// The mixer's root effect routine: the main window's store starts it once,
// beside its other roots, and it starts every watcher of the mixer.

import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';
import { subAppStateUpdated } from '../../frame/store';
import { watchAudioDeviceRouting } from '../channels/audioDeviceRouting';
import { watchChatBalance } from '../channels/chatBalance';
import { watchFallback } from '../channels/fallbackRoutines';
import { watchLinkAll } from '../channels/linkAll';
import { watchRedirections } from '../channels/redirectionRoutines';
import { watchSwiftdial } from '../channels/swiftdial';
import { watchConfigs } from '../configs/configRoutines';
import { watchAudioDevices } from '../devices/audioDeviceRoutines';
import { watchKeyboardShortcuts } from '../keyboardShortcutRoutines';
import { watchMixerOnboarding } from '../onboarding/onboardingRoutines';
import { watchAECPopper } from '../processing/acousticEchoCanceling';
import { watchAudioSamples } from '../processing/audioSampleRoutines';
import { watchDeviceOut } from '../processing/deviceOut';
import { watchOverlays } from '../settings/overlayRoutines';
import { watchFirmwareUpdates } from '../views/firmwareUpdateRoutine';
import { watchInAppToast } from '../views/inAppToastRoutine';
import { watchMixerApp } from './appRoutines';
import { watchAudioMeters } from './audioMeterRoutines';
import { onMixerSubAppDisabled } from './mixerDisabled';
import { showSystemSettingRoutine, showSystemSettings } from './systemSettings';

/**
 * The watchers are attached forks of this routine. It stays alive as long as one of them runs,
 * cancelling it cancels them all, and an error that escapes one aborts the routine and cancels the
 * others. A watcher therefore has to catch whatever the rest of the mixer should survive.
 */
export function* mixerRootRoutine(): SagaIterator {
  // Forks do not block, and takeEvery is itself a fork, so this yield starts the entries in list
  // order and goes on without waiting for one to finish. An action dispatched before this point
  // reaches none of them. The takeEvery entries run a new task for each matching action and leave
  // earlier tasks running, so onMixerSubAppDisabled itself checks which sub-app the action names.
  yield all([
    takeEvery(subAppStateUpdated.type, onMixerSubAppDisabled),
    takeEvery(showSystemSettings.type, showSystemSettingRoutine),
    fork(watchMixerApp),
    fork(watchMixerOnboarding),
    fork(watchAudioDevices),
    fork(watchKeyboardShortcuts),
    fork(watchOverlays),
    fork(watchRedirections),
    fork(watchConfigs),
    fork(watchLinkAll),
    fork(watchFallback),
    fork(watchAudioDeviceRouting),
    fork(watchSwiftdial),
    fork(watchChatBalance),
    fork(watchInAppToast),
    fork(watchFirmwareUpdates),
    fork(watchAudioMeters),
    fork(watchAudioSamples),
    fork(watchDeviceOut),
    fork(watchAECPopper),
  ]);
}
