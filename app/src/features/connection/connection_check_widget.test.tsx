// @vitest-environment jsdom
import { createMemoryHistory } from '@tanstack/history';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import type { FakeConnectivity } from '@tavu/platform/connectivity/connectivity.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { BuildDefineEnvironmentConfig } from '../../core/environment/environment_config';
import { ConnectionCheckWidget } from './connection_check_widget';
import { ConnectionPlusNetworkConnection } from './connection_plus_network_connection';
import { NetworkConnection } from './network_connection';

// React reads this flag to decide whether `act` may be used here; without it, updates wrapped in
// `act` log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// This document has no modal dialogs: opening one shows it, closing hides it.
HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
  this.setAttribute('open', '');
};
HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
  this.removeAttribute('open');
};

const texts = {
  error_message_conn_unknown:
    'Unexpected error. Please check your internet connection and try again.',
  retry: 'Retry',
};

let connectivity: FakeConnectivity;
beforeEach(() => {
  ({ connectivity } = bindFakePlatform());
  getIt.reset('test');
  // The connection keeps the connectivity source it first asks for, so each test registers a new
  // one after binding its own fakes; one carried over would go on listening to the previous test's
  // fake.
  getIt.registerLazySingletonAsync(
    NetworkConnection,
    async () => new ConnectionPlusNetworkConnection(new BuildDefineEnvironmentConfig('1.0.0')),
  );
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
  getIt.reset();
});

/**
 * Results reach the widget through a chain of promises: the look-up, the read of the state, then
 * the probe. A zero timer fires after those have run, and `act` applies the state changes they
 * caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ConnectionCheckWidget', () => {
  it('blocks while offline with one dialog, retries on request and leaves when back online', async () => {
    // Set before rendering, because the first subscription starts a check that reads this state.
    connectivity.current = ['none'];
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <ConnectionCheckWidget texts={texts} history={createMemoryHistory()}>
          page
        </ConnectionCheckWidget>,
      ),
    );
    await settle();
    const dialogs = () => host.querySelectorAll('[role="alertdialog"]');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.textContent).toBe(`${texts.error_message_conn_unknown}Retry`);
    expect(host.textContent?.startsWith('page')).toBe(true);

    // A repeated offline report publishes false again; the dialog is a boolean state, so no second
    // one appears.
    connectivity.change(['none']);
    await settle();
    expect(dialogs()).toHaveLength(1);

    // Events carry their state and read nothing, whereas "Retry" calls `update` without one, which
    // costs exactly one read.
    const reads = connectivity.reads;
    await act(async () => host.querySelector('button')!.click());
    await settle();
    expect(connectivity.reads).toBe(reads + 1);
    expect(dialogs()).toHaveLength(1);

    connectivity.change(['wifi']);
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(host.textContent).toBe('page');

    // The outer listener outlives the dialog, so a new loss of connection opens a fresh one.
    connectivity.change(['none']);
    await settle();
    expect(dialogs()).toHaveLength(1);
    await act(async () => root.unmount());
  });

  it('shows nothing over the page while the back end can be reached', async () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <ConnectionCheckWidget texts={texts} history={createMemoryHistory()}>
          page
        </ConnectionCheckWidget>,
      ),
    );
    await settle();
    // Markup rather than text is compared, so even an empty dialog element would fail this.
    expect(host.innerHTML).toBe('page');
    await act(async () => root.unmount());
  });
});
