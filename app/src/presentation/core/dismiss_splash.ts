/** Removes the page's static splash (index.html), once the first real screen is in place. */
export function dismissSplash(doc: Document = document): void {
  doc.getElementById('splash')?.remove();
}
