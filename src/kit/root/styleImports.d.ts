// Style sheets are imported for their effect alone; the page bundler inlines them.
declare module '*.css';

// A picture is imported as the address of the file that the page bundler ships.
declare module '*.svg' {
  const url: string;
  export default url;
}
