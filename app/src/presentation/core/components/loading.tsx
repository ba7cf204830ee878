import './components.css';

/** A small spinning activity indicator, accent blue (white on a coloured button), centred. */
export function Loading({ label, light = false }: { label?: string; light?: boolean }) {
  return (
    <div className="loading" role="progressbar" aria-label={label} aria-busy="true">
      <span className={`loading__spinner${light ? ' loading__spinner--light' : ''}`} />
    </div>
  );
}
