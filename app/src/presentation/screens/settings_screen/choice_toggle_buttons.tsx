/*
 * Renders a pill for each choice and marks the one equal to the chosen value. It keeps no state: a
 * tap only calls onChoose, and the mark moves when the parent passes a new chosen value.
 */
import { CustomToggleButtons } from '../../core/components/custom_toggle_buttons';
import { SelectedPill } from '../../core/components/selected_pill';

export interface ToggleChoice<T> {
  /**
   * Also the pill's React key, so values must be unique within one bar.
   */
  readonly value: T;
  readonly label: string;
}

/** A titled bar of choices, one of them shown chosen; a tap hands its value on. */
export function ChoiceToggleButtons<T extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly ToggleChoice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <CustomToggleButtons title={title}>
      {choices.map((choice) => (
        <SelectedPill
          key={choice.value}
          look="toggle-buttons__item"
          selected={chosen === choice.value}
          onTap={() => onChoose(choice.value)}
        >
          {choice.label}
        </SelectedPill>
      ))}
    </CustomToggleButtons>
  );
}
