/** The small pointer under a map popup: a filled curve from (−18.5, 0) through (0, 25.5) to (18.5, 0). */
export function PopupPointer() {
  return (
    <svg
      className="popup-pointer"
      width="37"
      height="13"
      viewBox="-18.5 0 37 13"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M-18.5 0 Q0 25.5 18.5 0Z" fill="var(--card-color)" />
    </svg>
  );
}
