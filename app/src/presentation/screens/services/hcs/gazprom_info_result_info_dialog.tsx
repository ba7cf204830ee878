import type { GazpromInfoByAccount } from '../../../../models/response/gazprom_info_by_account';
import { AttentionTextDialog } from '../../../core/dialogs/attention_text_dialog';
import { DefaultAlertDialog } from '../../../core/dialogs/default_alert_dialog';
import { useLangCode } from '../../../core/use_lang_code';
import { useTexts } from '../../../core/use_texts';
import { withoutDirectionControls } from '../../../core/without_direction_controls';
import { gazpromResultLines } from './gazprom_result_lines';

/**
 * The supplier's answer: its refusal under the attention icon, or the account's four lines; with
 * no answer, our own failure text under the icon.
 */
export function GazpromInfoResultInfoDialog({ info }: { info: GazpromInfoByAccount | undefined }) {
  const texts = useTexts();
  const langCode = useLangCode();
  if (info === undefined) return <AttentionTextDialog text={texts.unexpectedError} />;
  if (info.error === true)
    return <AttentionTextDialog text={withoutDirectionControls(info.errorInfo?.message ?? '')} />;
  return <DefaultAlertDialog content={gazpromResultLines(texts, langCode, info).join('\n')} />;
}
