// What the page bundler tells the pages of their build: `DEV` is true in a
// development build (and in tests), false in a production build, where code
// under it is left out. It also lists the folders of the configuration
// window's layouts that have a settings layout of their own.

interface ImportMetaEnv {
  readonly DEV: boolean;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module 'virtual:layout-folders' {
  export const layoutFolders: readonly string[];
}
