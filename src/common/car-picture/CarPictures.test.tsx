import { fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { hosts, renderWithProviders, toggle } from '~/src/home/test-utils'
import { CarPicture } from './CarPictures'

// jsdom draws no pixels, so the crop step is replaced; the rest of the chain is the real one.
const cropped = vi.hoisted(() => ({ on: false, urls: [] as string[] }))
afterEach(() => {
  cropped.on = false
})
vi.mock('./cropped-image', async (original) => {
  const real = await original<typeof import('./cropped-image')>()
  return {
    ...real,
    useCroppedImage: (url: string) => {
      if (!cropped.on) return real.useCroppedImage(url)
      if (url) cropped.urls.push(url)
      return {
        data: url ? 'data:image/png;base64,Y3JvcHBlZA==' : undefined,
        isPending: false,
        isError: false,
      }
    },
  }
})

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

  it('shows the rendering of the side, transparent background first, once it is cropped', async () => {
    server.use(
      http.get(`${hosts.main}/v1/cars/:brand/:vin/images`, () =>
        HttpResponse.json({
          exterior: [
            { key: 'Front', url: 'https://img.test/front.png', background: 'Transparent' },
            { key: 'Side', url: 'https://img.test/side-white.png', background: 'White' },
            { key: 'Side', url: 'https://img.test/side.png', background: 'Transparent' },
          ],
        }),
      ),
    )
    cropped.on = true
    renderWithProviders(<CarPicture brand="Audi" vin="WAUZZZ2" carName="Q4 e-tron" />, {
      toggles: rolledOut(['Audi']),
    })
    expect(await screen.findByRole('img', { name: 'Bilen Q4 e-tron' })).toHaveAttribute(
      'src',
      'data:image/png;base64,Y3JvcHBlZA==',
    )
    expect(new Set(cropped.urls)).toEqual(new Set(['https://img.test/side.png']))
  })

  it('asks no renderings for a brand that is not rolled out', async () => {
    renderWithProviders(<CarPicture brand="Volkswagen" vin="WVW1" carName="ID.4 Pro" />, {
      toggles: rolledOut(['Audi']),
    })
    expect(await screen.findByRole('img', { name: 'Siden av bilen id.4' })).toBeInTheDocument()
  })

  it('shows the stock picture, never the empty box, for a rolled-out car without VIN', () => {
    renderWithProviders(<CarPicture brand="Audi" carName="Audi Q4 e-tron" />, {
      toggles: rolledOut(['Audi']),
    })
    expect(screen.getByRole('img', { name: 'Siden av bilen q4,e-tron' })).toBeInTheDocument()
    expect(screen.queryByRole('img', { name: 'Laster bilde av bilen' })).not.toBeInTheDocument()
  })

  it('leaves nothing behind when the stock picture cannot be loaded', () => {
    const { container } = renderWithProviders(<CarPicture brand="Volkswagen" carName="ID.4" />)
    fireEvent.error(screen.getByRole('img', { name: 'Siden av bilen id.4' }))
    expect(container.querySelector('img, [role="img"]')).toBeNull()
  })

  it('shows nothing for a brand without stock pictures', () => {
    const { container } = renderWithProviders(<CarPicture brand="Seat" vin="V" carName="Leon" />)
    expect(container.querySelector('img')).toBeNull()
  })
})
