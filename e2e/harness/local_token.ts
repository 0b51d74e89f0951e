import { accessToken } from '@tavu/local_services/testing/sign_in';

export const LOCAL_CLIENT_ID = 'LocalTestClient00000000000000000';

/** An access token of the identity stand-in at `baseURL`, for pages that call the back end. */
export function localAccessToken(baseURL: string | undefined): Promise<string> {
  const origin = baseURL!.replace(/\/$/, '');
  return accessToken(
    `${origin}/identity`,
    LOCAL_CLIENT_ID,
    `${origin}/identity_callback.html`,
    `${origin}/`,
  );
}
