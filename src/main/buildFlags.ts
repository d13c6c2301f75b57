// Fixed when the shell is bundled: the development build copies log lines to
// the console and serves the developer channels.
export const isDevelopmentBuild = process.env.NODE_ENV === 'development';
