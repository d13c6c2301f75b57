// The main window's paths, deep links, application maps and router holder.

export * from './routes';
export * from './deepLinks';
export * from './applicationMaps';
export * from './routerHolder';
