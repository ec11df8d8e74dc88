/*
 * Holds the forms for the four ways a user can relate to a car. Each looks at the first reason:
 * the owner and user forms show it and open the rest once the user goes on, while the organisation
 * forms stop there. The owner form saves the profile before it asks for the car; the user form
 * asks at once, and the organisation forms ask with a number. The request and its error belong to
 * the parent, which passes them in as props.
 */
import { useCallback, useState } from 'react'
import { setting } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { useUserProfile } from '~/shared-data'
import { Heading, Spinner, Stack, Text, TextField, TextLink } from '~/tarve'
import { addCarTexts } from '../account-texts'
import { ProfileForm, useUpdateUserProfile } from '../profile/ProfileForm'
import {
  buildProfileSaveBody,
  getCountryCodeFromHost,
  isProfileComplete,
  type ProfileData,
} from '../profile/profile-rules'
import { organizationNumberPattern, type AddCarTextKey, type CarRelationType } from './add-car-rules'
import { AddCarConfirmSection } from './AddCarConfirmSection'
import { ReasonBlock } from './ReasonBlock'

const businessRegistryUrl = setting('BUSINESS_REGISTRY_URL', 'https://www.brreg.no')

export interface RelationFormProps {
  reasons: string[]
  addCarFunction: (type: CarRelationType, organizationNumber?: string) => void
  addCarError?: AddCarTextKey
  isLoading: boolean
}

export function OwnerRelationForm({
  reasons,
  addCarFunction,
  addCarError,
  isLoading,
  setErrorMessage,
}: RelationFormProps & { setErrorMessage: (key: AddCarTextKey | undefined) => void }) {
  // The function is passed, not called, so the host is read once, when the form mounts.
  const [countryCode] = useState(getCountryCodeFromHost)
  const profile = useUserProfile()
  const [wentOn, setWentOn] = useState(false)
  // The latest details from ProfileForm; undefined until it has reported.
  const [reported, setReported] = useState<ProfileData>()
  // Keeps one identity across renders, so ProfileForm does not see a changed prop each time this
  // form redraws.
  const setUpdatedProfileData = useCallback((data: ProfileData) => setReported(data), [])
  // The car request is the success step of the save, so a failed save never leads to a request and
  // shows the support text instead.
  const save = useUpdateUserProfile(
    () => addCarFunction('Owner'),
    () => setErrorMessage('general_error_contact_support'),
  )
  // Only the first reason is shown, even if several are given.
  const reason = reasons[0]
  const showDetails = reason === undefined || wentOn
  // The register must match: invalid details are not saved, so they do not reach the request either.
  const invalid =
    reported !== undefined &&
    !isProfileComplete(
      reported.firstname,
      reported.surname,
      reported.addressLine,
      reported.postcode,
      reported.city,
      reported.email,
    )

  // A press starts up to two calls in a row, which is why the button's loading state covers both
  // the save and the car request.
  const confirm = () => {
    // Nothing reported means there is nothing to save, so the request goes straight out.
    if (!reported) addCarFunction('Owner')
    else if (!invalid) save.mutate(buildProfileSaveBody(reported, countryCode))
  }

  return (
    <Stack gap="l">
      {reason !== undefined && (
        <ReasonBlock type="Owner" reason={reason} withButton wentOn={wentOn} onGoOn={() => setWentOn(true)} />
      )}
      {showDetails && (
        <Stack gap="m">
          <Heading level={3}>{addCarTexts.addCarOwnerTitle}</Heading>
          <Text>{addCarTexts.addCarOwnerDescription}</Text>
          {profile.isPending && <Spinner />}
          {profile.data && (
            <ProfileForm profile={profile.data} minimalForm setUpdatedProfileData={setUpdatedProfileData} />
          )}
          <AddCarConfirmSection
            onClick={confirm}
            isLoading={save.isPending || isLoading}
            errorMessage={addCarError}
            disabled={invalid}
          />
        </Stack>
      )}
    </Stack>
  )
}

export function UserRelationForm({
  reasons,
  addCarFunction,
  addCarError,
  isLoading,
  method,
}: RelationFormProps & { method?: string | null }) {
  const [wentOn, setWentOn] = useState(false)
  // Without a reason the confirm section shows at once, and its wording depends on whether method
  // is "Code".
  const reason = reasons[0]
  return (
    <Stack gap="l">
      {reason !== undefined && (
        <ReasonBlock type="User" reason={reason} withButton wentOn={wentOn} onGoOn={() => setWentOn(true)} />
      )}
      {(reason === undefined || wentOn) && (
        <AddCarConfirmSection
          onClick={() => addCarFunction('User')}
          addCarWithCode={method === 'Code'}
          isLoading={isLoading}
          errorMessage={addCarError}
        />
      )}
    </Stack>
  )
}

/** The company-car and the leasing form: the same form with another type and label. */
function OrganizationRelationForm({
  type,
  label,
  reasons,
  addCarFunction,
  addCarError,
  isLoading,
  setErrorMessage,
}: RelationFormProps & {
  type: 'CompanyCar' | 'Leaser'
  label: string
  setErrorMessage: (key: AddCarTextKey | undefined) => void
}) {
  const [organizationNumber, setOrganizationNumber] = useState('')
  // Separate from the parent's error: this one concerns the format of the number, the other a
  // failed request.
  const [error, setError] = useState(false)
  const reason = reasons[0]
  // Any reason ends the flow here: there is no button and no field. The return sits after the
  // hooks so their order stays the same.
  if (reason !== undefined) return <ReasonBlock type={type} reason={reason} withButton={false} />
  const complete = organizationNumberPattern.test(organizationNumber)
  return (
    <Stack gap="m">
      <div {...getPrivacyAttributes('mask-user-input')}>
        <TextField
          label={label}
          hint={label}
          isRequired
          autoFocus
          inputMode="numeric"
          value={organizationNumber}
          onChange={(next) => {
            // Spaces around a pasted number are dropped first, so " 123456789 " counts as nine
            // characters and is not flagged.
            const trimmed = next.trim()
            setOrganizationNumber(trimmed)
            // The failed request was about the old number, so its notice goes away with the first
            // edit.
            setErrorMessage(undefined)
            // While typing, only a number that is too long is flagged: ten digits show the error
            // at once, nine or fewer clear it.
            setError(trimmed.length > 9)
          }}
          onBlur={() => {
            // A number that is too short is judged only when the user leaves the field. An empty
            // field stays without an error, though the button remains disabled until the pattern
            // matches.
            if (organizationNumber !== '' && !organizationNumberPattern.test(organizationNumber))
              setError(true)
          }}
          errorMessage={error ? addCarTexts.orgNoGeneralError : null}
        />
      </div>
      <Text>
        {addCarTexts.findOrgNo}{' '}
        <TextLink href={businessRegistryUrl} target="_blank" rel="noopener noreferrer">
          {addCarTexts.businessRegistry}
        </TextLink>
      </Text>
      <AddCarConfirmSection
        onClick={() => addCarFunction(type, organizationNumber)}
        isLoading={isLoading}
        errorMessage={addCarError}
        disabled={!complete}
      />
    </Stack>
  )
}

/**
 * Makes setErrorMessage required, since the number field calls it on each edit.
 */
type OrganizationFormProps = RelationFormProps & { setErrorMessage: (key: AddCarTextKey | undefined) => void }

/**
 * The type and label come after the spread, so nothing in props can override them.
 */
export const CompanyCarRelationForm = (props: OrganizationFormProps) => (
  <OrganizationRelationForm {...props} type="CompanyCar" label={addCarTexts.companyCarOrgNo} />
)

export const LeaserRelationForm = (props: OrganizationFormProps) => (
  <OrganizationRelationForm {...props} type="Leaser" label={addCarTexts.leaserOrgNo} />
)
