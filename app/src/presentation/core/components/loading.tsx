import './components.css';

/** A small spinning activity indicator, accent blue, centred. */
export function Loading({ label }: { label?: string }) {
  return (
    <div className="loading" role="progressbar" aria-label={label} aria-busy="true">
      <span className="loading__spinner" />
    </div>
  );
}
