import './sql_worker_early';
// The theme and the fonts come with the page's first style sheet: the splash that the page paints
// before any script runs is drawn with them.
import '@tavu/ui_kit/theme/theme.css';
import './core/theme/global.css';
import { createRoot } from 'react-dom/client';

// This chunk is React and little else. The start-up code and the shell are chunks of their own
// that the page preloads beside it, so each is evaluated in a task of its own.
const startUp = import('./application_start');
const shell = import('./my_app');

async function main(): Promise<void> {
  const { startApplication } = await startUp;
  const root = await startApplication(shell);
  createRoot(document.getElementById('root')!).render(root);
}

void main();
