/*
 * Pins down two decisions of account deletion: which typed texts count as confirmation, and
 * whether a failed request is a refusal with a reason or a general failure.
 */
import { ApiError } from 'openapi-typescript-fetch'
import { describe, expect, it } from 'vitest'
import { classifyDeletionFailure, isDeletionConfirmed } from './delete-account'

/**
 * Builds the error with a chosen status and body, the two things the cases vary.
 */
const apiError = (status: number, data: unknown) =>
  new ApiError({ headers: new Headers(), url: '/v1/user', status, statusText: '', data })

describe('account deletion', () => {
  it.each([
    ['slett min profil', true],
    ['SLETT MIN PROFIL', true],
    ['Slett min profil nå', true],
    ['jeg vil slett min profil', false],
    [' slett min profil', false],
    ['', false],
  ])('%j confirms: %s', (text, confirmed) => {
    // Capitals don't matter and text may follow the phrase, but nothing may precede it, not even a
    // space.
    expect(isDeletionConfirmed(text)).toBe(confirmed)
  })

  it.each([
    [
      apiError(409, { httpCode: 409, errors: [{ message: 'ECOM_DEPOSIT_NOT_REFUNDED' }] }),
      { kind: 'refused', reason: 'ECOM_DEPOSIT_NOT_REFUNDED' },
    ],
    [
      apiError(409, { httpCode: 409, errors: [{ message: 'GENERAL_ERROR' }] }),
      { kind: 'refused', reason: 'GENERAL_ERROR' },
    ],
    [
      apiError(409, { httpCode: 409, errors: [{ message: 'SOMETHING_NEW' }] }),
      { kind: 'refused', reason: undefined },
    ],
    [apiError(409, { httpCode: 409, errors: [] }), { kind: 'failed' }],
    [apiError(500, { httpCode: 500, errors: [{ message: 'GENERAL_ERROR' }] }), { kind: 'failed' }],
    [apiError(409, '<html>'), { kind: 'failed' }],
    [new TypeError('Failed to fetch'), { kind: 'failed' }],
  ])('%# classifies the failure', (error, expected) => {
    // Only a 409 with a listed error is a refusal; an unfamiliar message still counts as one, with
    // its reason undefined.
    expect(classifyDeletionFailure(error)).toEqual(expected)
  })
})
