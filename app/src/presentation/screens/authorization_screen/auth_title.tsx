/** A page title in large white letters whose second part is blue (and stays as written). */
export function AuthTitle({ start, end, id }: { start: string; end: string; id?: string }) {
  return (
    <h1 className="auth-title" id={id}>
      {start} <span className="auth-title__end">{end}</span>
    </h1>
  );
}
