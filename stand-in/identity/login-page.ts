import { escapeHtml } from '../core/body'

const style = `body{font-family:system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label{display:block;margin-top:1rem}input{display:block;width:100%;padding:.5rem;margin-top:.25rem;box-sizing:border-box}
button{margin-top:1.5rem;padding:.6rem 1.2rem}[role=alert]{color:#a00}`

export function loginPage({
  uid,
  username = '',
  error,
  signUpUrl,
}: {
  uid: string
  username?: string
  error?: string
  /** The app's sign-up page, for a visitor without a user yet. */
  signUpUrl?: string
}): string {
  const alert = error ? `<p role="alert">${escapeHtml(error)}</p>` : ''
  const signUp = signUpUrl ? `<p><a href="${escapeHtml(signUpUrl)}">Opprett bruker</a></p>` : ''
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in</title><style>${style}</style></head>
<body>
<main>
<h1>Sign in</h1>
${alert}
<form method="post" action="/interaction/${encodeURIComponent(uid)}/login" autocomplete="off">
<label for="username">Username</label>
<input id="username" name="username" type="text" autocomplete="username" value="${escapeHtml(username)}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
${signUp}
</main>
</body>
</html>`
}

export function messagePage(message: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in</title><style>${style}</style></head>
<body><main><h1>Sign in</h1><p role="alert">${escapeHtml(message)}</p></main></body></html>`
}
