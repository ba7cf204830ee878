import { services } from '../../../core/service_registry';
import { useNotifier } from '../../../core/use_cubit';
import { PublicAnswerKeeperToken } from '../../../services/public_answers/public_answer_keeper_token';
import type { PublicLoad } from '../../../services/public_answers/public_load';
import { useLangCode } from '../use_lang_code';
import { useTexts } from '../use_texts';
import { savedAtText } from './saved_at_text';
import './saved_at_line.css';

export interface SavedAtLineProps {
  /** The loads whose data the screen shows; the oldest kept one is named. */
  readonly loads: readonly PublicLoad[];
  readonly className?: string;
}

/** Says that the data shown was kept from an earlier answer, and when it was saved; nothing otherwise. */
export function SavedAtLine({ loads, className }: SavedAtLineProps) {
  const keeper = useNotifier(services.get(PublicAnswerKeeperToken));
  const times = loads.flatMap((load) => keeper.savedAt(load) ?? []);
  return <SavedAtNote savedAt={times.length === 0 ? undefined : Math.min(...times)} className={className} />;
}

/** The saved-at line of data kept at `savedAt` (milliseconds), or nothing for data fresh from its server. */
export function SavedAtNote({ savedAt, className }: { savedAt: number | undefined; className?: string }) {
  const texts = useTexts();
  const langCode = useLangCode();
  if (savedAt === undefined) return null;
  const text = savedAtText(new Date(savedAt), new Date(), texts, langCode);
  return (
    <p className={className ? `saved-at-line ${className}` : 'saved-at-line'} role="status">
      {text}
    </p>
  );
}
