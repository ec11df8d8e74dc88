/*
 * Sends native app users to the start page and phone users to their store, and shows a QR code
 * with store badges to the rest. The target is worked out on each render, and an effect carries
 * out the redirect.
 */
import { useEffect } from 'react'
import qrImage from 'virtual:download-app-qr'
import { isNativeApp } from '~/platform'
import { pageLocation } from '~/platform/helpers/contacts'
import { PageContainer, useAppNavigation } from '~/src/common'
import { Button, Stack, Text } from '~/tarve'
import { appTexts } from '~/texts'
import { accountTexts } from '../account-texts'
import { StoreBadges } from '../begin/BeginPage'
import { chooseDownloadTarget } from './download-app-rules'

export function DownloadAppPage() {
  const { goBack } = useAppNavigation()
  const target = chooseDownloadTarget(isNativeApp(), navigator.userAgent)

  // The redirect goes to fixed settings only, and runs after the page is drawn.
  const redirect = target.kind === 'app' ? '/' : target.kind === 'store' ? target.url : undefined
  // Depends on the string, since target is a new object on each render. For the 'page' target it
  // is undefined and nothing is assigned.
  useEffect(() => {
    if (redirect) pageLocation.assign(redirect)
  }, [redirect])

  return (
    <PageContainer>
      <Stack gap="m" align="center">
        <div>
          <Button variant="link" iconLeft="arrow_backward" onPress={goBack}>
            {appTexts.back}
          </Button>
        </div>
        <Text>{accountTexts.downloadAppHere}</Text>
        <img src={qrImage} alt={appTexts.appStore} width={160} height={160} />
        <StoreBadges />
      </Stack>
    </PageContainer>
  )
}

export default DownloadAppPage
