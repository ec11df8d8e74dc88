/*
 * Runs sign-up in two steps: PhoneVerificationStep fills in the phone number and token, then
 * NewUserForm collects the details. Both steps share this page's state, and the post combines the
 * details with the number, the token and the sign-up source. Success records an analytics event
 * and loads the home page.
 */
import { useEffect, useState } from 'react'
import { useSearchParams } from 'react-router'
import { dataLayer, getPlatform, isNativeApp, paths } from '~/platform'
import { PageContainer } from '~/src/common'
import { defaultSignUpSource, postNewUser, type NewUserInfo } from './new-user-request'
import { NewUserForm } from './NewUserForm'
import { pageLoad } from './page-load'
import { PhoneVerificationStep } from './PhoneVerificationStep'

export function CreateNewUserPage() {
  const [searchParams] = useSearchParams()
  const source = searchParams.get('source') ?? defaultSignUpSource
  const [phoneNumber, setPhoneNumber] = useState('')
  // The confirmed one-time token lives in this page's memory only.
  const [token, setToken] = useState('')
  const [postError, setPostError] = useState<'an_error_has_occured'>()
  const [creating, setCreating] = useState(false)

  // Closes the in-app browser when the page opens in the native app. The plugin is imported on
  // demand, and a failure is ignored because sign-up can go on without it.
  useEffect(() => {
    if (!isNativeApp()) return
    void import('@capacitor/browser').then(({ Browser }) => Browser.close()).catch(() => undefined)
  }, [])

  const postUser = async (info: NewUserInfo) => {
    setCreating(true)
    const created = await postNewUser(info, token, phoneNumber, setPostError, source)
    setCreating(false)
    // On failure the form stays in place and can show the error stored through setPostError.
    if (!created) return
    // No personal data in analytics: the form is named, the person is not.
    dataLayer.push('newUserEvent', { formName: 'Create new user', formData: {} }, getPlatform())
    pageLoad.assign(paths.home)
  }

  return (
    <PageContainer showBackButton>
      {phoneNumber === '' || token === '' ? (
        <PhoneVerificationStep
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
          setToken={setToken}
        />
      ) : (
        <NewUserForm
          postUser={(info) => void postUser(info)}
          postError={postError}
          isLoading={creating}
          phoneNumber={phoneNumber}
        />
      )}
    </PageContainer>
  )
}

export default CreateNewUserPage
