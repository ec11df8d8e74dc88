/*
 * Shows an editable profile, checks it while the user types and hands the values to the parent,
 * which starts the save. A keystroke in most fields passes through acceptInput into local state;
 * from that state come the field messages, the completeness check and the comparison with the
 * stored profile. The postcode also feeds usePostalCodeLookup, which supplies a city. An effect
 * reports trimmed values upward, while submitting merely calls onSubmit, so the parent has to keep
 * the last report. The mutation that sends the save body is a separate hook for the parent to
 * call.
 */
import { useEffect, useMemo, useState, type FormEvent } from 'react'
import { useNavigate } from 'react-router'
import { useMutation, useQueryClient } from '@tanstack/react-query'
import styled from 'styled-components'
import { UseFetchersContext } from '~/external-apis'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { userProfileKey, type UserProfile } from '~/shared-data'
import { Button, Notice, spacing, Stack, Text, TextField } from '~/tarve'
import { InAppLink } from '~/src/common'
import { profileTexts } from '../account-texts'
import { capReachedNote, fieldCaps } from '../field-caps'
import { usePostalCodeLookup } from './postal-code'
import {
  acceptInput,
  getFieldValidity,
  isProfileComplete,
  type ProfileData,
  type ProfileSaveBody,
} from './profile-rules'

/**
 * The zero minimum lets both columns shrink below the width of their content, so a long city can't
 * push the row wider than the form.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(0, 2fr);
  gap: ${spacing.s};
`

/**
 * Sends the body with PATCH /v1/user and drops the response; the new profile reaches the screens
 * by refetching the profile query instead.
 */
export function useUpdateUserProfile(onSuccess: () => void, onError?: () => void) {
  const [{ varnelo }] = UseFetchersContext()
  const queryClient = useQueryClient()
  const patchUser = useMemo(() => varnelo.fetcher.path('/v1/user').method('patch').create(), [varnelo])
  return useMutation({
    mutationFn: async (body: ProfileSaveBody) => {
      await patchUser(body)
    },
    onSuccess: async () => {
      // Awaited before onSuccess, so active profile queries have been refetched by the time the
      // caller navigates. The mutation stays pending meanwhile, so a button tied to isPending
      // keeps loading.
      await queryClient.invalidateQueries({ queryKey: userProfileKey() })
      onSuccess()
    },
    onError: () => onError?.(),
  })
}

export interface ProfileFormProps {
  profile: Partial<UserProfile>
  /**
   * Leaves out the e-mail and phone fields and the link for deleting the profile. The profile's
   * e-mail is still reported and still counts in isProfileComplete.
   */
  minimalForm?: boolean
  /**
   * Should keep its identity between renders: it is a dependency of the effect that calls it, so a
   * new function on each render would run that effect each time.
   */
  setUpdatedProfileData: (data: ProfileData) => void
  onSubmit?: () => void
  submitButton?: boolean
  isUpdating?: boolean
}

const messageOf = (validity: ReturnType<typeof getFieldValidity>) => validity?.message ?? null

export function ProfileForm({
  profile,
  minimalForm = false,
  setUpdatedProfileData,
  onSubmit,
  submitButton = false,
  isUpdating = false,
}: ProfileFormProps) {
  // The profile seeds these states on the first mount; a later profile prop doesn't overwrite what
  // the user typed. A missing value becomes '' both here and in the comparison below, so an absent
  // surname and an empty field count as equal.
  const [firstname, setFirstname] = useState(profile.firstname ?? '')
  const [surname, setSurname] = useState(profile.surname ?? '')
  const [addressLine, setAddressLine] = useState(profile.addressLine ?? '')
  const [postcode, setPostcode] = useState(profile.postcode ?? '')
  const [typedCity, setTypedCity] = useState(profile.city ?? '')
  const [email, setEmail] = useState(profile.email ?? '')
  const lookup = usePostalCodeLookup(postcode)
  const city = lookup.city

  const complete = isProfileComplete(firstname, surname, addressLine, postcode, city, email)
  // Compares typedCity rather than the looked-up city. The lookup starts with '', so a stored OSLO
  // would otherwise look changed until its answer arrived.
  const changed =
    firstname !== (profile.firstname ?? '') ||
    surname !== (profile.surname ?? '') ||
    addressLine !== (profile.addressLine ?? '') ||
    postcode !== (profile.postcode ?? '') ||
    typedCity !== (profile.city ?? '') ||
    email !== (profile.email ?? '')

  // Runs after the first render too, so the parent has data before any edit. Trimming happens here
  // and not in the fields: 'Kari ' is reported as 'Kari', while the field keeps the blank the user
  // may need before a second name.
  useEffect(() => {
    setUpdatedProfileData({
      firstname: firstname.trim(),
      surname: surname.trim(),
      addressLine: addressLine.trim(),
      postcode: postcode.trim(),
      city: city.trim(),
      email: email.trim(),
    })
  }, [firstname, surname, addressLine, postcode, city, email, setUpdatedProfileData])

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault()
    onSubmit?.()
  }
  // A format error wins over the lookup's message. acceptInput lets only digits through, so the
  // format error concerns a stored postcode such as '12a4'. The || turns the lookup's empty
  // message into null, the same value messageOf gives for no error.
  const zipMessage = messageOf(getFieldValidity('zip', postcode)) ?? (lookup.errorMessage || null)

  // noValidate switches off the browser's own check of the e-mail field, which leaves the messages
  // to getFieldValidity.
  return (
    <form onSubmit={submit} noValidate {...getPrivacyAttributes('mask-user-input')}>
      <Stack gap="m">
        <TextField
          label={profileTexts.first_name}
          value={firstname}
          onChange={(next) => setFirstname(acceptInput('name', next, firstname))}
          errorMessage={messageOf(getFieldValidity('name', firstname))}
          maxLength={fieldCaps.name}
          capNote={capReachedNote(fieldCaps.name)}
          autoComplete="given-name"
        />
        <TextField
          label={profileTexts.last_name}
          value={surname}
          onChange={(next) => setSurname(acceptInput('name', next, surname))}
          errorMessage={messageOf(getFieldValidity('name', surname))}
          maxLength={fieldCaps.name}
          capNote={capReachedNote(fieldCaps.name)}
          autoComplete="family-name"
        />
        <TextField
          label={profileTexts.address}
          value={addressLine}
          onChange={(next) => setAddressLine(acceptInput('address', next, addressLine))}
          errorMessage={messageOf(getFieldValidity('address', addressLine))}
          maxLength={fieldCaps.address}
          capNote={capReachedNote(fieldCaps.address)}
          autoComplete="street-address"
        />
        <Row>
          <TextField
            label={profileTexts.zip_code}
            value={postcode}
            type="tel"
            inputMode="numeric"
            onChange={(next) => setPostcode(acceptInput('zip', next, postcode))}
            errorMessage={zipMessage}
            autoComplete="postal-code"
          />
          <TextField
            label={profileTexts.city}
            value={lookup.disableUserInput ? city : typedCity}
            onChange={setTypedCity}
            isReadOnly={lookup.disableUserInput}
            maxLength={fieldCaps.city}
            capNote={capReachedNote(fieldCaps.city)}
          />
        </Row>
        {!minimalForm && (
          <>
            <TextField
              label={profileTexts.email}
              type="email"
              value={email}
              onChange={(next) => setEmail(acceptInput('email', next, email))}
              errorMessage={messageOf(getFieldValidity('email', email))}
              maxLength={fieldCaps.email}
              capNote={capReachedNote(fieldCaps.email)}
              autoComplete="email"
            />
            <TextField
              label={profileTexts.cellPhoneNumber}
              type="tel"
              value={profile.phoneNumber ?? ''}
              hint={profileTexts.editPhoneNumberInfo}
              isReadOnly
            />
          </>
        )}
        {!complete && <Notice type="info">{profileTexts.fill_all_fields_except_middle_name}</Notice>}
        {submitButton && (
          <div>
            <Button
              type="submit"
              isDisabled={!complete || !changed}
              loading={isUpdating}
              loadingText={profileTexts.updatingProfile}
            >
              {profileTexts.save}
            </Button>
          </div>
        )}
        {!minimalForm && (
          <Text>
            {profileTexts.iWant}
            <InAppLink to="/delete-account">{profileTexts.deleteMyProfileLink}</InAppLink>
          </Text>
        )}
      </Stack>
    </form>
  )
}

export function useGoToProfileOverview() {
  const navigate = useNavigate()
  return () => void navigate('/profile-overview')
}
