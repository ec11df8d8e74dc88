import { PageContainer } from '~/src/common'
import { Notice } from '~/tarve'
import { appTexts } from '~/texts'
import { threadTexts } from './message-texts'

/** A message-center screen that fails to draw shows this in its place; the app around it goes on. */
export function messagesAreaFallback(retry: () => void) {
  return (
    <PageContainer>
      <Notice type="error" action={{ label: appTexts.tryAgain, onPress: retry }}>
        {threadTexts.areaCrashed}
      </Notice>
    </PageContainer>
  )
}
