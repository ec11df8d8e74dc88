import type * as Redaction from '../redact-address'

type Fields = Record<string, unknown>

export type DataLayerEventName =
  | 'login'
  | 'Form completed'
  | 'newUserEvent'
  | 'Form step'
  | 'damageNumber'
  | 'purchase'
  | 'clickProduct'
  | 'pageLoad'
  | (string & {})

// Each event name maps its caller's fields into the shape the tag manager reads.
function mapFields(
  event: string,
  f: Fields,
  now: number,
  { redactAddress, redactPath }: typeof Redaction,
): Fields {
  switch (event) {
    case 'login':
      return { user: { userID: f.userID }, interaction: { action: f.action } }
    case 'Form completed':
      return { form: { formName: f.formName, product: f.product } }
    case 'newUserEvent':
      return {
        form: { formName: f.formName, time: now, formId: f.formId, formData: f.formData },
        brand: f.brand,
        dealer: { dealerNumber: f.dealerNumber, dealerName: f.dealerName },
      }
    case 'Form step':
      return {
        form: {
          formName: f.formName,
          stepName: f.stepName,
          stepNumber: f.stepNumber,
          formId: f.formId,
          time: now,
        },
      }
    case 'damageNumber':
      return { interaction: { filledOut: f.filledOut } }
    case 'purchase':
    case 'clickProduct':
      return {
        product: { productInfo: [{ productInfo: f.productID, productName: f.productName, price: f.price }] },
      }
    case 'pageLoad':
      return {
        page: {
          pageID: typeof f.pageID === 'string' ? redactPath(f.pageID) : f.pageID,
          pageName: f.pageName,
          referringURL: typeof f.referringURL === 'string' ? redactAddress(f.referringURL) : f.referringURL,
          language: f.language,
          category: typeof f.category === 'string' ? redactPath(f.category) : f.category,
          platform: f.platform,
        },
      }
    default:
      return {}
  }
}

declare global {
  interface Window {
    digitalData?: unknown[]
  }
}

// The tag manager sends what it reads to the analytics hosts: no plate, VIN, phone or link credential.
// What lies deeper than the copy looks is replaced, as monitoring does, rather than passed on unseen.
const maxDepth = 8
const tooDeep = '[redacted]'
function redactedCopy(value: unknown, redactText: (text: string) => string, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value)
  if (value === null || typeof value !== 'object') return value
  if (depth > maxDepth) return tooDeep
  if (Array.isArray(value)) return value.map((item) => redactedCopy(item, redactText, depth + 1))
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, redactedCopy(item, redactText, depth + 1)]),
  )
}

// The redaction loads with the first event, not with the start; events keep their order while it does.
let redaction: Promise<typeof Redaction> | undefined
let written: Promise<void> = Promise.resolve()

/** Settles once every event pushed so far stands in the data layer. */
export const whenDataLayerWritten = (): Promise<void> => written

export const dataLayer = {
  push(event: DataLayerEventName, fields: Fields, platform: string): void {
    const list = Array.isArray(window.digitalData) ? window.digitalData : []
    // What the event says of the moment it happened is read now.
    const now = Date.now()
    const href = window.location.href
    redaction ??= import('../redact-address')
    written = written
      .then(() => redaction)
      .then((redact) => {
        if (!redact) return
        const mapped = mapFields(event, fields, now, redact)
        const page = { pageURL: redact.redactAddress(href), ...(mapped.page as Fields | undefined) }
        list.push(
          redactedCopy({ event, ...mapped, page, platform: { platformValue: platform } }, redact.redactText),
        )
      })
      .catch(() => {
        // The redaction did not load: this event is lost, a later one asks again.
        redaction = undefined
      })
  },
}
