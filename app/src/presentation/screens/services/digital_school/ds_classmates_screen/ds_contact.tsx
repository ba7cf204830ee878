import { ServerText } from '../../../../core/components/server_text';

/** One contact of the school: its label on one line, the value under it. */
export function DsContact({ label, value }: { label: string; value: string }) {
  return (
    <div className="ds-contact">
      {label ? <span className="ds-contact__label">{label}</span> : null}
      <span className="ds-contact__value">
        <ServerText text={value} />
      </span>
    </div>
  );
}
