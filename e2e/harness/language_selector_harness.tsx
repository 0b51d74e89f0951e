// Loaded into a page by the browser tests: the language selector with its question.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import { BottomDialogHost } from '@tavu/ui_kit';
import { showTavuConfirmationDialog } from '../../app/src/core/presentation/confirmation_dialog';
import { LanguageSelectorButton } from '../../app/src/core/presentation/language_view';
import { Language } from '../../app/src/features/remote_config/language';
import { LocalizationScope, useS } from '../../app/src/core/l10n/localization_scope';

/**
 * The country is no default unless the fourth argument says so; of the three entries below only
 * de-DE passes true.
 */
const language = (code: string, name: string, countryName: string, defaultCountry = false) =>
  Language.build((b) => {
    b.code = code;
    b.name = name;
    b.countryName = countryName;
    b.defaultCountry = defaultCountry;
  });

/**
 * Two entries share the language de and differ only in country, so a choice is told apart by its
 * full code. The default country stands last, and is not the one selected at the start.
 */
const languages = [
  language('de-AT', 'Deutsch (Österreich)', 'Österreich'),
  language('en-US', 'English', 'United States'),
  language('de-DE', 'Deutsch', 'Deutschland', true),
];

function Selector() {
  const s = useS();
  // Starts on the second entry and changes only through onChanged; the paragraph below prints it,
  // so a test can read which choice took effect.
  const [code, setCode] = useState('en-US');
  return (
    <main>
      <LanguageSelectorButton
        languages={languages}
        currentCode={code}
        askConfirmation
        confirm={(view) => showTavuConfirmationDialog(view, s)}
        onChanged={(chosen) => setCode(chosen.code)}
      />
      <p data-testid="code">{code}</p>
    </main>
  );
}

/**
 * Each call appends another root, so a second call leaves two selectors on the page. Selector
 * calls useS and therefore has to be rendered inside the scope.
 */
export function mount(): void {
  const root = document.createElement('div');
  document.body.append(root);
  createRoot(root).render(
    <LocalizationScope>
      <Selector />
      <BottomDialogHost />
    </LocalizationScope>,
  );
}
