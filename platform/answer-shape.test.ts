/*
 * Feeds hand-written answers to the whole-answer check, the field-by-field reader and the
 * entry-by-entry list, then looks at both what comes back and what reaches monitoring. The module
 * under test remembers which mismatches it has reported, so a log count means something only when
 * that memory and the mock are both cleared before a case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const logError = vi.fn()
vi.mock('./monitoring', () => ({ logError: (...args: unknown[]) => logError(...args) }))

const { checkAnswer, entriesOf, pickFields, resetAnswerReports, UnexpectedAnswerError, v } =
  await import('./answer-shape')

const Cars = v.looseObject({ existingCars: v.array(v.looseObject({ licensePlate: v.string() })) })

describe('checkAnswer', () => {
  beforeEach(() => {
    logError.mockClear()
    // The failing cases share one endpoint, which is also the report key; without this reset only
    // the first of them would log and the later ones would count zero calls.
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
    // The second call throws as well: a remembered report silences the log, not the query error.
    expect(() => checkAnswer(Cars, answer, 'GET /v1/cars')).toThrow(UnexpectedAnswerError)
    expect(logError).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(logError.mock.calls[0][1])).not.toContain('EL12345')
    expect(logError.mock.calls[0][1]).toMatchObject({ endpoint: 'GET /v1/cars' })
  })
})

describe('pickFields', () => {
  const fields = { title: v.string(), body: v.array(v.unknown()), count: v.number() }

  beforeEach(() => {
    logError.mockClear()
    resetAnswerReports()
  })

  it.each([
    ['all fields right', { title: 'A', body: [], count: 1, extra: 'x' }, { title: 'A', body: [], count: 1 }],
    ['a title that is an object', { title: { a: 1 }, body: [], count: 1 }, { body: [], count: 1 }],
    ['every field wrong', { title: 1, body: 'x', count: '2' }, {}],
    ['no document', null, null],
    ['a list instead of a document', [{ title: 'A' }], null],
    ['a text instead of a document', 'A', null],
  ])('%s', (_, data, expected) => {
    expect(pickFields(fields, data, 'content article')).toEqual(expected)
  })

  it('reports each bad field once, by name and never by value', () => {
    for (let i = 0; i < 3; i++)
      pickFields(fields, { title: { secret: 'kari@example.no' }, count: 'x' }, 'content article')
    // Three rounds with two bad fields make six mismatches but only two report keys, one per field
    // name. The absent body is skipped as undefined and adds none.
    expect(logError).toHaveBeenCalledTimes(2)
    expect(JSON.stringify(logError.mock.calls)).not.toContain('kari@example.no')
    // Each field is parsed on its own, so its issue has no path and reads (root); the field name
    // is put in front afterwards.
    expect(logError.mock.calls.map(([, context]) => context.issues[0])).toEqual([
      'title.(root): expected string',
      'count.(root): expected number',
    ])
  })
})

describe('entriesOf', () => {
  const Profile = v.looseObject({
    existingCars: entriesOf(v.looseObject({ licensePlate: v.string() }), 'GET /v1/cars', 'existingCars'),
  })
  beforeEach(() => {
    logError.mockClear()
    resetAnswerReports()
  })

  it('leaves out only the entry of another shape, reported once by field path without values', () => {
    const answer = {
      existingCars: [{ licensePlate: null, vin: 'WVWZZZ1JZ3W386752' }, { licensePlate: 'EL12345' }],
    }
    expect(checkAnswer(Profile, answer, 'GET /v1/cars').existingCars).toEqual([{ licensePlate: 'EL12345' }])
    checkAnswer(Profile, answer, 'GET /v1/cars')
    expect(logError).toHaveBeenCalledTimes(1)
    // The failing path licensePlate is prefixed with existingCars[] and carries no index, so
    // entries that fail alike share one report.
    expect(logError.mock.calls[0][1]).toMatchObject({
      endpoint: 'GET /v1/cars',
      issues: [expect.stringContaining('existingCars[].licensePlate')],
    })
    expect(JSON.stringify(logError.mock.calls[0])).not.toContain('WVWZZZ')
  })

  it('still fails an answer whose list is no list', () => {
    // The array check runs before the step that drops entries, so a text in place of the list
    // fails everything.
    expect(() => checkAnswer(Profile, { existingCars: 'x' }, 'GET /v1/cars')).toThrow(UnexpectedAnswerError)
  })
})
