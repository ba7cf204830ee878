import './progress_circle.css';

/** An accent-blue ring that spins while something is being prepared. */
export function ProgressCircle({ size = 40, label }: { size?: number; label?: string }) {
  return (
    <span
      className="progress-circle"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{ width: size, height: size }}
    />
  );
}
