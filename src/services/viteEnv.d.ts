// What the page bundler tells the pages of their build: `DEV` is true in a
// development build (and in tests), false in a production build, where code
// under it is left out.

interface ImportMetaEnv {
  readonly DEV: boolean;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
