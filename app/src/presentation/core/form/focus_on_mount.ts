/**
 * The ref of a field that takes the focus when it is drawn, for a page or menu that exists to be
 * typed into. The `autoFocus` attribute alone is honoured only while a document loads, so the
 * field is focused by hand.
 */
export function focusOnMount(field: HTMLElement | null): void {
  field?.focus();
}
