/*
 * Collects the details of a new user and hands them to the caller's postUser; it sends no creation
 * request itself. Changes to the text fields, apart from the city, go through acceptInput together
 * with the current value, and its result is what gets stored. The postal code drives
 * usePostalCodeLookup, which decides whether the city comes from the lookup or from typing. Each
 * render derives info and complete from the stored values, and these gate both the button and the
 * submit handler.
 */
import { useState, type FormEvent } from 'react'
import styled from 'styled-components'
import { openUrl, productWebHost, setting } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { Button, Checkbox, Heading, Notice, spacing, Stack, Text, TextField, TextLink } from '~/tarve'
import { signUpTexts } from '../account-texts'
import { capReachedNote, fieldCaps } from '../field-caps'
import { usePostalCodeLookup } from '../profile/postal-code'
import { acceptInput, getFieldValidity } from '../profile/profile-rules'
import { isNewUserFormComplete } from './new-user-rules'
import type { NewUserInfo } from './new-user-request'

/**
 * Built once when the module loads, so the link's href and the openUrl call use the same address.
 */
const privacyPageUrl = setting('PRODUCT_PRIVACY_URL', `https://${productWebHost}/personvern`)

/**
 * The postal code takes one third and the city two thirds: with 300px left after the gap, 100px
 * and 200px. The zero minimum lets a column shrink below the width of its content instead of
 * overflowing the row.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(0, 2fr);
  gap: ${spacing.s};
`

/**
 * getFieldValidity gives undefined for a valid value, while errorMessage is passed null when there
 * is nothing to show.
 */
const messageOf = (validity: ReturnType<typeof getFieldValidity>) => validity?.message ?? null

/**
 * Holds no state: the caller owns the flag, because isNewUserFormComplete needs it as well.
 */
export function TermsAcceptanceField({
  termsAccepted,
  setTermsAccepted,
}: {
  termsAccepted: boolean
  setTermsAccepted: (accepted: boolean) => void
}) {
  // The terms link is part of the sentence; a press on it opens the terms and leaves the box as it was.
  const label = (
    <>
      {signUpTexts.acceptPrivacy}{' '}
      <TextLink
        href={privacyPageUrl}
        onClick={(event) => {
          // Without this the browser would follow the href in addition to the openUrl call below.
          event.preventDefault()
          // Keeps the press from reaching click handlers around the link, as the link sits inside
          // the checkbox's label.
          event.stopPropagation()
          void openUrl(privacyPageUrl)
        }}
      >
        {signUpTexts.termsOfUse}
      </TextLink>
    </>
  )
  return <Checkbox label={label} isSelected={termsAccepted} onChange={setTermsAccepted} />
}

export interface NewUserFormProps {
  /**
   * Gets the values as stored, outer blanks included; buildNewUserRequest trims the e-mail, names
   * and address when it makes the body.
   */
  postUser: (info: NewUserInfo) => void
  /**
   * Doubles as the key into signUpTexts, so a further error value needs a text under the same
   * name.
   */
  postError?: 'an_error_has_occured'
  isLoading: boolean
  phoneNumber: string
}

export function NewUserForm({ postUser, postError, isLoading }: NewUserFormProps) {
  const [email, setEmail] = useState('')
  const [firstName, setFirstName] = useState('')
  const [lastName, setLastName] = useState('')
  const [addressLine, setAddressLine] = useState('')
  const [zipCode, setZipCode] = useState('')
  // Kept apart from the looked-up city, so a lookup result never overwrites what was typed.
  const [typedCity, setTypedCity] = useState('')
  const [termsAccepted, setTermsAccepted] = useState(false)
  const lookup = usePostalCodeLookup(zipCode)
  // Only a failed lookup request lets the user type the city; then the typed city is what is sent.
  const city = lookup.disableUserInput ? lookup.city : typedCity
  // With the input disabled and a lookup city of "OSLO", city is "OSLO" even if typedCity still
  // holds something else.
  const info: NewUserInfo = { addressLine, city, email, firstName, lastName, zipCode }
  // An empty city keeps this false, so the form cannot be sent before the lookup or the user has
  // supplied one.
  const complete = isNewUserFormComplete(info, termsAccepted)

  const submit = (event: FormEvent) => {
    // The browser's own form submission would reload the page and lose the typed values.
    event.preventDefault()
    // Repeats the button's conditions, so a submit event that arrives by another way posts neither
    // incomplete details nor a second request while one is running.
    if (complete && !isLoading) postUser(info)
  }

  return (
    <form onSubmit={submit} autoComplete="off" noValidate {...getPrivacyAttributes('mask-user-input')}>
      <Stack gap="m">
        <Heading level={1}>{signUpTexts.register_new_user}</Heading>
        <TextField
          label={signUpTexts.email}
          type="email"
          isRequired
          autoFocus
          value={email}
          onChange={(next) => setEmail(acceptInput('email', next, email))}
          errorMessage={messageOf(getFieldValidity('email', email))}
          maxLength={fieldCaps.email}
          capNote={capReachedNote(fieldCaps.email)}
        />
        <TextField
          label={signUpTexts.firstName}
          isRequired
          value={firstName}
          onChange={(next) => setFirstName(acceptInput('name', next, firstName))}
          errorMessage={messageOf(getFieldValidity('name', firstName))}
          maxLength={fieldCaps.name}
          capNote={capReachedNote(fieldCaps.name)}
        />
        <TextField
          label={signUpTexts.last_name}
          isRequired
          value={lastName}
          onChange={(next) => setLastName(acceptInput('name', next, lastName))}
          errorMessage={messageOf(getFieldValidity('name', lastName))}
          maxLength={fieldCaps.name}
          capNote={capReachedNote(fieldCaps.name)}
        />
        <TextField
          label={signUpTexts.address}
          isRequired
          value={addressLine}
          onChange={(next) => setAddressLine(acceptInput('address', next, addressLine))}
          errorMessage={messageOf(getFieldValidity('address', addressLine))}
          maxLength={fieldCaps.address}
          capNote={capReachedNote(fieldCaps.address)}
        />
        <Row>
          <TextField
            label={signUpTexts.zip_code}
            inputMode="numeric"
            isRequired
            value={zipCode}
            onChange={(next) => setZipCode(acceptInput('zip', next, zipCode))}
            errorMessage={lookup.errorMessage || null}
          />
          <TextField
            label={signUpTexts.city}
            value={city}
            onChange={setTypedCity}
            isDisabled={lookup.disableUserInput}
            maxLength={fieldCaps.city}
            capNote={capReachedNote(fieldCaps.city)}
          />
        </Row>
        <TermsAcceptanceField termsAccepted={termsAccepted} setTermsAccepted={setTermsAccepted} />
        {postError && <Notice type="error">{signUpTexts[postError]}</Notice>}
        <Button
          type="submit"
          fullWidth
          loading={isLoading}
          loadingText={signUpTexts.loading}
          isDisabled={!complete || isLoading}
        >
          {signUpTexts.addNewUser}
        </Button>
        {!complete && <Text>{signUpTexts.fill_in_all_fields}</Text>}
      </Stack>
    </form>
  )
}
