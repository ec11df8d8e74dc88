import { screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { hosts, renderWithProviders, toggle } from '~/src/home/test-utils'
import { CarPicture } from '~/src/common/car-picture/CarPictures'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const rolledOut = (brands: string[]) => [
  toggle('ShowRenderServiceImagesInCarCard', { rolledOutBrands: brands }),
]

describe('CarPicture', () => {
  it('falls back to the stock picture when the rendering service fails', async () => {
    const asked: string[] = []
    server.use(
      http.get(`${hosts.main}/v1/cars/:brand/:vin/images`, ({ params }) => {
        asked.push(`${params.brand}/${params.vin}`)
        return new HttpResponse(null, { status: 503 })
      }),
    )
    renderWithProviders(<CarPicture brand="Audi" vin="WAUZZZ1" carName="Q4 Sportback e-tron 40" />, {
      toggles: rolledOut(['Audi']),
    })
    expect(await screen.findByRole('img', { name: 'Siden av bilen q4,sportback,e-tron' })).toBeInTheDocument()
    expect(asked).toEqual(['audi/WAUZZZ1'])
  })

  it('asks no renderings for a brand that is not rolled out', async () => {
    renderWithProviders(<CarPicture brand="Volkswagen" vin="WVW1" carName="ID.4 Pro" />, {
      toggles: rolledOut(['Audi']),
    })
    expect(await screen.findByRole('img', { name: 'Siden av bilen id.4' })).toBeInTheDocument()
  })

  it('keeps the placeholder for a rolled-out car without VIN', () => {
    renderWithProviders(<CarPicture brand="Audi" carName="Q4 e-tron" />, { toggles: rolledOut(['Audi']) })
    expect(screen.getByRole('img', { name: 'Laster bilde av bilen' })).toBeInTheDocument()
  })

  it('shows nothing for a brand without stock pictures', () => {
    const { container } = renderWithProviders(<CarPicture brand="Seat" vin="V" carName="Leon" />)
    expect(container.querySelector('img')).toBeNull()
  })
})
