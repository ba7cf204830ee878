/** The smallest square, in CSS pixels, a control takes taps over; `components/tap_target.css` says the same. */
export const tapTargetSize = 44;
