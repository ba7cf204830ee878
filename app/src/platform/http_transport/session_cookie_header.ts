/**
 * Browsers forbid page code to send `Cookie` or read `set-cookie`, so the browser build carries
 * the same cookie pair in this header both ways; the servers accept either form.
 */
export const sessionCookieHeader = 'x-session-cookie';
