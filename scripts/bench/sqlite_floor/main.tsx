// The floor under the application's first screen: React and the application's database worker,
// which start-up waits for (its first sweep) before any screen but the splash, and then the
// welcome page's largest picture. No first screen can paint earlier than this page does.
import { createRoot } from 'react-dom/client';
import { startSqlWorker } from '@tavu/platform/sql/sql_worker_start.browser';
import { sweep } from './first_sweep';

const root = createRoot(document.getElementById('root')!);
root.render(<h1>TaVu</h1>);
void sweep(startSqlWorker()).then(() =>
  root.render(
    <main data-done="true">
      <h1>TaVu</h1>
      <img src="/mascot.svg" alt="" width={240} height={240} />
    </main>,
  ),
);
