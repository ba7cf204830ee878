import { useTexts } from '../../../../core/use_texts';

/** The dot of a mark the pupil has not looked at yet, named for those who cannot see it. */
export function DsNewMarkDot() {
  const texts = useTexts();
  return (
    <span className="ds-new-mark-dot">
      <span className="visually-hidden">{texts.dsNewMark}</span>
    </span>
  );
}
