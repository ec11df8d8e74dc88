/** The prompt itself is the home screen's; the developer page only triggers it. */
export function RatingPrompt(_props: { trigger: string }): null {
  return null
}
