import { useTexts } from '../use_texts';
import './progress_circle.css';

/** An accent-blue ring that spins while something is being prepared; named "Loading" unless told what. */
export function ProgressCircle({ size = 40, label }: { size?: number; label?: string }) {
  const texts = useTexts();
  return (
    <span
      className="progress-circle"
      role="progressbar"
      aria-busy="true"
      aria-label={label ?? texts.loading}
      style={{ width: size, height: size }}
    />
  );
}
