/** The wide green button at the bottom of the sign-in pages, 50 high. */
export function AuthElevatedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="auth-elevated-button" onClick={onTap}>
      {label}
    </button>
  );
}
