/** The doctor-appointment site's "/index" page, whether or not the setting ends in "/". */
export function doctorQueueIndexUrl(site: string): string {
  return `${site.replace(/\/+$/, '')}/index`;
}
