/*
 * Drives the connection flag through scripted connectivity states and probe outcomes, on a fake
 * clock so that retries and time limits take no real time. Each case sets its script first and
 * then calls `listening`, because subscribing is what starts the first check. Moving the clock
 * lets that check proceed, while published values collect in `heard` and log entries in `records`.
 * The last group tests the address parsing by itself, without a connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level, Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import type { FakeConnectivity } from '@tavu/platform/connectivity/connectivity.fake';
import type { ScriptedOriginProbe } from '@tavu/platform/connectivity/origin_probe.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { BuildDefineEnvironmentConfig } from '../../core/environment/environment_config';
import { apiOrigin, ConnectionPlusNetworkConnection } from './connection_plus_network_connection';

let connectivity: FakeConnectivity;
let probe: ScriptedOriginProbe;
let records: LogRecord[];
let heard: boolean[];

beforeEach(() => {
  vi.useFakeTimers();
  ({ connectivity, originProbe: probe } = bindFakePlatform());
  records = [];
  heard = [];
  // The success message is logged at FINER, so the root level must let everything through for
  // `records` to hold it.
  Logger.root.level = Level.ALL;
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(() => {
  vi.useRealTimers();
  unbindPlatformForTests();
  Logger.resetForTests();
});

function listening(apiBaseUrl?: string): ConnectionPlusNetworkConnection {
  const config = new BuildDefineEnvironmentConfig('1.0.0');
  // Defined on this one instance, so other cases keep the configuration's own address.
  if (apiBaseUrl) Object.defineProperty(config, 'apiBaseUrl', { value: apiBaseUrl });
  const connection = new ConnectionPlusNetworkConnection(config);
  connection.internetConnection.subscribe((value) => heard.push(value));
  return connection;
}
const severe = () => records.filter((r) => r.level === Level.SEVERE).map((r) => r.message);

describe('ConnectionPlusNetworkConnection', () => {
  // A lone "none" and an empty list both count as offline, which skips the probe and its retries.
  it.each([[['none']], [[]]] as const)(
    'publishes false at once for %j, with no probe',
    async (state) => {
      connectivity.current = state;
      listening();
      await vi.advanceTimersByTimeAsync(0);
      expect(heard).toEqual([false]);
      expect(probe.calls).toEqual([]);
    },
  );

  it('publishes true once the back end origin answers, probing it by scheme and host', async () => {
    listening('https://api.tavu.app/v1/');
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([true]);
    expect(probe.calls.map((c) => [c.origin, c.timeoutMs])).toEqual([
      ['https://api.tavu.app', 5000],
    ]);
    expect(records.map((r) => [r.level, r.message])).toEqual([[Level.FINER, 'internet connected']]);
  });

  // Starts and ends follow from the 5 s limit and the 1 s pause. An error is immediate, so tries
  // start 1000 ms apart and the fourth ends at 3000. A hang lasts 5000 before the pause, so tries
  // start 6000 apart and the last ends at 18000 + 5000 = 23000. An empty answer throws nothing,
  // hence no severe entries.
  it.each([
    ['errors', new Error('unreachable'), [0, 1000, 2000, 3000], 3000, 4],
    ['hangs', 'hang' as const, [0, 6000, 12000, 18000], 23000, 4],
    ['empty answers', 'empty' as const, [0, 1000, 2000, 3000], 3000, 0],
  ])('gives false after four probes 1 s apart on %s', async (_, outcome, starts, end, logs) => {
    probe.script = [outcome];
    listening();
    // One millisecond short of the end nothing may be published: failed tries stay internal until
    // the last.
    await vi.advanceTimersByTimeAsync(end - 1);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([false]);
    expect(probe.calls.map((c) => c.at - probe.calls[0]!.at)).toEqual(starts);
    expect(severe()).toEqual(Array<string>(logs).fill('internet not connected'));
  });

  it('succeeds on a later try', async () => {
    probe.script = [new Error('down'), 'empty', 'reached'];
    listening();
    // The tries fall at 0, 1000 and 2000 ms, and the third one is reached.
    await vi.advanceTimersByTimeAsync(2000);
    expect(heard).toEqual([true]);
    expect(probe.calls).toHaveLength(3);
  });

  // Splitting at "/" leaves "http:", "" and "localhost:4477", none with a dot. The error arises
  // inside the try block, so it is logged and retried four times without a probe being sent.
  it('fails every try on an address without a dotted host', async () => {
    listening('http://localhost:4477');
    await vi.advanceTimersByTimeAsync(3000);
    expect(heard).toEqual([false]);
    expect(probe.calls).toEqual([]);
    expect(severe()).toHaveLength(4);
  });

  // The first probe hangs until 5000 ms and the retry at 6000 gives true. Each event replaced the
  // one waiting before it, so only "none" is left; it gives false without a third probe.
  it('checks only the last of three events that arrive during one check', async () => {
    probe.script = ['hang', 'reached'];
    listening();
    await vi.advanceTimersByTimeAsync(100);
    connectivity.change(['mobile']);
    connectivity.change(['wifi', 'mobile']);
    connectivity.change(['none']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([true, false]);
    expect(probe.calls).toHaveLength(2);
  });

  it('queues a retry that comes during a check and publishes every result', async () => {
    probe.script = ['hang', 'reached'];
    const connection = listening();
    await vi.advanceTimersByTimeAsync(100);
    // While a check runs, this call only stores the state it has read and returns; the queued
    // check is run by the first one when it ends.
    const retry = connection.update();
    await vi.advanceTimersByTimeAsync(10_000);
    await retry;
    // Equal results in a row are not merged, so both checks show up here.
    expect(heard).toEqual([true, true]);
    expect(connectivity.reads).toBe(2);
  });

  it('replays the latest value to a later listener without a new check', async () => {
    const connection = listening();
    await vi.advanceTimersByTimeAsync(0);
    const late: boolean[] = [];
    connection.internetConnection.subscribe((v) => late.push(v));
    await vi.advanceTimersByTimeAsync(0);
    // The flag holds its last value, and a check starts only when the listener count rises from
    // zero, so the single read is the first listener's.
    expect(late).toEqual([true]);
    expect(connectivity.reads).toBe(1);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('apiOrigin', () => {
  // The port stays because only "/" separates pieces, and an address whose first piece does not
  // end in ":" gets "https:".
  it.each([
    ['https://api.tavu.app', 'https://api.tavu.app'],
    ['http://127.0.0.1:4477/v1', 'http://127.0.0.1:4477'],
    ['api.tavu.app/v1', 'https://api.tavu.app'],
  ])('takes %s to %s', (url, origin) => expect(apiOrigin(url)).toBe(origin));
});
