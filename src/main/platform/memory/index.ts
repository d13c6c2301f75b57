export { MemoryPlatform, MemoryView, type MemoryPlatformOptions } from './memoryPlatform';
export { MemoryWindow } from './memoryWindow';
export { MemoryPage, type SentEvent } from './memoryPage';
