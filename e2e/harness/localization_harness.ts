// Loaded into a page by the browser tests: the localization scope over a small view of texts.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationScope, useS } from '../../app/src/core/l10n/localization_scope';

function Texts() {
  const s = useS();
  return createElement(
    'main',
    { style: { width: '100%' } },
    createElement('h1', { id: 'title' }, s.welcome_title('TaVu')),
    createElement('p', { id: 'about', style: { display: 'inline-block' } }, s.about),
  );
}

/** Shows the texts of the first supported of these device languages. */
function show(languages: readonly string[]): void {
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(
    createElement(LocalizationScope, {
      languages: () => languages,
      children: createElement(Texts),
    }),
  );
}

(window as { localizationHarness?: { show: typeof show } }).localizationHarness = { show };
