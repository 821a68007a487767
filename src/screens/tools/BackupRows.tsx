/*
 * Offers the rows that save the user's data to a file, restore it from one and undo the last
 * restore. A restore runs in two stages: the file is picked and checked first, and only after the
 * user confirms is it applied. The undo row appears only when a readable undo entry is in storage,
 * and that entry is read again after each restore or undo. The handlers share one busy marker and
 * one dialog state, through which they report their outcome.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { backupFiles } from '../../platform/backupFiles';
import { storage } from '../../platform/storage';
import {
  checkBackup,
  describeDate,
  describeUserData,
  MAX_BACKUP_BYTES,
  REFUSALS,
  type BackupFile,
  type UserData,
} from '../../store/backup/format';
import { useWhenHistoryReady } from '../../store';
import { applyBackup, makeBackup, readUndo, undoRestore } from '../../store/backup/service';
import { usePalette } from '../../ui/AppTheme';
import { ConfirmDialog, MessageDialog } from '../../ui/ConfirmDialog';
import { READ_ONLY_REFUSAL, useReadOnly } from '../../ui/readOnly';
import { useRowStyles } from './rowStyles';
import { useBackupDeps } from './useBackupDeps';

/**
 * One value describes whichever dialog is open, so two cannot show at once. The restore and undo
 * kinds carry the backup they ask about, so the text and, for a restore, the data applied come
 * from the same file.
 */
type Dialog =
  | { kind: 'message'; title: string; message: string }
  | { kind: 'restore'; file: BackupFile }
  | { kind: 'undo'; kept: BackupFile };

const BACK_UP = 'Back up data';
const RESTORE = 'Restore from backup';
const UNDO = 'Undo last restore';

/**
 * A row with a coloured icon, a label and an optional second line. While busy it ignores presses
 * and shows a spinner in place of the chevron.
 */
export function ActionRow(props: {
  icon: keyof typeof MaterialIcons.glyphMap;
  colour: string;
  label: string;
  detail?: string;
  busy: boolean;
  onPress: () => void;
}) {
  const rows = useRowStyles();
  const palette = usePalette();
  return (
    <Pressable
      style={({ pressed }) => [rows.row, pressed && rows.pressed]}
      onPress={props.onPress}
      disabled={props.busy}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <View style={[rows.iconBox, { backgroundColor: props.colour }]}>
        <MaterialIcons name={props.icon} size={20} color="white" />
      </View>
      <View style={styles.texts}>
        <Text style={[rows.text, styles.text]}>{props.label}</Text>
        {props.detail ? <Text style={rows.detail}>{props.detail}</Text> : null}
      </View>
      {props.busy ? (
        <ActivityIndicator color={palette.accentText} />
      ) : (
        <MaterialIcons name="chevron-right" size={24} color={palette.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * A backup file the user keeps, and a restore from one. A restore first keeps the current
 * data aside, so the row below can put it back.
 */
export function BackupRows({
  onSettingsReplaced,
  undoVersion = 0,
}: {
  /**
   * Called only after a restore or undo has succeeded, with the settings now in force, so the
   * parent can bring its own copy into line.
   */
  onSettingsReplaced: (settings: UserData['settings']) => void;
  /** Changes when something else kept data under the undo entry. */
  undoVersion?: number;
}) {
  const deps = useBackupDeps();
  const readOnly = useReadOnly();
  const whenHistoryReady = useWhenHistoryReady();
  const { userData } = deps;
  // Names the action at work. Each row compares it with its own name, so the spinner appears on
  // that row alone.
  const [busy, setBusy] = useState<null | 'backup' | 'restore' | 'undo'>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // The backup held under the undo entry, or null when there is none or it fails its check; null
  // hides the undo row.
  const [kept, setKept] = useState<BackupFile | null>(null);
  // Counts the restores and undos, so the undo entry is read again after each.
  const [changes, setChanges] = useState(0);

  // Runs on mount and whenever either counter changes. The values of `changes` and `undoVersion`
  // do not matter, only that they differ from the last ones.
  useEffect(() => {
    let live = true;
    void readUndo(storage).then((check) => {
      if (live) setKept(check?.ok ? check.file : null);
    });
    // A read that finishes after unmounting, or after a newer read has begun, is dropped, so an
    // old answer cannot overwrite a later one.
    return () => {
      live = false;
    };
  }, [changes, undoVersion]);

  const message = (title: string, text: string) => setDialog({ kind: 'message', title, message: text });

  // Works in read-only mode too, unlike restore and undo, because it only reads the data.
  const onBackUp = async () => {
    setBusy('backup');
    try {
      await whenHistoryReady(); // a backup holds the whole history
      // The text and the summary come from the same result, so the message describes what was
      // written to the file.
      const made = await makeBackup(deps);
      const saved = await backupFiles.save(made.fileName, made.text);
      if (saved.status === 'saved') message(BACK_UP, `The backup file ${made.fileName} holds ${made.summary}.`);
      else {
        console.log('Backup could not be saved: ', saved.error);
        message(BACK_UP, 'The backup file could not be saved.');
      }
    } finally {
      setBusy(null);
    }
  };

  // Only picks and checks a file; no data changes here. Every early return still passes through
  // `finally`, which clears the busy marker, so the row is free again while the confirmation is
  // open.
  const onRestore = async () => {
    // Asked before the file picker opens, so the user does not choose a file only to be refused.
    if (readOnly) return message(RESTORE, READ_ONLY_REFUSAL);
    setBusy('restore');
    try {
      // The size limit goes to the picker call, which answers with `tooLarge` instead of a text to
      // check.
      const picked = await backupFiles.open(MAX_BACKUP_BYTES);
      // Cancelling is the user's own choice, so it ends without a message.
      if (picked.status === 'cancelled') return;
      if (picked.status === 'tooLarge') return message(RESTORE, REFUSALS.tooLarge);
      if (picked.status === 'error') {
        console.log('Backup file could not be read: ', picked.error);
        return message(RESTORE, 'The file could not be read, so nothing was changed.');
      }
      const check = checkBackup(picked.text);
      if (!check.ok) return message(RESTORE, check.reason);
      // What is kept is the checked file, not the raw text, so confirming needs no second read or
      // check.
      setDialog({ kind: 'restore', file: check.file });
    } finally {
      setBusy(null);
    }
  };

  // The dialog closes first, since the same state later carries the result message.
  const onConfirmRestore = async (file: BackupFile) => {
    setDialog(null);
    setBusy('restore');
    try {
      const done = await applyBackup(file, deps);
      if (done.ok) onSettingsReplaced(done.data.settings);
      // Counted after a refusal as well, so the undo row shows what storage holds now, whatever
      // the outcome.
      setChanges((n) => n + 1);
      message(RESTORE, done.ok ? `Restored ${describeUserData(file.data)}.` : done.reason);
    } finally {
      setBusy(null);
    }
  };

  // Takes no file: `undoRestore` gets only `deps`, and `kept` serves the row and the question put
  // to the user.
  const onConfirmUndo = async () => {
    setDialog(null);
    setBusy('undo');
    try {
      const done = await undoRestore(deps);
      if (done.ok) onSettingsReplaced(done.data.settings);
      setChanges((n) => n + 1);
      message(UNDO, done.ok ? 'The data from before the restore is back.' : done.reason);
    } finally {
      setBusy(null);
    }
  };

  // The three dialogs stay mounted and derive their visibility from `dialog`. Each repeats the
  // test on `kind` because TypeScript needs it to reach that kind's fields; with another kind, or
  // none, the texts are empty. Undo checks read-only mode on the press, before its question is
  // asked.
  return (
    <>
      <ActionRow
        icon="backup"
        colour="#1e88e5"
        label={BACK_UP}
        busy={busy === 'backup'}
        onPress={() => void onBackUp()}
      />
      <ActionRow
        icon="restore"
        colour="#43a047"
        label={RESTORE}
        busy={busy === 'restore'}
        onPress={() => void onRestore()}
      />
      {kept ? (
        <ActionRow
          icon="undo"
          colour="#8d6e63"
          label={UNDO}
          detail={`Puts back the data kept on ${describeDate(kept.date)}`}
          busy={busy === 'undo'}
          onPress={() => (readOnly ? message(UNDO, READ_ONLY_REFUSAL) : setDialog({ kind: 'undo', kept }))}
        />
      ) : null}
      <MessageDialog
        visible={dialog?.kind === 'message'}
        title={dialog?.kind === 'message' ? dialog.title : ''}
        message={dialog?.kind === 'message' ? dialog.message : ''}
        onClose={() => setDialog(null)}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'restore'}
        title={RESTORE}
        message={
          dialog?.kind === 'restore'
            ? `This backup of ${describeDate(dialog.file.date)} holds ${describeUserData(dialog.file.data)}. ` +
              `It replaces the ${describeUserData(userData)} here now; those are kept, so the restore can be undone.`
            : ''
        }
        confirmLabel="Restore"
        onConfirm={() => dialog?.kind === 'restore' && void onConfirmRestore(dialog.file)}
        onCancel={() => setDialog(null)}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'undo'}
        title={UNDO}
        message={
          dialog?.kind === 'undo'
            ? `This puts back the ${describeUserData(dialog.kept.data)} kept on ${describeDate(dialog.kept.date)}, ` +
              `in place of the ${describeUserData(userData)} here now.`
            : ''
        }
        confirmLabel="Undo"
        onConfirm={() => void onConfirmUndo()}
        onCancel={() => setDialog(null)}
      />
    </>
  );
}

/**
 * `text` comes after the shared row style and overrides its flex and side margins, because here
 * the box around label and detail takes the free width and carries the margins.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: 14 },
  text: { flex: 0, marginHorizontal: 0 },
});
