/** A pill of the main menu. */
export function MainScreenMenuTab({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The pressed state for assistive technology and the selected class both follow the one flag, so
  // they agree.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`menu-tab ripple${selected ? ' menu-tab--selected' : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
