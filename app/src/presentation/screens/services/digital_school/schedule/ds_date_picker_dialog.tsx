import { addDays, format, parseISO } from 'date-fns';
import { useId, useState } from 'react';
import { services } from '../../../../../core/service_registry';
import { cityToday } from '../../../../../services/utils/city_today';
import { DefaultAlertDialog } from '../../../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../../../core/dialogs/dialog_text_button';
import { AppNavigatorToken } from '../../../../core/ui_services';
import { useTexts } from '../../../../core/use_texts';

/** How far the picker reaches either way from today. */
const reachDays = 360;
const inputFormat = 'yyyy-MM-dd';

/** The picked day, when the field holds a whole date within the picker's reach. */
function pickedDay(text: string, first: Date, last: Date): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime()) || date < first || date > last) return undefined;
  return date;
}

/** The device's own date field (a calendar on phones) in a dialog, from the city's today − 360 to + 360 days. */
function DsDatePickerDialog({ today }: { today: Date }) {
  const texts = useTexts();
  const fieldId = useId();
  const first = addDays(today, -reachDays);
  const last = addDays(today, reachDays);
  const [text, setText] = useState(format(today, inputFormat));
  const picked = pickedDay(text, first, last);
  const navigator = services.get(AppNavigatorToken);
  return (
    <DefaultAlertDialog
      title={<label htmlFor={fieldId}>{texts.dsSelectDate}</label>}
      content={
        <input
          id={fieldId}
          className="ds-date-picker__field"
          type="date"
          value={text}
          min={format(first, inputFormat)}
          max={format(last, inputFormat)}
          onChange={(event) => setText(event.target.value)}
        />
      }
      actions={[
        <DialogTextButton key="cancel" onClick={() => navigator.pop()}>
          {texts.cansel}
        </DialogTextButton>,
        <DialogTextButton key="ok" disabled={!picked} onClick={() => navigator.pop(picked)}>
          {texts.ok}
        </DialogTextButton>,
      ]}
    />
  );
}

/** The picked day at midnight, or none when the pupil cancels. */
export function showDsDatePicker(): Promise<Date | undefined> {
  const today = cityToday();
  return services
    .get(AppNavigatorToken)
    .showDialog<Date>(() => <DsDatePickerDialog today={today} />, { barrierDismissible: true });
}
