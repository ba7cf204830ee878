import { Loading } from './loading';
import './components.css';

/** The full-width submit button of a form, 50 high; a white progress circle while busy. */
export function LoadingSubmitButton({
  label,
  busy = false,
  form,
}: {
  label: string;
  busy?: boolean;
  form?: string;
}) {
  return (
    <button
      type="submit"
      form={form}
      className="loading-submit-button"
      aria-label={label}
      aria-busy={busy || undefined}
    >
      {busy ? <Loading light /> : label}
    </button>
  );
}
