/** The shared date pattern of news and emergency cards (date-fns tokens). */
export const dateFormat = 'dd.MM.yyyy';
