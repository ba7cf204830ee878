import { ServerText } from '../../../../core/components/server_text';
import { DsOutsideLink } from '../components/ds_outside_link';

export interface DsContactProps {
  readonly label: string;
  readonly value: string;
  /** Where the value leads outside (the dialler, the mail app, the browser); none leaves it plain text. */
  readonly href?: string;
  /** How the address is handed to the device, when not by its scheme. */
  readonly open?: () => void;
}

/** One contact of the school: its label on one line, the value under it. */
export function DsContact({ label, value, href, open }: DsContactProps) {
  return (
    <div className="ds-contact">
      {label ? <span className="ds-contact__label">{label}</span> : null}
      <span className="ds-contact__value">
        {href === undefined ? (
          <ServerText text={value} />
        ) : (
          <DsOutsideLink href={href} open={open}>
            <ServerText text={value} />
          </DsOutsideLink>
        )}
      </span>
    </div>
  );
}
