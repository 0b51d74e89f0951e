// Loaded into a page by the browser tests: the browser implementations of the device services.
import '@tavu/ui_kit/theme/theme.css';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ReplaySubject } from 'rxjs';
import { createBrowserHistory } from '@tanstack/history';
import { bindPlatform, LinkOpenerModule } from '@tavu/platform';
import { BrowserConnectivity } from '@tavu/platform/connectivity/connectivity.browser';
import type { ConnectionState } from '@tavu/platform/connectivity/connectivity';
import {
  earlyProbeScript,
  FetchOriginProbe,
} from '@tavu/platform/connectivity/origin_probe.browser';
import {
  BrowserRemoteConfigClient,
  type RemoteConfigHosts,
} from '@tavu/platform/remote_config/remote_config_client.browser';
import { getIt } from '../../app/src/core/dependency_injection/service_locator';
import { ConnectionCheckWidget } from '../../app/src/features/connection/connection_check_widget';
import { NetworkConnection } from '../../app/src/features/connection/network_connection';

const connectivityEvents: ConnectionState[] = [];
const connectivity = new BrowserConnectivity();
connectivity.onConnectivityChanged((state) => connectivityEvents.push(state));

let connectionFlag: ReplaySubject<boolean> | undefined;
/** What the page's own history listener (the router's place) and the platform were told. */
const backs = { heardByPage: 0, leftApplication: 0 };
let shownHash = location.hash;
// The page's history, as the router keeps it.
const history = createBrowserHistory();
history.subscribe(({ location, action }) => {
  const moved = action.type !== 'PUSH' && action.type !== 'REPLACE';
  if (moved && location.hash !== shownHash) backs.heardByPage++;
  shownHash = location.hash;
});

/** The connection dialog over a page with one button, on a flag the test sets. */
function connectionCheck(connected: boolean): void {
  if (!connectionFlag) {
    const flag = new ReplaySubject<boolean>(1);
    connectionFlag = flag;
    getIt.reset('test');
    bindPlatform(LinkOpenerModule, {
      canOpen: async () => false,
      openExternal: async () => undefined,
      openInAppView: async () => undefined,
      leaveApplication: async () => {
        backs.leftApplication++;
      },
    });
    getIt.registerLazySingletonAsync(NetworkConnection, async () => ({
      internetConnection: flag.asObservable(),
    }));
    const host = document.createElement('div');
    document.body.append(host);
    const page = createElement('button', { type: 'button', id: 'under-dialog' }, 'Page');
    const texts = { error_message_conn_unknown: 'No connection', retry: 'Retry' };
    createRoot(host).render(
      createElement(ConnectionCheckWidget, { texts, history, children: page }),
    );
  }
  connectionFlag.next(connected);
}

const harness = {
  connectionCheck: async (connected: boolean) => connectionCheck(connected),
  backs: async () => ({ ...backs }),
  push: async (path: string) => history.push(path),
  async probe(origin: string, timeoutMs: number): Promise<string> {
    return new FetchOriginProbe().probe(origin, timeoutMs).then(
      (reached) => String(reached),
      (error: unknown) => `failed: ${error instanceof Error ? error.name : String(error)}`,
    );
  },
  /** Runs the page's early script for `origin`, as a built page's head does. */
  async askEarly(origin: string): Promise<void> {
    new Function(earlyProbeScript(JSON.stringify(origin)))();
  },
  connectivity: async () => ({
    current: await connectivity.checkConnectivity(),
    events: connectivityEvents,
  }),
  /**
   * One launch of the remote-configuration client against stand-ins at `hosts`: set up as
   * start-up sets it up, a fetch, an activation, and the values it then answers.
   */
  async remoteConfig(hosts: RemoteConfigHosts): Promise<Record<string, string>> {
    const options = {
      apiKey: 'AIzaSyLocalStandIn000000000000000000000',
      appId: '1:100000000000:web:0000000000000000',
      messagingSenderId: '100000000000',
      projectId: 'tavu-local',
      storageBucket: 'tavu-local.appspot.com',
    };
    const client = new BrowserRemoteConfigClient(() => options, hosts);
    await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await client.setDefaults({ minVersionApp: 'any', minVersionAndroid: 23, christmasMode: false });
    const failed = await client.fetch().then(
      () => undefined,
      (error: unknown) => String(error),
    );
    const activated = await client.activate();
    return { ...client.getAll(), activated: String(activated), ...(failed ? { failed } : {}) };
  },
};

(window as { devicesHarness?: typeof harness }).devicesHarness = harness;
