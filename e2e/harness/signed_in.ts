// Kept for the specs that import signing in from here.
export { openSignedIn } from './app_page';
