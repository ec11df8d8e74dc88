import { appTexts } from '~/texts'

export const liveUpdateTexts = {
  close: appTexts.close,
}
