import type { MessageId } from '../i18n/Catalogue';
import { currentWords } from '../i18n/currentWords';
import type { MessageValues } from '../i18n/Words';
import { ports } from '../platform';

/** Says the message `id` briefly, in the interface's language (the platform's toast). */
export function tell(id: MessageId, values?: MessageValues): void {
  ports.toast.show(currentWords().t(id, values));
}
