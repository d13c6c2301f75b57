// The partner device pages' pieces that other features use.

export { init as initTestFlags, type TestFlagsHolder } from './testFlags';
