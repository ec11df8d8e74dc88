// Texts from outside (addresses, error messages, log lines) are read only up to this many characters before
// any pattern runs over them: a longer text loses its tail, so no text costs more than this much reading.
export const maxScannedLength = 8_192

export const cutForScanning = (text: string): string =>
  text.length > maxScannedLength ? text.slice(0, maxScannedLength) : text
