// Service names from the dealers' systems carry symbols and emoji that look broken in a title.
const notAllowedInServiceName = /[^A-Za-zÆØÅæøå0-9 +.,/:\-()]/g

/** A booked service's name as titles draw it, without the symbols. */
export const serviceNameForTitle = (name: string): string => name.replace(notAllowedInServiceName, '')

// What is left must say something: dashes, slashes and commas alone are no name.
const readable = /[A-Za-zÆØÅæøå0-9]/

/** A service's name as the pages draw it, or the fallback when no letter or digit is left of it. */
export function serviceDisplayName(name: string | null | undefined, fallback: string): string {
  const shown = serviceNameForTitle(name ?? '')
  return readable.test(shown) ? shown : fallback
}

/**
 * An appointment's title: the name of its one booked service, or the fallback for none, several, or one
 * whose name has no letter or digit. The home's cards and the car's timeline title appointments alike.
 */
export const getAppointmentTitle = (
  serviceNames: readonly (string | null | undefined)[],
  fallback: string,
): string => (serviceNames.length === 1 ? serviceDisplayName(serviceNames[0], fallback) : fallback)
