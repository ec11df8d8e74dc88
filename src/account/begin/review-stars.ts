export const reviewScale = 5

/** One entry per star of the scale: filled up to the rating (rounded to a whole star), outlined after it. */
export function reviewStarFills(rating: number, scale: number = reviewScale): boolean[] {
  const filled = Number.isFinite(rating) ? Math.min(scale, Math.max(0, Math.round(rating))) : 0
  return Array.from({ length: scale }, (_, index) => index < filled)
}
