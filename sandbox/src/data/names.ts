/** A name in the three languages of the application. */
export interface Names {
  readonly ru: string;
  readonly ky: string;
  readonly en: string;
}
