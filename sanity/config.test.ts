/*
 * Checks how the environment name and the VITE_ variables decide the content settings and the
 * image addresses. The name comes from a mock and the variables from stubs, and both are read on
 * every call, so a test can change them between two expectations.
 */
import { getEnvironmentName } from '~/external-apis'
import { getContentServiceSettings } from './config'
import { buildContentImageUrl } from './image-url'

vi.mock('~/external-apis', () => ({ getEnvironmentName: vi.fn(() => 'test') }))

afterEach(() => vi.unstubAllEnvs())

describe('content service settings', () => {
  // Staging reads the production dataset but skips the CDN, so the two columns must be checked
  // separately.
  it.each([
    ['prod', 'varnelo-production-public', true],
    ['staging', 'varnelo-production-public', false],
    ['test', 'varnelo-development-public', false],
    ['dev', 'varnelo-development-public', false],
    ['local', 'varnelo-development-public', false],
  ] as const)('%s reads the dataset %s, CDN %s', (environment, dataset, useCdn) => {
    vi.mocked(getEnvironmentName).mockReturnValue(environment)
    expect(getContentServiceSettings()).toMatchObject({ dataset, useCdn, apiVersion: '2022-03-07' })
  })

  it('reaches the project host unless a stand-in host is set', () => {
    vi.stubEnv('VITE_CONTENT_PROJECT_ID', 'abc123')
    expect(getContentServiceSettings()).not.toHaveProperty('apiHost')
    expect(getContentServiceSettings().projectId).toBe('abc123')

    // The host and useProjectHostname: false go together, or the client would put the project id
    // in front of the host.
    vi.stubEnv('VITE_CONTENT_API_HOST', 'http://127.0.0.1:4409')
    expect(getContentServiceSettings()).toMatchObject({
      apiHost: 'http://127.0.0.1:4409',
      useProjectHostname: false,
    })
  })

  it('builds image addresses for the project and dataset', () => {
    vi.stubEnv('VITE_CONTENT_PROJECT_ID', 'abc123')
    // The reference image-<id>-2000x3000-jpg turns into the file name <id>-2000x3000.jpg.
    const image = { asset: { _ref: 'image-Tb9Ew8CXIwaY6R1kjMvI0uRR-2000x3000-jpg' } }
    expect(buildContentImageUrl(image).width(400).url()).toBe(
      'https://cdn.sanity.io/images/abc123/varnelo-development-public/Tb9Ew8CXIwaY6R1kjMvI0uRR-2000x3000.jpg?w=400',
    )
    // With no CONTENT_IMAGE_HOST set, images fall back to the API host.
    vi.stubEnv('VITE_CONTENT_API_HOST', 'http://127.0.0.1:4409')
    expect(buildContentImageUrl(image).url()).toBe(
      'http://127.0.0.1:4409/images/abc123/varnelo-development-public/Tb9Ew8CXIwaY6R1kjMvI0uRR-2000x3000.jpg',
    )
  })
})
