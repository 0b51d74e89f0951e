// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PushServiceUnreachable } from './push_client';
import { WebPushClient } from './push_client.browser';

/** The SDK script the client added to the page, failing to load as a missing file does. */
function failLoading(): void {
  const script = document.head.querySelector<HTMLScriptElement>(
    'script[src$="OneSignalSDK.page.js"]',
  );
  expect(script).not.toBeNull();
  script!.dispatchEvent(new Event('error'));
}

describe('WebPushClient', () => {
  it('fails every call at once when its SDK cannot be loaded, and listeners stay quiet', async () => {
    const client = new WebPushClient('/push/', window);
    client.addClickListener(() => undefined);
    client.addForegroundWillDisplayListener(() => undefined);
    const level = client.setLogLevel(4);
    failLoading();
    await expect(level).rejects.toBeInstanceOf(PushServiceUnreachable);
    await expect(client.initialize('app')).rejects.toBeInstanceOf(PushServiceUnreachable);
    await expect(client.logout()).rejects.toBeInstanceOf(PushServiceUnreachable);
    // A listener added after the failure adds no unhandled rejection either.
    client.addClickListener(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
