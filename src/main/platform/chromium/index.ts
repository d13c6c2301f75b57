export { createChromiumPlatform, type ChromiumPlatform, type ChromiumPlatformOptions } from './chromiumPlatform';
export type { ShownFileDialog } from './fileDialog';
