// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { MemoryStorage } from '../../session/testing/session_fixtures';
import { IStorage, StorageKeys, type StorageKey } from '../../storage/storage';
import { SpeakingSentence } from './speaking_sentence';

// Tells React that this environment supports `act`; without it React warns about the `act` calls
// below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Container and root are shared by the tests and not attached to the document, so queries go
 * through `container`.
 */
const container = document.createElement('div');
const root = createRoot(container);
let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  getIt.reset('test');
  getIt.registerSingleton(IStorage, storage);
});
afterEach(async () => {
  // Rendering null unmounts the sentence, so its remembered setting cannot carry over into the
  // next test.
  await act(() => root.render(null));
  getIt.reset();
});

async function show(showReference: boolean | undefined, reference: string | undefined) {
  await act(async () =>
    root.render(
      <SpeakingSentence reference={reference} showReference={showReference} locale="en-US" />,
    ),
  );
  // The store's answer arrives after the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A component that renders nothing gives the empty string, which is what the hidden cases
  // compare with.
  return container.textContent;
}

describe('the sentence to say', () => {
  // The stored text is lowercased before it is compared with 'true', so 'True' and 'true' both
  // show the sentence. In the last two rows the exercise itself does not allow it, and the stored
  // 'true' makes no difference.
  it.each([
    ['stored "True"', true, 'True', 'the cat'],
    ['stored "true"', true, 'true', 'the cat'],
    ['stored "false"', true, 'false', ''],
    ['nothing stored', true, undefined, ''],
    ['the exercise does not show it, whatever is stored', false, 'true', ''],
    ['the exercise says nothing', undefined, 'true', ''],
  ])('%s', async (_, showReference, stored, text) => {
    if (stored !== undefined) await storage.write(StorageKeys.alwaysShowText, stored);
    expect(await show(showReference, 'the cat')).toBe(text);
  });

  it('is not shown without a sentence', async () => {
    await storage.write(StorageKeys.alwaysShowText, 'true');
    expect(await show(true, undefined)).toBe('');
  });

  it('a failed read shows nothing', async () => {
    // Replaces the method on this test's own storage, which `beforeEach` creates anew, so the
    // rejection stays within this test.
    storage.read = (_: StorageKey) => Promise.reject(new Error('locked'));
    expect(await show(true, 'the cat')).toBe('');
  });

  it("carries the exercise's language and direction", async () => {
    await storage.write(StorageKeys.alwaysShowText, 'true');
    await show(true, 'the cat');
    const sentence = container.querySelector('p')!;
    expect([sentence.lang, sentence.dir]).toEqual(['en-US', 'ltr']);
  });

  it('the sentence is text, never markup', async () => {
    await storage.write(StorageKeys.alwaysShowText, 'true');
    expect(await show(true, '<b>the cat</b>')).toBe('<b>the cat</b>');
    // The text comparison alone would not prove it, so the absence of a `b` element is checked as
    // well.
    expect(container.querySelector('b')).toBeNull();
  });
});
