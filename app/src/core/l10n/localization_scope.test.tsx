// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, useMaybeS, useS } from './localization_scope';

// React expects this flag before `act` is used; without it, each `act` call warns that the
// environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Title() {
  const s = useS();
  return <h1>{s.welcome_title('TaVu')}</h1>;
}

function Outside() {
  return <p>{useMaybeS() === undefined ? 'no scope' : 'scope'}</p>;
}

const container = document.createElement('div');
const root = createRoot(container);
// Both tests share one root. Rendering null unmounts the scope, whose effect cleanup drops its
// `languagechange` listener, and leaves the root usable for the next test.
afterEach(() => act(() => root.render(null)));

describe('LocalizationScope', () => {
  it('loads the device language, marks the page and follows a change of languages', async () => {
    // No supported locale has the language `is`, so English must come out. The scope keeps the
    // first function it gets, but that function reads this variable on every call, so reassigning
    // it is enough.
    let languages: readonly string[] = ['is', 'en-GB'];
    await act(async () => {
      root.render(
        <LocalizationScope languages={() => languages}>
          <Title />
          <Outside />
        </LocalizationScope>,
      );
    });
    // `textContent` joins the heading and the paragraph without a space: "Welcome to TaVu" and
    // "scope".
    expect(container.textContent).toBe('Welcome to TaVuscope');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);

    languages = ['ar-EG'];
    await act(async () => {
      window.dispatchEvent(new Event('languagechange'));
    });
    // the Arabic catalogue is a chunk of its own: the page changes once it has arrived
    await act(() =>
      vi.waitFor(() => expect(document.documentElement.dir).toBe('rtl'), { timeout: 5000 }),
    );
    expect(document.documentElement.lang).toBe('ar');
    expect(container.textContent).toBe('مرحبًا بك في TaVuscope');
  });

  it('fails a view that asks for texts outside a scope and tells one that may ask', async () => {
    await act(async () => root.render(<Outside />));
    expect(container.textContent).toBe('no scope');
    // `useS` throws while rendering and no error boundary catches it, so `act` rejects; the string
    // need only be part of the message.
    await expect(act(async () => root.render(<Title />))).rejects.toThrow(
      'outside a LocalizationScope',
    );
  });
});
