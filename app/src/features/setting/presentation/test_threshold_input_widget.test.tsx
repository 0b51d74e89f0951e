// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { MemoryStorage } from '../../session/testing/session_fixtures';
import { StorageKeys } from '../../storage/storage';
import { TestThresholdSetting, TestThresholdSettingImpl } from '../domain/test_threshold_setting';
import { TestThresholdInputWidget } from './test_threshold_input_widget';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let storage: MemoryStorage;
let root: Root;
let host: HTMLElement;
beforeEach(() => {
  storage = new MemoryStorage();
  getIt.reset('test');
  getIt.registerSingleton(TestThresholdSetting, new TestThresholdSettingImpl(storage));
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  getIt.reset();
});

/** Types into the field as a browser does: the new text, the caret after it, an input event. */
async function type(text: string) {
  const field = host.querySelector('input')!;
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.setSelectionRange(text.length, text.length);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await act(async () => {});
}

it.each([
  ['a letter', '30a', '30.7'],
  ['a point', '30.', '30.7'],
  ['a digit', '305', '305.0'],
])('typing %s (%s) after a stored 30.7 leaves %s stored', async (_, typed, stored) => {
  storage.values.set(StorageKeys.testThreshold, '30.7');
  await act(async () => root.render(<TestThresholdInputWidget label="Threshold" />));
  await act(async () => {});
  expect(host.querySelector('input')!.value).toBe('30');
  await type(typed);
  expect(host.querySelector('input')!.value).toBe(typed.replace(/\D/g, ''));
  expect(storage.values.get(StorageKeys.testThreshold)).toBe(stored);
});
