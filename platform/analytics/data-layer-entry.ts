import { redactAddress, redactPath, redactText } from '../redact-address'

type Fields = Record<string, unknown>

// Each event name maps its caller's fields into the shape the tag manager reads.
function mapFields(event: string, f: Fields, now: number): Fields {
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

// The tag manager sends what it reads to the analytics hosts: no plate, VIN, phone or link credential.
// What lies deeper than the copy looks is replaced, as monitoring does, rather than passed on unseen.
const maxDepth = 8
const tooDeep = '[redacted]'
function redactedCopy(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value)
  if (value === null || typeof value !== 'object') return value
  if (depth > maxDepth) return tooDeep
  if (Array.isArray(value)) return value.map((item) => redactedCopy(item, depth + 1))
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactedCopy(item, depth + 1)]))
}

/** The entry the tag manager reads for one event, redacted throughout. */
export function dataLayerEntry(
  event: string,
  fields: Fields,
  now: number,
  href: string,
  platform: string,
): unknown {
  const mapped = mapFields(event, fields, now)
  const page = { pageURL: redactAddress(href), ...(mapped.page as Fields | undefined) }
  return redactedCopy({ event, ...mapped, page, platform: { platformValue: platform } })
}
