// What each chunk of the production build is made of: a throw-away build into a temporary folder with a
// reporting plugin, so the real build stays as it is. Usage: node scripts/bundle-report.mjs [chunk-name-part] [top N]
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

/**
 * With no arguments the filter is the empty string, which every file name contains, so all chunks
 * are reported with up to 25 rows each.
 */
const [filter = '', top = '25'] = process.argv.slice(2)
const outDir = mkdtempSync(join(tmpdir(), 'bundle-report-'))
const root = process.cwd()

const shorten = (id) =>
  id
    .replace(root + '/', '')
    .replace(/^.*node_modules\/((@[^/]+\/)?[^/]+)(.*)$/, process.env.DEEP ? 'npm:$1$3' : 'npm:$1')
    .replace(/\?.*$/, '')

const report = {
  name: 'bundle-report',
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle)
      .filter((file) => file.type === 'chunk' && file.fileName.includes(filter))
      .sort((a, b) => b.code.length - a.code.length)
    for (const chunk of chunks) {
      const gzip = gzipSync(chunk.code, { level: 6 }).length
      // An entry is tested first, so a chunk that is also imported dynamically still shows as
      // "entry".
      const kind = chunk.isEntry ? 'entry' : chunk.isDynamicEntry ? 'lazy' : 'shared'
      console.log(
        `\n${chunk.fileName} (${kind}) ${(chunk.code.length / 1024).toFixed(1)} kB, gzip ${(gzip / 1024).toFixed(1)} kB`,
      )
      if (chunk.imports.length) console.log(`  imports: ${chunk.imports.join(' ')}`)
      const byModule = new Map()
      for (const [id, info] of Object.entries(chunk.modules)) {
        const key = shorten(id)
        const [raw, gz] = byModule.get(key) ?? [0, 0]
        // Each module is compressed on its own, so these sums only approximate its share of the
        // chunk's gzip size; hence the "~" in the rows.
        byModule.set(key, [raw + info.renderedLength, gz + (info.code ? gzipSync(info.code).length : 0)])
      }
      const rows = [...byModule].sort((a, b) => b[1][1] - a[1][1]).slice(0, Number(top))
      for (const [id, [raw, gz]] of rows)
        console.log(
          `  ${(raw / 1024).toFixed(1).padStart(7)} kB  ~${(gz / 1024).toFixed(1).padStart(5)} kB gzip  ${id}`,
        )
    }
  },
}

// The folder is removed even when the build fails.
try {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false }, plugins: [report] })
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
