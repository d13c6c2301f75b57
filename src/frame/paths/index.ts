// The main window's paths and deep links as the other windows take them: they
// focus the main window on one of its paths, and have no router of their own.

export * from '../routes/routes';
export * from '../routes/deepLinks';
