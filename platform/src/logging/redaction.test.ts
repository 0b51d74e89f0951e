import { afterEach, describe, expect, it } from 'vitest';
import { forgetSecretsForTests, redactSecrets, rememberSecret } from './redaction';

afterEach(forgetSecretsForTests);

describe('redactSecrets', () => {
  it.each([
    ['a bearer header', 'Got header Bearer abc.DEF-123~x/y+z==', 'abc.DEF', 'Got header Bearer'],
    ['a URL-encoded bearer token', 'auth=Bearer%20opaque-777 sent', 'opaque-777', ' sent'],
    ['Basic credentials', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz', 'Authorization'],
    ['a signed token', 'token eyJhbGciOiJI.eyJzdWIi.c2ln left', 'c2ln', ' left'],
    ['a code in an address', 'GET /callback?code=SplxlOBe&state=xyz', 'SplxlOBe', 'state=xyz'],
    ['an access token in a fragment', '/cb#access_token=ya29-abc&x=1', 'ya29-abc', 'x=1'],
    [
      'a refresh token in a form',
      'grant_type=refresh_token&refresh_token=v1.MRr',
      'v1.MRr',
      'grant',
    ],
    ['an id token in JSON', '{"id_token": "opaqueId", "n": 1}', 'opaqueId', '"n": 1'],
    ['a refresh token in our JSON', '{"refreshToken":"r-\\"9"}', 'r-\\"9', 'refreshToken'],
    ['an e-mail address', 'Login with email ada.lovelace+x@example.org now', 'ada.lovelace', 'now'],
    ['credentials in an address', 'https://ann:s3cret@host.test/x', 's3cret', 'host.test/x'],
    [
      'a URL-encoded e-mail address',
      '/login?hint=ada.lovelace%40example.org&x=1',
      'lovelace',
      'x=1',
    ],
    ['an encoded "+" in an address', 'u=ada%2Bx%40Example.ORG done', 'ada', ' done'],
    ['an international e-mail address', 'user jürgen.groß@müller.de left', 'groß', ' left'],
    ['an address of another script', 'from 用户@例子.广告 ok', '用户', ' ok'],
    ['a code verifier', 'code_verifier=dBjftJeZ4CVP-mB92&x=1', 'dBjftJeZ4CVP', 'x=1'],
    ['an authorization code', 'authorization_code=SplxlOBeZQ rest', 'SplxlOBeZQ', ' rest'],
    ['a verifier under a quoted name', '{"code_verifier":"ver-123"}', 'ver-123', 'code_verifier'],
    ['a token in JSON', '{"token":"opaque-9f8e","n":1}', 'opaque-9f8e', '"n":1'],
    ['a single-quoted token', "{'access_token': 'ya29-xyz', 'n': 1}", 'ya29-xyz', "'n': 1"],
    ['a quoted name with "="', '"refresh_token"=v1.abcdef; next', 'v1.abcdef', ' next'],
    ['an unquoted value under a quoted name', "{'token': opaque-77}", 'opaque-77', 'token'],
    ['a token in JSON written as a string', '"{\\"token\\":\\"op-aq\\"}"', 'op-aq', 'token'],
  ])('removes %s', (_, text, secret, kept) => {
    const redacted = redactSecrets(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain(kept);
  });

  it('leaves texts without secrets alone', () => {
    for (const text of [
      'Failed to get session s1',
      'at load (app.js:1:2)',
      'score=0.85 code',
      'grant_type=authorization_code',
      'the token expired at 12:00',
    ]) {
      expect(redactSecrets(text)).toBe(text);
    }
  });

  it('removes remembered opaque tokens by value, wherever they appear', () => {
    rememberSecret('v1.opaque-refresh-4711');
    rememberSecret('short');
    expect(redactSecrets('renew failed for v1.opaque-refresh-4711 (v1.opaque-refresh-4711)')).toBe(
      'renew failed for [redacted] ([redacted])',
    );
    expect(redactSecrets('short')).toBe('short');
  });

  it('keeps only the newest remembered tokens', () => {
    for (let i = 0; i < 40; i++) rememberSecret(`token-number-${i}`);
    expect(redactSecrets('token-number-39')).toBe('[redacted]');
    expect(redactSecrets('token-number-0')).toBe('token-number-0');
  });
});
