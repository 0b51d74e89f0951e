import { formatPercent } from '../../../core/l10n/message_format';
import { messageRegistry } from '../../../core/l10n/messages_all';

/** A progress 0 to 1 in the current locale's percent pattern. */
export function progressPercent(progress: number): string {
  return formatPercent(progress, messageRegistry.currentLocale);
}
