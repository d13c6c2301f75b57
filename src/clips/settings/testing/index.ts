// The clip settings' test helpers that other features' tests take.

export { fakeShortcutRecorder, withFakeRecorder } from './fakeShortcutRecorder';
