// Style sheets are imported for their effect alone; the page bundler inlines them.
declare module '*.css';
