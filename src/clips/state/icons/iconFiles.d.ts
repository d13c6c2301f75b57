// An icon imported as the address of its own file, which the page bundler ships beside the page.
declare module '*.svg?no-inline' {
  const url: string;
  export default url;
}
