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
          pageID: f.pageID,
          pageName: f.pageName,
          referringURL: f.referringURL,
          language: f.language,
          category: f.category,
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

export const dataLayer = {
  push(event: DataLayerEventName, fields: Fields, platform: string): void {
    const list = Array.isArray(window.digitalData) ? window.digitalData : []
    list.push({ event, ...mapFields(event, fields, Date.now()), platform: { platformValue: platform } })
  },
}
