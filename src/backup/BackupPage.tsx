import type { MessageId } from '../i18n/Catalogue';
import { useWords } from '../i18n/useWords';
import { useRouteScreen } from '../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { MessageDialog } from '../ui/MessageDialog';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { backupRoute } from './backupRoute';
import { BlocBackup, type BackupAction } from './BlocBackup';
import './BackupPage.css';

const actions: { action: BackupAction; name: MessageId; hint: MessageId }[] = [
  { action: 'backup', name: 'backup.backup', hint: 'backup.backupHint' },
  { action: 'restore', name: 'backup.restore', hint: 'backup.restoreHint' },
  { action: 'exportAnki', name: 'backup.exportAnki', hint: 'backup.exportAnkiHint' },
  { action: 'exportCsv', name: 'backup.exportCsv', hint: 'backup.exportCsvHint' },
];

/** Back up everything to one file, restore one, export the bookmarks for Anki or as CSV. */
export function BackupPage() {
  useStatusBarColor();
  const screen = useRouteScreen(backupRoute);
  const bloc = useBloc(() => new BlocBackup());
  const busy = useChannel(bloc.busy);
  const message = useChannel(bloc.message);
  const running = busy.hasValue ? busy.value : null;
  const words = useWords();
  const said = message.hasValue ? message.value : undefined;
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame title="backup.title" onBack={() => screen.close()}>
        <ul className="tv-backup-actions">
          {actions.map(({ action, name, hint }) => (
            <li key={action}>
              <button
                type="button"
                disabled={running !== null}
                aria-busy={running === action}
                onClick={() => void bloc.run(action)}
              >
                <span className="tv-backup-name">{words.t(name)}</span>
                <span className="tv-backup-hint">{words.t(hint)}</span>
              </button>
            </li>
          ))}
        </ul>
        <MessageDialog
          message={said && words.t(said.id, said.values)}
          onClose={() => bloc.messageRead()}
        />
      </ScreenFrame>
    </BlocProvider>
  );
}
