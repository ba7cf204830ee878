/** One change of a text field: the text before and after, and what it put in. */
export interface TextEdit {
  readonly previous: string;
  readonly next: string;
  /** The characters the change put in (none for a deletion). */
  readonly inserted: string;
  /**
   * A keystroke: at most one character put in by the keyboard, or a deletion. A paste, a drop,
   * an autofill or a dictated phrase puts in its text at once and is not.
   */
  readonly typed: boolean;
}

/** What an edit becomes: the text the field keeps, or the message that refuses it. */
export type EditOutcome = { readonly value: string } | { readonly refusal: string };

export type EditCheck = (edit: TextEdit) => EditOutcome;

const keyboardInputs: ReadonlySet<string> = new Set(['insertText', 'insertCompositionText']);

/** The edit from one text to the next, told by the browser's input type (none when it named none). */
export function textEdit(previous: string, next: string, inputType: string | undefined): TextEdit {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end++;
  const inserted = next.slice(start, next.length - end);
  const keyboard = inputType === undefined || keyboardInputs.has(inputType);
  return { previous, next, inserted, typed: inserted.length === 0 || (keyboard && inserted.length === 1) };
}

/** A check that refuses a text longer than the limit with the field's own message. */
export function lengthLimit(maxLength: number, message: string): EditCheck {
  return ({ next }) => (next.length > maxLength ? { refusal: message } : { value: next });
}
