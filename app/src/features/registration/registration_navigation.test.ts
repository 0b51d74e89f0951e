/*
 * Runs addresses through handleNavigationRequest with recording controls and checks both the
 * answer and the side effect. Together the cases cover its outcomes: staying inside, closing,
 * opening outside, and doing nothing.
 */
import { describe, expect, it } from 'vitest';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import { handleNavigationRequest, registrationUrl } from './registration_navigation';

const site = 'https://www.tavu.app';
/**
 * Holds just the fields these functions read, hence the double cast.
 */
const config = {
  websiteUrl: site,
  auth0Domain: 'login.tavu.app',
  REGISTRATION_WHITELIST: [
    new RegExp(`^https://www\\.tavu\\.app(/[a-zA-Z-]{2,7})?/register/basic$`, 'i'),
    /^about:blank$/i,
    /^https:\/\/login\.tavu\.app\/authorize?.*/i,
  ],
} as unknown as EnvironmentConfig;

function navigate(url: string, shown = true) {
  const events: string[] = [];
  const allowed = handleNavigationRequest(url, config, {
    shown: () => shown,
    close: () => events.push('close'),
    openExternal: (to) => events.push(`external ${to}`),
  });
  return { allowed, events };
}

describe('handleNavigationRequest', () => {
  it('starts at the registration page', () => {
    expect(registrationUrl(config)).toBe(`${site}/register/basic`);
  });

  // The upper-case address passes because the patterns carry the i flag, and DE-AT fits the
  // optional segment of 2 to 7 letters or hyphens.
  it.each([
    `${site}/register/basic`,
    `${site}/de/register/basic`,
    `${site.toUpperCase()}/DE-AT/REGISTER/BASIC`,
    'about:blank',
    'https://login.tavu.app/authorize?client_id=x',
  ])('keeps %s inside', (url) => {
    expect(navigate(url)).toEqual({ allowed: true, events: [] });
  });

  it('closes the screen at the identity service login page', () => {
    expect(navigate('https://login.tavu.app/u/login?state=1')).toEqual({
      allowed: false,
      events: ['close'],
    });
  });

  // "toolongsegment" has 14 letters, over the limit of 7. The upper-case login address lands here
  // because the login page match is case-sensitive.
  it.each([
    `${site}/pricing`,
    `${site}/toolongsegment/register/basic`,
    'https://LOGIN.TAVU.APP/u/login',
    'https://elsewhere.example/',
  ])('opens %s outside', (url) => {
    expect(navigate(url)).toEqual({ allowed: false, events: [`external ${url}`] });
  });

  // The same address would close a visible screen; the shown check comes before both controls are
  // used.
  it('does nothing once the screen is gone', () => {
    expect(navigate('https://login.tavu.app/u/login', false)).toEqual({
      allowed: false,
      events: [],
    });
  });
});
