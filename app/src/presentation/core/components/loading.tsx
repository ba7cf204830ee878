import { useTexts } from '../use_texts';
import './components.css';

/** A small spinning activity indicator, accent blue (white on a coloured button), centred; named "Loading" unless told what loads. */
export function Loading({ label, light = false }: { label?: string; light?: boolean }) {
  const texts = useTexts();
  return (
    <div className="loading" role="progressbar" aria-label={label ?? texts.loading} aria-busy="true">
      <span className={`loading__spinner${light ? ' loading__spinner--light' : ''}`} />
    </div>
  );
}
