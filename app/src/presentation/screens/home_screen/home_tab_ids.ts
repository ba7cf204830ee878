/** The element ids that tie each home tab of the navigation bar to the page it shows. */
export function homeTabIds(index: number): { readonly tab: string; readonly panel: string } {
  return { tab: `home-tab-${index}`, panel: `home-panel-${index}` };
}
