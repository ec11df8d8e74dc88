/*
 * Loads the user's profile, puts it into the form and saves what the form last reported. While
 * there is no data the page shows a spinner, or an error with a retry button once loading has
 * failed. The form's values land in a ref; submitting builds the save body from that ref and the
 * country, and a successful save leads to the profile overview.
 */
import { appTexts } from '~/texts'
import { screenTexts } from '~/texts/screen-texts'
import { useCallback, useRef, useState } from 'react'
import { useUserProfile } from '~/shared-data'
import { BackButton, PageContainer } from '~/src/common'
import { FullScreenSpinner, Heading, Notice, Stack } from '~/tarve'

import { profileTexts } from '../account-texts'
import { ProfileForm, useGoToProfileOverview, useUpdateUserProfile } from './ProfileForm'
import { buildProfileSaveBody, getCountryCodeFromHost, type ProfileData } from './profile-rules'

export function UserSettingsPage() {
  // Passes the function itself, so React calls it once, without arguments, and it reads the host
  // of the current page.
  const [countryCode] = useState(getCountryCodeFromHost)
  const profile = useUserProfile()
  // A ref and not state: the form reports after each edit, and this page has nothing to render
  // again for it.
  const reported = useRef<ProfileData | undefined>(undefined)
  const setUpdatedProfileData = useCallback((data: ProfileData) => {
    reported.current = data
  }, [])
  const save = useUpdateUserProfile(useGoToProfileOverview())

  if (profile.isPending)
    return (
      <PageContainer>
        <FullScreenSpinner />
      </PageContainer>
    )
  // Tests the data and not the error, so a failed refetch leaves the form on screen when an
  // earlier profile is there.
  if (!profile.data)
    return (
      <PageContainer>
        <Notice
          type="error"
          action={{
            label: appTexts.tryAgain,
            onPress: () => void profile.refetch(),
            isLoading: profile.isFetching,
          }}
        >
          {screenTexts.general_error_try_again}
        </Notice>
      </PageContainer>
    )
  return (
    <PageContainer>
      <Stack gap="m">
        <div>
          <BackButton />
        </div>
        <Heading level={1}>{profileTexts.myProfile}</Heading>
        <ProfileForm
          profile={profile.data}
          submitButton
          isUpdating={save.isPending}
          setUpdatedProfileData={setUpdatedProfileData}
          onSubmit={() => {
            if (reported.current) save.mutate(buildProfileSaveBody(reported.current, countryCode))
          }}
        />
        {save.isError && <Notice type="error">{screenTexts.general_error_contact_support}</Notice>}
      </Stack>
    </PageContainer>
  )
}

export default UserSettingsPage
