/** The contrast the resident chose for the looks. */
export const ContrastChoice = { standard: 'standard', more: 'more' } as const;
export type ContrastChoice = (typeof ContrastChoice)[keyof typeof ContrastChoice];

/** The choice a stored code names; none for anything else, so the system's wish is followed. */
export function contrastFromCode(code: string | undefined): ContrastChoice | undefined {
  switch (code) {
    case ContrastChoice.standard:
      return ContrastChoice.standard;
    case ContrastChoice.more:
      return ContrastChoice.more;
    default:
      return undefined;
  }
}

/** Whether the looks draw in their more-contrast variant: the resident's choice, else the system's wish. */
export function isMoreContrast(choice: ContrastChoice | undefined, systemAsksForMore: boolean): boolean {
  return choice === undefined ? systemAsksForMore : choice === ContrastChoice.more;
}
