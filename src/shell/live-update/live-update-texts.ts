/*
 * Gives the update toast its close label from the shared texts.
 */
import { screenTexts } from '~/texts/screen-texts'

export const liveUpdateTexts = {
  close: screenTexts.close,
}
