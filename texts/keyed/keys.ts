/**
 * Defines the keys for translated texts and derives from them the type that a language table must
 * satisfy. Each leaf of the key tree carries its full dotted path as a literal type; those
 * literals are collected into one union, which becomes the required key set of a table. A table
 * holds each message as a list of parts, either fixed text or the name of a variable to fill in,
 * and the two small builders at the end produce those parts.
 */
export type MessagePart = { type: 'string'; value: string } | { type: 'interpolated'; variableName: string }

export interface PlainTranslationKey<P extends string = string> {
  type: 'string'
  path: P
}

/**
 * V is the union of the variable names, so the names a message needs are known to the type checker
 * as well as at run time through vars. For the personal greeting V is 'name' and vars is ['name'].
 */
export interface InterpolatedTranslationKey<V extends string = string, P extends string = string> {
  type: 'interpolated'
  path: P
  vars: readonly V[]
}

export type TranslationKey = PlainTranslationKey | InterpolatedTranslationKey

/**
 * P is inferred as the exact string passed in. Were the parameter a plain string, each path would
 * widen to string and the tables could no longer be checked for missing entries.
 */
export const defineText = <P extends string>(path: P): PlainTranslationKey<P> => ({ type: 'string', path })

export const defineInterpolatedText = <P extends string, V extends string>(
  path: P,
  ...vars: V[]
): InterpolatedTranslationKey<V, P> => ({
  type: 'interpolated',
  path,
  vars,
})

/**
 * The nesting is for callers; tables are keyed by the path string alone. The compiler does not
 * compare the two, so when a key is moved or renamed, its path has to be changed by hand along
 * with the entries in the tables.
 */
export const translationKeys = {
  appointments: {
    upcomingAppointment: {
      viewQuotation: defineText('appointments.upcomingAppointment.viewQuotation'),
    },
  },
  appUpdater: {
    toast: {
      button: { label: defineText('appUpdater.toast.button.label') },
      title: defineText('appUpdater.toast.title'),
    },
  },
  consents: {
    communicationPreferences: {
      campaign: {
        description: defineText('consents.communicationPreferences.campaign.description'),
        title: defineText('consents.communicationPreferences.campaign.title'),
      },
      description: defineText('consents.communicationPreferences.description'),
      disclaimer: {
        controller: {
          VOJ: defineText('consents.communicationPreferences.disclaimer.controller.VOJ'),
          RUV: defineText('consents.communicationPreferences.disclaimer.controller.RUV'),
        },
        info: defineText('consents.communicationPreferences.disclaimer.info'),
      },
      error: {
        fallback: { message: defineText('consents.communicationPreferences.error.fallback.message') },
        fetchConsents: defineText('consents.communicationPreferences.error.fetchConsents'),
      },
      greeting: {
        generic: defineText('consents.communicationPreferences.greeting.generic'),
        personal: defineInterpolatedText('consents.communicationPreferences.greeting.personal', 'name'),
      },
      importantInfo: {
        description: defineText('consents.communicationPreferences.importantInfo.description'),
        title: defineText('consents.communicationPreferences.importantInfo.title'),
      },
      title: defineText('consents.communicationPreferences.title'),
    },
    zvtPolicySetting: {
      checkbox: {
        label: defineText('consents.zvtPolicySetting.checkbox.label'),
        title: defineText('consents.zvtPolicySetting.checkbox.title'),
      },
      description: defineText('consents.zvtPolicySetting.description'),
      error: defineText('consents.zvtPolicySetting.error'),
      linkText: defineText('consents.zvtPolicySetting.linkText'),
      title: defineText('consents.zvtPolicySetting.title'),
    },
    page: {
      title: defineText('consents.page.title'),
    },
  },
  dealer: {
    preferredDealer: {
      card: { heading: defineText('dealer.preferredDealer.card.heading') },
    },
  },
  general: {
    brands: {
      audi: defineText('general.brands.audi'),
      cupra: defineText('general.brands.cupra'),
      lcv: defineText('general.brands.lcv'),
      other: defineText('general.brands.other'),
      seat: defineText('general.brands.seat'),
      skoda: defineText('general.brands.skoda'),
      vw: defineText('general.brands.vw'),
    },
    errors: {
      tryAgainLater: defineText('general.errors.tryAgainLater'),
    },
    tryAgain: defineText('general.tryAgain'),
  },
  quotations: {
    confirmQuotation: {
      form: {
        checkbox: {
          error: defineText('quotations.confirmQuotation.form.checkbox.error'),
          label: defineText('quotations.confirmQuotation.form.checkbox.label'),
        },
      },
    },
  },
} as const

/**
 * Walks down the tree until it meets a key, then indexes each level by its own property names to
 * turn the object into a union. For general.errors, the single property tryAgainLater yields the
 * plain key whose path is 'general.errors.tryAgainLater'.
 */
type Leaves<T> = T extends TranslationKey ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T]

export type TranslationLeaf = Leaves<typeof translationKeys>
export type TranslationPath = TranslationLeaf['path']
/**
 * Being a Record over the whole union, it makes a table with a missing path fail to compile. It
 * does not check that the variables in a message match the vars of its key.
 */
export type TranslationTable = Readonly<Record<TranslationPath, readonly MessagePart[]>>

// Builders for the tables.
export const text = (value: string): MessagePart[] => [{ type: 'string', value }]
/**
 * Returns a single part where text returns a list, so a mixed message spreads the text pieces
 * around it.
 */
export const variable = (variableName: string): MessagePart => ({ type: 'interpolated', variableName })
