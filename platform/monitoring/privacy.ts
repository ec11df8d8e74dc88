export type PrivacyLevel = 'allow' | 'mask' | 'mask-user-input'

/** Spread onto an element to tell the session replay whether it may show the element's content. */
export const getPrivacyAttributes = (level: PrivacyLevel) => ({ 'data-dd-privacy': level }) as const
