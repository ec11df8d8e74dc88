/*
 * Proves that the user holds a phone number, using one form whose submit does different work per
 * step. PHONE_NUMBER waits for eight digits, SEND_CODE requests a one-time code, and CONFIRM sends
 * the typed code back. The number belongs to the caller, while the step, code and errors live here
 * and are reset whenever the number changes. A confirmed code ends either in onTokenSuccess or in
 * the caller's dialog for an existing user.
 */
import { useState, type FormEvent } from 'react'
import { isNativeApp } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { Button, Heading, Notice, Stack, Text, TextField } from '~/tarve'
import { signUpTexts } from '../account-texts'
import { switchEnvironmentByDigit } from './environment-switch'
import { useConfirmOneTimePassword, useEnrollNewUser } from './one-time-password'
import {
  developerCodeDigit,
  isPhoneNumberInvalid,
  stepForPhoneNumber,
  type PhoneFormState,
} from './phone-rules'

/**
 * Both values are keys of signUpTexts, which is how the notice finds its text.
 */
type StepMessage = 'something_went_wrong' | 'please_wait_before_trying_again'

export interface PhoneVerificationProps {
  onTokenSuccess: (token: string) => void
  phoneNumber: string
  setPhoneNumber: (phoneNumber: string) => void
  showUserExistsModal: (open: boolean) => void
}

export function PhoneVerification({
  onTokenSuccess,
  phoneNumber,
  setPhoneNumber,
  showUserExistsModal,
}: PhoneVerificationProps) {
  const [code, setCode] = useState('')
  // Derived from the number passed in, so mounting with "12345678" starts at SEND_CODE and with an
  // empty number at PHONE_NUMBER.
  const [step, setStep] = useState<PhoneFormState>(() => stepForPhoneNumber(phoneNumber))
  const [codeError, setCodeError] = useState(false)
  const [message, setMessage] = useState<StepMessage>()
  // Needed for numbers that are merely too short: "1234567" shows no error while typing, but does
  // after a submit.
  const [numberSubmitted, setNumberSubmitted] = useState(false)
  const nativeApp = isNativeApp()

  const enroll = useEnrollNewUser({
    onSuccess: () => {
      setMessage(undefined)
      setStep('CONFIRM')
    },
    // The code field opens although this request was refused, so a code received earlier can still
    // be entered.
    onTooManyRequestsError: () => {
      setMessage('please_wait_before_trying_again')
      setStep('CONFIRM')
    },
    // The step stays at SEND_CODE, so pressing the button again repeats the request.
    onGeneralError: () => setMessage('something_went_wrong'),
  })
  const confirm = useConfirmOneTimePassword()

  // A code belongs to the number it was requested for, so an edit drops the code, its errors and
  // the CONFIRM step together.
  const changePhoneNumber = (next: string) => {
    setPhoneNumber(next)
    setCode('')
    setCodeError(false)
    setMessage(undefined)
    setNumberSubmitted(false)
    setStep(stepForPhoneNumber(next))
    const digit = nativeApp ? developerCodeDigit(next) : undefined
    // Compared with undefined because 0 is a valid digit: a code carrying 0 must switch as well.
    if (digit !== undefined) void switchEnvironmentByDigit(digit)
  }

  const changeCode = (next: string) => {
    setCode(next)
    setCodeError(false)
    setMessage(undefined)
  }

  // An incomplete number only turns on the format error, and an empty code does nothing; neither
  // sends a request.
  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (step === 'PHONE_NUMBER') setNumberSubmitted(true)
    else if (step === 'SEND_CODE') enroll.mutate(phoneNumber)
    else if (code !== '')
      confirm.mutate(
        { phoneNumber, otpCode: code },
        {
          onSuccess: (answer) => {
            // Checked before the token, so an answer carrying both partyId and otp opens the
            // dialog and creates no account.
            if (answer.partyId) showUserExistsModal(true)
            // An answer without a token cannot create an account: the code counts as not confirmed.
            else if (answer.otp) onTokenSuccess(answer.otp)
            else setCodeError(true)
          },
          // Any failed confirmation shows as a wrong code, whatever the cause.
          onError: () => setCodeError(true),
        },
      )
  }

  // numberSubmitted is set only while the number lacks its eight digits and is cleared by the next
  // edit, so a complete number is not flagged by it.
  const showFormatError = numberSubmitted || isPhoneNumberInvalid(phoneNumber, nativeApp)
  return (
    <form onSubmit={submit} noValidate>
      <Stack gap="m">
        <Heading level={1}>{signUpTexts.register_new_user}</Heading>
        <Text>{signUpTexts.createUserDescriptionText}</Text>
        <div {...getPrivacyAttributes('mask-user-input')}>
          <TextField
            label={signUpTexts.cellPhoneNumber}
            prefix={signUpTexts.phonePrefix}
            type="tel"
            autoComplete="tel-national"
            value={phoneNumber}
            onChange={changePhoneNumber}
            errorMessage={showFormatError ? signUpTexts.phoneNumberWrongFormat : null}
            autoFocus={phoneNumber === ''}
          />
        </div>
        {step === 'CONFIRM' && (
          <div {...getPrivacyAttributes('mask')}>
            <TextField
              label={signUpTexts.oneTimeCode}
              inputMode="numeric"
              autoComplete="one-time-code"
              value={code}
              onChange={changeCode}
              errorMessage={codeError ? signUpTexts.wrong_one_time_code : null}
              autoFocus
            />
          </div>
        )}
        <div>
          <Button
            type="submit"
            loading={(step === 'SEND_CODE' && enroll.isPending) || (step === 'CONFIRM' && confirm.isPending)}
            loadingText={signUpTexts.loadingStep}
          >
            {step === 'CONFIRM' ? signUpTexts.confirmOneTimePassword : signUpTexts.sendOneTimePassword}
          </Button>
        </div>
        {message && <Notice type="error">{signUpTexts[message]}</Notice>}
      </Stack>
    </form>
  )
}
