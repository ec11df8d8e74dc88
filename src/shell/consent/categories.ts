export const cookieCategories = {
  NECESSARY: 'C0001',
  STATISTICAL: 'C0002',
  FUNCTIONAL: 'C0003',
  MARKETING: 'C0004',
} as const

export type CookieCategoryId = (typeof cookieCategories)[keyof typeof cookieCategories]

/** The order the native consent reading walks the categories in. */
export const cookieCategoryIds: CookieCategoryId[] = Object.values(cookieCategories)
