// @vitest-environment jsdom
import { err, ok, type Result } from 'neverthrow';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AuthenticatedStudentRepository,
  OtherServerFailure,
  type Failure,
  type Student,
} from '@tavu/domain_api';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { domRootPerTest } from '../../../core/testing/dom_root';
import { MemoryStorage } from '../../session/testing/session_fixtures';
import { IStorage, StorageKeys } from '../../storage/storage';
import { AlwaysShowText, ShareDataSettingSwitch, StreamRecordingSwitch } from './setting_switches';

/** Answers each read with the next scripted result, then with what it holds. */
class ScriptedStudentRepository extends AuthenticatedStudentRepository {
  shareData = true;
  /**
   * Counts failed reads too, which is how the tests see the second attempt.
   */
  reads = 0;
  readFailures = 0;
  updates: boolean[] = [];
  updateFails = false;
  async getAuthenticatedStudent(): Promise<Result<Student, Failure>> {
    this.reads++;
    // Each read uses up one scripted failure: with readFailures at 1 the first read fails and the
    // second succeeds. The counter then runs below zero, which still means no failure.
    if (this.readFailures-- > 0) return err(new OtherServerFailure());
    return ok({ id: 'st', policies: new Map(), shareData: this.shareData });
  }
  async updateShareData(value: boolean): Promise<Failure | undefined> {
    this.updates.push(value);
    // The request is recorded but the held value stays, so the read after a failed change answers
    // the old one.
    if (this.updateFails) return new OtherServerFailure();
    this.shareData = value;
    return undefined;
  }
  getAcceptedTherapists = () => Promise.reject(new Error('not used'));
  updateNickname = () => Promise.reject(new Error('not used'));
  updateLanguage = () => Promise.reject(new Error('not used'));
  updateLastRated = () => Promise.reject(new Error('not used'));
  updateAudioPreferences = () => Promise.reject(new Error('not used'));
}

const { host, render, remount } = domRootPerTest();
let storage: MemoryStorage;
let students: ScriptedStudentRepository;
// Fresh fakes for each test, registered under the keys the switches look up, so that no stored
// value or count carries over.
beforeEach(() => {
  storage = new MemoryStorage();
  students = new ScriptedStudentRepository();
  getIt.registerSingleton(IStorage, storage);
  getIt.registerSingleton(AuthenticatedStudentRepository, students);
});

/**
 * The empty async act lets the promises of the first read settle, with the state updates they
 * cause, before the test looks at the screen.
 */
async function show(view: React.ReactNode) {
  await render(view);
  await act(async () => {});
}
/**
 * A switch that has no value yet draws its progress indicator and no element with the switch role,
 * which reads as 'progress' here.
 */
const shown = () =>
  host().querySelector('[role="switch"]')?.getAttribute('aria-checked') ?? 'progress';
const press = () =>
  act(async () => {
    host().querySelector<HTMLButtonElement>('[role="switch"]')!.click();
  });

describe('the stored switches', () => {
  // The columns are the stored text, what is shown, and what opening writes back: 'TRUE' counts as
  // on and is rewritten as 'true', while 'yes' and a missing value both end as 'false'.
  it.each([
    [undefined, 'false', 'false'],
    ['TRUE', 'true', 'true'],
    ['yes', 'false', 'false'],
  ])('"always show text" stored as %s shows %s and writes %s back', async (stored, on, written) => {
    if (stored !== undefined) storage.values.set(StorageKeys.alwaysShowText, stored);
    await show(<AlwaysShowText label="Always show text" />);
    expect(shown()).toBe(on);
    expect(storage.values.get(StorageKeys.alwaysShowText)).toBe(written);
    await press();
    // `on` is the state before the press, so the opposite must be stored: 'true' gives 'false'.
    expect(storage.values.get(StorageKeys.alwaysShowText)).toBe(String(on !== 'true'));
  });

  it('streamed recording is on with nothing stored, and stores only a change', async () => {
    await show(<StreamRecordingSwitch label="Enable Streamed Recording" />);
    expect(shown()).toBe('true');
    // Unlike the text switch, this one must not write on opening.
    expect(storage.values.has(StorageKeys.streamRecordingSwitch)).toBe(false);
    await press();
    expect(shown()).toBe('false');
    expect(storage.values.get(StorageKeys.streamRecordingSwitch)).toBe('false');
  });
});

describe('the share-data switch', () => {
  it('reads once more after a failure; with two failures it keeps waiting', async () => {
    students.readFailures = 1;
    await show(<ShareDataSettingSwitch label="Share User Data" />);
    expect([shown(), students.reads]).toEqual(['true', 2]);
    remount();
    // The repository outlives the remount, so its count starts again here. Two failures then use
    // up both attempts, and no value arrives to replace the progress indicator.
    students.reads = 0;
    students.readFailures = 2;
    await show(<ShareDataSettingSwitch label="Share User Data" />);
    expect([shown(), students.reads]).toEqual(['progress', 2]);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('after a change (failing: %s) shows what the back end holds: %s', async (fails, after) => {
    students.updateFails = fails;
    await show(<ShareDataSettingSwitch label="Share User Data" />);
    await press();
    // The change is followed by a new read; this lets both settle.
    await act(async () => {});
    // The switch starts on, so the press asks for false. If stored, the next read gives false; if
    // refused, it still gives true.
    expect(students.updates).toEqual([false]);
    expect(shown()).toBe(after);
  });
});
