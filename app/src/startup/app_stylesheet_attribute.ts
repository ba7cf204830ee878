/** Marks the built page's own stylesheet, which loads without holding up the splash. */
export const APP_STYLESHEET_ATTRIBUTE = 'data-app-stylesheet';
