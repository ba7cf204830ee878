import { useReducer } from 'react';

/**
 * For a field whose change may leave its value as it was (a filter refusing a character): the
 * field calls the function this gives after each input, so that it is drawn again and shows its
 * value rather than the refused text. React puts a controlled field's value back by itself;
 * Preact, which draws the built app, does so only when the field is drawn.
 */
export function useRedrawAfterInput(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
