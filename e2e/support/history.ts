import type { Page } from '@playwright/test'
import { standInUrl } from '../../stand-in'
import { seededCars } from '../../stand-in/seed'

export const historyVin = seededCars.existingVin
export const historyPath = `/my-car/vin/${historyVin}/vehicle-history`

/** Gives dealers of the directory other data (matched by dealer number). */
export async function setDirectoryDealers(dealers: Record<string, unknown>[]): Promise<void> {
  const res = await fetch(`${standInUrl('control')}/history/dealers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(dealers),
  })
  if (!res.ok) throw new Error(`stand-in control /history/dealers: ${res.status}`)
}

/** Gives the seeded car a maintenance log of that many visits ("Service nr 1", "Reparasjon nr 2", ...). */
export async function setLongHistory(visits: number): Promise<void> {
  const res = await fetch(`${standInUrl('control')}/history/maintenance-log`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ visits }),
  })
  if (!res.ok) throw new Error(`stand-in control /history/maintenance-log: ${res.status}`)
}

/** Keeps every blob the page turns into an object URL, so a test can read what was opened. */
export async function recordObjectUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: Blob[] = []
    const create = URL.createObjectURL.bind(URL)
    Object.assign(window, { madeObjectUrls: made })
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob) made.push(object)
      return create(object)
    }
  })
}

/** The blobs opened so far: type and the first bytes as text. */
export function openedBlobs(page: Page): Promise<{ type: string; head: string; size: number }[]> {
  return page.evaluate(async () => {
    const made = (window as unknown as { madeObjectUrls: Blob[] }).madeObjectUrls
    return Promise.all(
      made.map(async (blob) => ({
        type: blob.type,
        size: blob.size,
        head: new TextDecoder().decode((await blob.arrayBuffer()).slice(0, 8)),
      })),
    )
  })
}

/** An iCalendar text with its folded lines joined again. */
export const unfoldCalendar = (text: string) => text.replace(/\r?\n[ \t]/g, '')
