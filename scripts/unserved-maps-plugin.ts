import type { Plugin } from 'vite'

const isSourceMap = (url: string | undefined) => {
  const path = new URL(url ?? '/', 'http://preview').pathname
  try {
    return /\.map$/i.test(decodeURIComponent(path))
  } catch {
    return /\.map$/i.test(path)
  }
}

/** The build's source maps are for monitoring's upload; the preview does not hand them out. */
export function unservedSourceMaps(): Plugin {
  return {
    name: 'varnelo-unserved-source-maps',
    // Before the static files: a hook that returns nothing adds its middleware ahead of them.
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!isSourceMap(request.url)) return next()
        response.statusCode = 404
        response.end()
      })
    },
  }
}
