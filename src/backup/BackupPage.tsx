import { useRouteScreen } from '../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { MessageDialog } from '../ui/MessageDialog';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { backupTexts } from './backupTexts';
import { backupRoute } from './backupRoute';
import { BlocBackup, type BackupAction } from './BlocBackup';
import './BackupPage.css';

const actions: { action: BackupAction; name: string; hint: string }[] = [
  { action: 'backup', name: backupTexts.backup, hint: backupTexts.backupHint },
  { action: 'restore', name: backupTexts.restore, hint: backupTexts.restoreHint },
  { action: 'exportAnki', name: backupTexts.exportAnki, hint: backupTexts.exportAnkiHint },
  { action: 'exportCsv', name: backupTexts.exportCsv, hint: backupTexts.exportCsvHint },
];

/** Back up everything to one file, restore one, export the bookmarks for Anki or as CSV. */
export function BackupPage() {
  useStatusBarColor();
  const screen = useRouteScreen(backupRoute);
  const bloc = useBloc(() => new BlocBackup());
  const busy = useChannel(bloc.busy);
  const message = useChannel(bloc.message);
  const running = busy.hasValue ? busy.value : null;
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame title={backupTexts.title} onBack={() => screen.close()}>
        <ul className="tv-backup-actions">
          {actions.map(({ action, name, hint }) => (
            <li key={action}>
              <button
                type="button"
                disabled={running !== null}
                aria-busy={running === action}
                onClick={() => void bloc.run(action)}
              >
                <span className="tv-backup-name">{name}</span>
                <span className="tv-backup-hint">{hint}</span>
              </button>
            </li>
          ))}
        </ul>
        <MessageDialog
          message={message.hasValue ? message.value : undefined}
          onClose={() => bloc.messageRead()}
        />
      </ScreenFrame>
    </BlocProvider>
  );
}
