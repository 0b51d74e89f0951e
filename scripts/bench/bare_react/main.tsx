// The page the application's cold start is measured against: React alone, marking itself done
// as the application does at the end of its start-up.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main data-testid="startup" data-done="true">
    <h1>TaVu</h1>
  </main>,
);
