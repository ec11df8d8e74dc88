import { beforeEach, describe, expect, it, vi } from 'vitest'

const logError = vi.fn()
vi.mock('./monitoring', () => ({ logError: (...args: unknown[]) => logError(...args) }))

const { checkAnswer, resetAnswerReports, UnexpectedAnswerError, v } = await import('./answer-shape')

const Cars = v.looseObject({ existingCars: v.array(v.looseObject({ licensePlate: v.string() })) })

describe('checkAnswer', () => {
  beforeEach(() => {
    logError.mockClear()
    resetAnswerReports()
  })

  it('passes a matching answer through, extra fields kept', () => {
    const answer = { existingCars: [{ licensePlate: 'EL12345', extra: 1 }], more: true }
    expect(checkAnswer(Cars, answer, 'GET /v1/cars')).toEqual(answer)
  })

  it.each([
    [null],
    [[]],
    [{}],
    [{ existingCars: 'x' }],
    [{ existingCars: [{ licensePlate: 7 }] }],
    ['<html>'],
  ])('turns %j into the query error, reported once without the body', (answer) => {
    expect(() => checkAnswer(Cars, answer, 'GET /v1/cars')).toThrow(UnexpectedAnswerError)
    expect(() => checkAnswer(Cars, answer, 'GET /v1/cars')).toThrow(UnexpectedAnswerError)
    expect(logError).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(logError.mock.calls[0][1])).not.toContain('EL12345')
    expect(logError.mock.calls[0][1]).toMatchObject({ endpoint: 'GET /v1/cars' })
  })
})
