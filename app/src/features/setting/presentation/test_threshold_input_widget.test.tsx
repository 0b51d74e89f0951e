// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { domRootPerTest } from '../../../core/testing/dom_root';
import { MemoryStorage } from '../../session/testing/session_fixtures';
import { StorageKeys } from '../../storage/storage';
import { TestThresholdSetting, TestThresholdSettingImpl } from '../domain/test_threshold_setting';
import { TestThresholdInputWidget } from './test_threshold_input_widget';

const { host, render } = domRootPerTest();
let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  getIt.registerSingleton(TestThresholdSetting, new TestThresholdSettingImpl(storage));
});

/** Types into the field as a browser does: the new text, the caret after it, an input event. */
async function type(text: string) {
  const field = host().querySelector('input')!;
  // The setter is taken from the prototype because React puts its own on the element to track the
  // value. A plain assignment would update that record, and React would then see no change and
  // skip `onChange`.
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.setSelectionRange(text.length, text.length);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // The widget stores through a promise chain, which needs another turn to finish before the
  // caller looks at the storage.
  await act(async () => {});
}

// For '30a' and '30.' the filtered text is again 30, equal to the text shown, so 30.7 survives.
// '305' differs, is parsed and replaces it as 305.0.
it.each([
  ['a letter', '30a', '30.7'],
  ['a point', '30.', '30.7'],
  ['a digit', '305', '305.0'],
])('typing %s (%s) after a stored 30.7 leaves %s stored', async (_, typed, stored) => {
  storage.values.set(StorageKeys.testThreshold, '30.7');
  await render(<TestThresholdInputWidget label="Threshold" />);
  await act(async () => {});
  expect(host().querySelector('input')!.value).toBe('30');
  await type(typed);
  expect(host().querySelector('input')!.value).toBe(typed.replace(/\D/g, ''));
  expect(storage.values.get(StorageKeys.testThreshold)).toBe(stored);
});
