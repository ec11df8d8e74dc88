export const upperCaseFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/** "123 456 km": groups of three digits from the right, separated by a blank. */
export function formatMileageKm(mileage: number): string {
  const [whole, fraction] = String(mileage).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')
  return `${fraction ? `${grouped}.${fraction}` : grouped} km`
}
