/** The consent script's active groups, a text such as ",C0001,C0002,", as a list of ids. */
export function parseActiveGroups(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
}
