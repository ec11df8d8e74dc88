// Import circles over the app's own source; tests, generated clients, stand-ins and e2e stay out.
export default {
  files: [
    '{src,platform,external-apis,shared-data,feature-toggle,sanity,theming,texts,tarve,booking}/**/*.{ts,tsx}',
  ],
  tsconfig: 'tsconfig.app.json',
  exclude: '(node_modules|/generated/|\\.test\\.tsx?$|test-setup/)',
  warning: false,
  skipImports: [
    // The text overrides' query hook still sits in texts/ and reads the content service; the message tables
    // are being split so that texts import nothing. Until then this one edge is left out.
    'texts/keyed/cms-translations.ts:sanity/index.ts',
    // Token refresh and the request function call each other; that knot is being untied with the session code.
    'external-apis/auth/refresh.ts:external-apis/http/request.ts',
    'external-apis/http/headers.ts:external-apis/auth/refresh.ts',
    'external-apis/auth/appauth-flow.ts:external-apis/auth/login.ts',
  ],
}
