// The Morvik page's binding page as its host in the main window loads it, on
// its first mount: the markup and the page's start and end. Everything the
// binding page draws (knockout, the dialog widgets, the lighting and macro
// models it starts) comes with it, after the window's first paint.

export { morvikPageInit } from './morvikPageInit';
export { morvikPageMarkup } from './morvikPageMarkup';
