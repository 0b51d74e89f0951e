// The floor under the application's first screen: React and the application's database worker,
// which start-up waits for (its first sweep) before any screen but the splash, and then the
// welcome page's largest picture. No first screen can paint earlier than this page does.
//
// Given a signed-in student's token (`window.floorSignIn`), the page also asks the back end what
// a signed-in start asks between opening the database and sweeping it: the student twice, as
// restoring the sign-in does, then the main page's home, each after the answer before.
//
// Opened with "?hosts", the page also waits, as start-up does, to hear from the outside hosts
// its steps ask before that screen: the back end's origin (the connection check), the remote
// configuration and the over-the-air texts.
import { createRoot } from 'react-dom/client';
import { FetchOriginProbe } from '@tavu/platform/connectivity/origin_probe.browser';
// Started as the application's is: from the page's first script.
import { sqlWorker } from '../../../app/src/sql_worker_early';
import { FIRST_SWEEP, sweep } from './first_sweep';

const OUTSIDE_HOSTS = [
  'https://api.tavu.app',
  'https://firebaseremoteconfig.googleapis.com/v1/projects/tavu-app/namespaces/firebase:fetch',
  'https://texts.tavu.app/v1/distributions/floor/en.json',
];

/** Asked as the connection check asks; whether a host answered is no matter here. */
const probe = new FetchOriginProbe({});
const ask = (url: string) => probe.probe(url, 5_000).catch(() => undefined);

const SIGNED_IN_READS = ['/v1/student', '/v1/student', '/v1/student/home?maxSuggestions=4'];
/** The statements start-up runs before the signed-in reads: opening the index and creating it. */
const OPENED = FIRST_SWEEP.length - 1;

async function signedInReads(token: string): Promise<void> {
  for (const path of SIGNED_IN_READS) {
    const answer = await fetch(path, { headers: { Authorization: `Bearer ${token}` } });
    await answer.json();
  }
}

async function startUp(worker: Worker): Promise<void> {
  const signIn = (window as { floorSignIn?: { readonly token: string } }).floorSignIn;
  if (!signIn) return sweep(worker);
  await sweep(worker, FIRST_SWEEP.slice(0, OPENED));
  await signedInReads(signIn.token);
  await sweep(worker, FIRST_SWEEP.slice(OPENED));
}

const hosts = new URLSearchParams(location.search).has('hosts') ? OUTSIDE_HOSTS : [];
const root = createRoot(document.getElementById('root')!);
root.render(<h1>TaVu</h1>);
void Promise.all([startUp(sqlWorker), ...hosts.map(ask)]).then(() =>
  root.render(
    <main data-done="true">
      <h1>TaVu</h1>
      <img src="/mascot.svg" alt="" width={240} height={240} />
    </main>,
  ),
);
