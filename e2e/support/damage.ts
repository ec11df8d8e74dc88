import type { BrowserContext, Page } from '@playwright/test'
import { standInUrl } from '../../stand-in'

const control = standInUrl('control')

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(control + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

export interface DamageState {
  appraisals: Record<string, unknown>[]
  media: { id: number; relatedId: number; tag: string; contentType: string; size: number }[]
}

/** The damage appraisal and message center stand-ins, as the journeys drive and read them. */
export const damageStandIn = {
  state: () => call<DamageState>('GET', '/damage/state'),
  moveAppraisal: (id: number, change: { status?: string; davStatus?: string }) =>
    call('POST', `/damage/appraisals/${id}`, change),
  staffWrites: (threadId: string, message: { content: string; name?: string; attachments?: unknown[] }) =>
    call('POST', `/message-center/threads/${encodeURIComponent(threadId)}/messages`, message),
  addDamageCentres: (
    centres: { id: string; name: string; streetAddress?: string; zipCode?: string; city?: string }[],
  ) => call('POST', '/damage/dealers', centres),
  messages: (threadId: string) =>
    call<{ content: string; sender: { senderId: string; internal: boolean } }[]>(
      'GET',
      `/message-center/threads/${encodeURIComponent(threadId)}/messages`,
    ),
}

/** A real photo of the given type, drawn by the browser itself. */
export async function drawPhoto(page: Page, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  const dataUrl = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas')
    canvas.width = 64
    canvas.height = 48
    const context = canvas.getContext('2d')!
    context.fillStyle = '#3a6ea5'
    context.fillRect(0, 0, 64, 48)
    context.fillStyle = '#f2c14e'
    context.fillRect(10, 10, 30, 20)
    return canvas.toDataURL(mime)
  }, type)
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
}

export const pdfBytes = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
)

/** Picks a file through the group's upload button, as a user does in the file chooser. */
export async function uploadPhoto(
  page: Page,
  group: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const section = page.getByRole('region', { name: group })
  const chooser = page.waitForEvent('filechooser')
  await section.getByRole('button', { name: 'Last opp bilde' }).click()
  await (await chooser).setFiles(file)
}

/** Consent already given, so the cookie banner stays away. */
export const withStoredConsent = (context: BrowserContext) =>
  context.addCookies([{ name: 'OptanonConsent', value: 'C0001', url: 'http://127.0.0.1:4173' }])

/** A content-service video of the damage-repair category, as the damage pages show them. */
export const damageVideo = {
  _id: 'video-damage',
  _type: 'video',
  category: 'damageVideo',
  name: 'Slik repareres en bulk',
  description: 'Fra takst til ferdig bil',
  url: 'https://vimeo.com/100000009',
  priority: 1,
}
