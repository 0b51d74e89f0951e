// The back end's HTTP client, bundled on its own for the browser tests of its limits.
export { HttpClient } from '../../web_client/src/api/http_client';
