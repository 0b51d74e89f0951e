import type { IncomingMessage, ServerResponse } from 'node:http';

// The customer web site, as far as the application leads into it: the registration, a form that
// hands over to the identity service's login page, which sends the browser back to the
// application's login; and the policy documents that the sample's policies link to.

const REGISTRATION = /^\/website(\/[a-zA-Z-]{2,7})?\/register\/basic$/;
/** Where the identity service's own login page would be. */
export const IDENTITY_LOGIN_PATH = '/identity/u/login';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; }
label, input, button, a { display: block; font-size: 1rem; margin: 0.5rem 0; }
input { width: 100%; padding: 0.5rem; box-sizing: border-box; }
button, a { padding: 0.75rem; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`;

const REGISTRATION_PAGE = page(
  'Register for TaVu',
  `<p>A local stand-in of the web site's registration: nothing entered here is kept.</p>
<form method="get" action="${IDENTITY_LOGIN_PATH}">
<label for="name">Name</label>
<input id="name" name="name" autocomplete="name" required>
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Create account</button>
</form>`,
);

const LOGIN_PAGE = page(
  'Sign in to TaVu',
  // No link into the application: it is already open, on its login screen, in the tab that
  // opened this one, and a second copy would find its database taken.
  `<p>Your account is ready. Close this page and sign in on the application's login screen.</p>`,
);

const documentPage = (title: string) =>
  page(
    title,
    `<p>A local stand-in of the document the back end links to: the real one is the customer's.</p>`,
  );

/** The sample's policy documents, by path. */
const DOCUMENTS: ReadonlyMap<string, string> = new Map([
  ['/website/terms.html', documentPage('Terms of Service')],
  ['/website/privacy.html', documentPage('Data Privacy Notice')],
]);

/** Answers the registration page, the login page it ends at and the policy documents. */
export async function website(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
  const html = REGISTRATION.test(path)
    ? REGISTRATION_PAGE
    : path === IDENTITY_LOGIN_PATH
      ? LOGIN_PAGE
      : DOCUMENTS.get(path);
  if (html === undefined || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
