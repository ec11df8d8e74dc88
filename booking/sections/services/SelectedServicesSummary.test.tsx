/*
 * Checks which comment lines the summary of chosen services prints and how it prints them. Each
 * test builds services with chosen, renders them through show inside the booking wrapper, and
 * reads the lines that start with "Kommentar:".
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { blankAdditionalInfo, toSelectedService, type SelectedService } from '../../model/services'
import { bookingTestWrapper } from '../../test-utils'
import { SelectedServicesSummary } from './SelectedServicesSummary'

/**
 * Builds a real selected service and then replaces its inquiries, one for each entry of infos. The
 * info types matter: with CustomerInterview the summary answer is what gets shown, without it the
 * plain comment.
 */
const chosen = (
  id: string,
  name: string,
  infoTypes: string[],
  infos: { comment?: string; summary?: string }[],
): SelectedService => ({
  ...toSelectedService({
    id,
    name,
    serviceType: 'Standard',
    category: 'Service',
    additionalInfo: infoTypes.map((infoType) => ({ infoType, isRequired: true })),
    dealerSpecificInformation: [{ dealerNumber: '101', price: { fixedPrice: 2490.5 } }],
  }),
  additionalInfos: infos.map(({ comment = '', summary = '' }) => ({
    ...blankAdditionalInfo(),
    comment,
    interviewQuestions: { ...blankAdditionalInfo().interviewQuestions, SummarizeTheProblem: summary },
  })),
})

const show = (services: SelectedService[]) =>
  render(<SelectedServicesSummary selectedServices={services} selectedDealerNumber="101" />, {
    wrapper: bookingTestWrapper(),
  })

describe('the summary of chosen services', () => {
  it('shows the interview’s summary answer of each inquiry that has one', () => {
    show([
      chosen(
        'GS-2',
        'Bremseservice',
        ['CustomerInterview'],
        [
          { summary: 'Piper ved oppbremsing' },
          { summary: '' },
          { summary: 'Trekker mot venstre', comment: 'not shown' },
        ],
      ),
    ])
    // The empty second answer leaves no line, and the third shows its summary although it also has
    // a comment.
    expect(screen.getAllByText(/^Kommentar:/).map((line) => line.textContent)).toEqual([
      'Kommentar: Piper ved oppbremsing',
      'Kommentar: Trekker mot venstre',
    ])
  })

  it('keeps the line breaks of a comment, as the glass-damage form writes it', () => {
    show([chosen('G-1', 'Glasskade', [], [{ comment: 'Glasskade:\nSkade større enn 3 cm\n' }])])
    const line = screen.getByText(/^Kommentar:/)
    // Reads textContent because the text queries collapse whitespace and would hide a lost line
    // break. The style check covers the other half: without pre-line the browser would join the
    // lines.
    expect(line.textContent).toBe('Kommentar: Glasskade:\nSkade større enn 3 cm\n')
    expect(line).toHaveStyle({ whiteSpace: 'pre-line' })
  })

  it.each([
    ['a comment', [], { comment: ' \n\t ' }],
    ['an interview’s summary', ['CustomerInterview'], { summary: '   ' }],
  ])('shows no line for %s of only blanks', (_, infoTypes, info) => {
    // Two inquiries with equal blank answers. Finding the service name first proves the card was
    // rendered, so the missing comment is not just an empty page.
    show([chosen('G-2', 'Hjulskift', infoTypes, [info, { ...info }])])
    expect(screen.getByText('Hjulskift')).toBeInTheDocument()
    expect(screen.queryByText(/Kommentar/)).toBeNull()
  })
})
