// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { createClient } from '@sanity/client'
import { appOrigin, control, useStandIns } from '../core/testing'

/**
 * Gives a function, so the address is looked up at each call and not while the module loads; base
 * is a function for the same reason.
 */
const standIns = useStandIns()
const base = () => `${standIns().urls.content}/v2022-03-07/data/query/varnelo-development-public`

/**
 * The value[].children[] step flattens the blocks of a text into one list, and each child then
 * gets either value or variableName, depending on its _type.
 */
const translationQuery = `*[_type == "translationText"] | order(key asc) {
  key,
  translation[] {
    _key,
    "translations": value[].children[] {
      _type,
      _type == "span" => { "value": text },
      _type == "variable" => { "variableName": name }
    }
  }
}`
/**
 * The [0] takes the first match and gives null when there is none, as the slug "nothing" shows
 * below.
 */
const articleQuery = '*[_type == "informationArticle" && slug.current == $articleSlug][0]'

/**
 * Parameters travel as $name with a JSON value: the slug privacy is sent as
 * $articleSlug="privacy", quotes included. The Origin header is there so that the CORS answer can
 * be checked.
 */
async function query(groq: string, params: Record<string, unknown> = {}, dataset = base()) {
  const search = new URLSearchParams({ query: groq })
  for (const [name, value] of Object.entries(params)) search.set(`$${name}`, JSON.stringify(value))
  return fetch(`${dataset}?${search}`, { headers: { Origin: appOrigin } })
}

describe('content stand-in', () => {
  it('answers the translation overrides in the shape the app validates', async () => {
    const res = await query(translationQuery)
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
    const { result, query: echoed, ms } = await res.json()
    // The query must come back unchanged; the time taken varies, so only its type is checked.
    expect([echoed, typeof ms]).toEqual([translationQuery, 'number'])
    // Compares the keys with a sorted copy of themselves, so the check of order(key asc) holds
    // whatever keys the seed has.
    expect(result.map((d: { key: string }) => d.key)).toEqual(
      [...result.map((d: { key: string }) => d.key)].sort(),
    )
    expect(result).toContainEqual({
      key: 'consents.communicationPreferences.greeting.personal',
      translation: [
        {
          _key: 'lv',
          translations: [
            { _type: 'span', value: 'Labdien, ' },
            { _type: 'variable', variableName: 'name' },
            { _type: 'span', value: '!' },
          ],
        },
      ],
    })
  })

  it('finds an information article by slug parameter; its body holds one script link and one https link', async () => {
    const article = (await (await query(articleQuery, { articleSlug: 'privacy' })).json()).result
    expect(article.name).toBe('Personvernerklæring')
    // Accordion modules in the body have no markDefs, hence the fallback to an empty list.
    const links = article.bodytext.flatMap(
      (b: { markDefs?: { _type: string; link?: string }[] }) => b.markDefs ?? [],
    )
    // Mail and phone marks have types of their own and are filtered out. Only the part before the
    // first colon is compared, and sorting makes the order in the article irrelevant.
    expect(
      links
        .filter((m: { _type: string }) => m._type === 'link')
        .map((m: { link: string }) => m.link.split(':')[0])
        .sort(),
    ).toEqual(['https', 'javascript'])
    expect(
      (await (await query(articleQuery, { articleSlug: 'zvt-privacy-policy-et' })).json()).result.name,
    ).toBe('Kontserni privaatsuspoliitika')
    expect((await (await query(articleQuery, { articleSlug: 'nothing' })).json()).result).toBeNull()
  })

  it('answers the content client as the app configures it', async () => {
    // With useProjectHostname off, the client does not put the project id in the host name, so
    // requests go to the local address.
    const client = createClient({
      projectId: 'standin',
      dataset: 'varnelo-development-public',
      apiVersion: '2022-03-07',
      useCdn: true,
      apiHost: standIns().urls.content,
      useProjectHostname: false,
    })
    expect((await client.fetch(articleQuery, { articleSlug: 'terms-of-service' })).name).toBe(
      'Vilkår for bruk',
    )
  })

  it('answers a POST query and leaves the query out on returnQuery=false', async () => {
    const res = await fetch(`${base()}?returnQuery=false`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'count(*[_type == $type])', params: { type: 'informationArticle' } }),
    })
    // Six is the privacy article, the terms and four group policies; seeding another article
    // changes this number. An echoed query would fail the comparison.
    expect(await res.json()).toEqual({ ms: expect.any(Number), result: 6 })
  })

  // Each row holds a function, so its request is sent inside the test, when the address is known.
  it.each([
    ['a query that does not parse', () => query('*[_type == '), 400],
    ['a parameter that is not JSON', () => fetch(`${base()}?query=*&$slug=privacy`), 400],
    [
      'an unknown dataset',
      () => query('*', {}, `${standIns().urls.content}/v2022-03-07/data/query/other`),
      404,
    ],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status)
  })

  it('takes documents from the control API until reset', async () => {
    const doc = {
      _id: 'translationText.consents.page.title',
      _type: 'translationText',
      key: 'consents.page.title',
      translation: [],
    }
    expect((await control(standIns(), '/content/documents', { body: { documents: [doc] } })).status).toBe(200)
    const count = async () => (await (await query('count(*[key == "consents.page.title"])')).json()).result
    expect(await count()).toBe(1)
    await control(standIns(), '/reset', { method: 'POST' })
    // No seeded document has this key, so 0 shows that the reset removed the added one.
    expect(await count()).toBe(0)
  })
})
