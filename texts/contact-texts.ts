// Labels of the copy action beside a contact value; not part of the main table.
export const contactTexts = {
  copyPhoneNumber: 'Kopier telefonnummer',
  copyEmail: 'Kopier e-post',
  copy: 'Kopier',
} as const
