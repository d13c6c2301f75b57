// How a page's bridge reaches the shell. Each host supplies one; the four page
// objects are written once on top of it (see pageBridge.ts).

export interface PageTransport {
  /** One-way: post and return at once. */
  send(channel: string, args: unknown[]): void;
  /** Synchronous: the page's thread blocks until the shell answers; no value when it failed. */
  sendSync(channel: string, args: unknown[]): unknown;
  /** Request-response: rejects when the shell has no handler for the channel. */
  invoke(channel: string, args: unknown[]): Promise<unknown>;
  /** Shell-to-page events, in the order they arrive. */
  onEvent(listener: (channel: string, payload: unknown) => void): void;
}

/** What the bridge learns of the page's process when it loads. */
export interface PageFacts {
  /** The page's launch arguments ("isMainWindow=true", ...). */
  launchArgs: readonly string[];
  /** "win32", "darwin" or "linux". */
  platform: string;
  /** The page process's ENABLE_GLIMRA_MOCKS variable. */
  enableGlimraMocks?: string;
  /** Base address the page was loaded from, for resolving relative URLs. */
  pageUrl: string;
}
