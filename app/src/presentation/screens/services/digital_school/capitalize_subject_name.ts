/** The first character in upper case, the rest as it stands. */
export function capitalizeSubjectName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
