/**
 * Finds a side-view picture for a car from its brand and its free-text name. The brand selects one
 * list of entries, and the lower-cased name is then tried against that list from the top until an
 * entry has all its words in it. The entry found supplies both the file stem and the words of the
 * alternative text. The lists are constant and hold no state, so their order alone decides between
 * entries that fit the same name.
 */
export interface StaticCarPictureEntry {
  /** File stem of the side view among the app's assets. */
  picture: string
  /**
   * Words that must all occur in the car name. They have to be lower case, since only the car name
   * is lower-cased before the comparison.
   */
  name: readonly string[]
}

/**
 * Splits at single blanks, so "a8 l" becomes the two words "a8" and "l", which need not stand
 * together in the car name.
 */
const entry = (words: string, picture: string): StaticCarPictureEntry => ({ picture, name: words.split(' ') })

// Order matters: the first entry whose words all occur in the car name wins.
export const staticCarPictures = {
  audi: [
    entry('q4 sportback e-tron', 'q4-sportback-e-tron'),
    entry('q8 sportback e-tron', 'q8-sportback-e-tron'),
    entry('rs e-tron gt', 'rs-e-tron-gt'),
    entry('e-tron gt', 'e-tron-gt'),
    entry('sq8 e-tron', 'sq8-e-tron'),
    entry('sq8 sportback e-tron', 'sq8-sportback-e-tron'),
    entry('q8 e-tron', 'q8-e-tron'),
    entry('q4 e-tron', 'q4-e-tron'),
    entry('e-tron 50', 'e-tron-50-55'),
    entry('e-tron sportback 50', 'e-tron-sportback-50-55'),
    entry('e-tron 55', 'e-tron-50-55'),
    entry('e-tron sportback 55', 'e-tron-sportback-50-55'),
    entry('e-tron 60s', 'e-tron-60s'),
    entry('e-tron sportback 60s', 'e-tron-60s-sportback'),
    entry('e-tron sportback', 'e-tron-sportback'),
    entry('a3 sportback tfsi e', 'a3-sportback-tfsi-e'),
    entry('a6 allroad quattro', 'a6-allroad-quattro'),
    entry('a6 avant tfsi e', 'a6-avant-tfsi-e'),
    entry('a8 l tfsi e', 'a8-l-tfsi-e'),
    entry('a8 l', 'a8-l'),
    entry('a8 tfsi e', 'a8-tfsi-e'),
    entry('a8', 'a8'),
    entry('rs 3 sportback', 'rs-3-sportback'),
    entry('rs 4 avant', 'rs-4-avant'),
    entry('a6 allroad quattro', 'a6-allroad-quattro'),
    entry('rs 6 avant', 'rs-6-avant'),
    entry('rs q3 sportback', 'rs-q3-sportback'),
    entry('rs q3', 'rs-q3'),
    entry('rs q8', 'rs-q8'),
    entry('s8 tfsi', 's8-tfsi'),
  ],
  cupra: [entry('born e-boost', 'born-58-77-e-boost'), entry('born', 'born-58')],
  skoda: [
    entry('enyaq coupé rs iv', 'coupe-rs-iv'),
    entry('kodiaq lk', 'kodiaq-lk'),
    entry('kodiaq rs', 'kodiaq-rs'),
    entry('kodiaq sportline', 'kodiaq-sportline'),
    entry('kodiaq style', 'kodiaq-style'),
    entry('octavia rs', 'octavia-rs'),
    entry('octavia style', 'octavia-style'),
    entry('superb sportline', 'superb-sportline'),
    entry('superb style', 'superb-style'),
  ],
  volkswagen: [
    entry('amarok', 'Amarok'),
    entry('buzz', 'Buzz'),
    entry('caddy cargo', 'CaddyCargo'),
    entry('crafter', 'Crafter'),
    entry('golf', 'Golf'),
    entry('id.3', 'ID.3'),
    entry('id.4', 'ID.4'),
    entry('id.5', 'ID.5'),
    entry('id.7', 'ID.7'),
    entry('t-roc', 't-roc'),
  ],
} as const satisfies Record<string, readonly StaticCarPictureEntry[]>

/**
 * Gives the list for a brand code, matched with exact case. An unknown, null or undefined brand
 * gets an empty list, so a caller can search the result without a check of its own.
 */
export function getStaticCarPictures(brand: string | null | undefined): readonly StaticCarPictureEntry[] {
  switch (brand) {
    case 'Skoda':
      return staticCarPictures.skoda
    case 'Volkswagen':
    // Both brand codes share one list, so a "Caddy Cargo" is found under either of them.
    case 'VolkswagenCommercialVehicles':
      return staticCarPictures.volkswagen
    case 'Audi':
      return staticCarPictures.audi
    case 'Cupra':
      return staticCarPictures.cupra
    default:
      return []
  }
}

export function findStaticCarPicture(
  brand: string | null | undefined,
  carName: string | null | undefined,
): StaticCarPictureEntry | undefined {
  // A null or undefined name would make toLowerCase throw; an empty one could not match an entry
  // anyway.
  if (!carName) return undefined
  const name = carName.toLowerCase()
  // Words match as substrings, in whatever order they stand. "A8 L 60 TDI" fails "a8 l tfsi e" for
  // want of "tfsi", then matches "a8 l", and the plain "a8" further down is not reached. A more
  // specific entry therefore has to stand above the general one.
  return getStaticCarPictures(brand).find((e) => e.name.every((word) => name.includes(word)))
}

/**
 * The text uses the entry's words and not the car's own name: "A8 L 60 TDI" gives "Siden av bilen
 * a8,l".
 */
export const staticCarPictureAlt = (entry: StaticCarPictureEntry) => `Siden av bilen ${entry.name.join(',')}`
