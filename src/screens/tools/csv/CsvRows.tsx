/*
 * Offers the import and export rows and runs both jobs from the tap to the closing message. An
 * import opens and parses a file into `picked`, from which a plan is derived for the preview;
 * `next` then walks through the unknown names until `onConfirm` hands everything to the import
 * service. Clearing `picked` at any step abandons the import with nothing stored. Export has no
 * steps in between: it waits for the history, writes the file and reports.
 */
import { useMemo, useState } from 'react';
import { backupFiles } from '../../../platform/backupFiles';
import { random } from '../../../platform/random';
import type { WeightUnit } from '../../../shared/weights';
import { selectExerciseCatalogue, useAppSelector, useWhenHistoryReady } from '../../../store';
import { planImport, type ImportPlan, type NewExerciseAnswer } from '../../../store/csv/build';
import { csvFileName, exportCsv } from '../../../store/csv/export';
import { CSV_REFUSALS, loadPapa, MAX_CSV_BYTES, parseCsv } from '../../../store/csv/parse';
import { importCsv, type ReadCsv } from '../../../store/csv/service';
import { MessageDialog } from '../../../ui/ConfirmDialog';
import { READ_ONLY_REFUSAL, useReadOnly } from '../../../ui/readOnly';
import { ActionRow } from '../BackupRows';
import { useBackupDeps } from '../useBackupDeps';
import { ImportPreview, NewExerciseQuestion } from './CsvDialogs';

export const IMPORT_CSV = 'Import workouts from a CSV file';
export const EXPORT_CSV = 'Export workouts as CSV';

/**
 * One import between opening the file and confirming it. Updates copy the object and replace one
 * field, so `parsed` keeps its identity and the memoised plan is not recomputed for an answer or a
 * step.
 */
interface Picked {
  fileName: string;
  parsed: ReadCsv;
  /** The unit the user says the file is in, for a layout that does not say it. */
  fileUnit: WeightUnit;
  /**
   * Keyed by the unknown name and filled only when the user taps a choice; the question shows the
   * plan's guess for a name without an entry.
   */
  answers: Record<string, NewExerciseAnswer>;
  /** null: the preview; a number: the question about that unknown name. */
  asking: number | null;
}

/**
 * The same singular rule as in the dialogs, but without thousands separators.
 */
const plural = (n: number, one: string) => `${n} ${n === 1 ? one : `${one}s`}`;

/**
 * Workouts from another tracker's CSV file, and the logs as CSV for a spreadsheet. An import
 * adds to the data only once confirmed, keeping what was there for "Undo last restore".
 */
export function CsvRows({ onKept }: { onKept: () => void }) {
  const deps = useBackupDeps();
  const readOnly = useReadOnly();
  const whenHistoryReady = useWhenHistoryReady();
  // One value for both jobs; it names the row that shows itself as busy.
  const [busy, setBusy] = useState<null | 'import' | 'export'>(null);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [message, setMessage] = useState<{ title: string; text: string } | null>(null);

  const catalogue = useAppSelector(selectExerciseCatalogue);
  const appUnit = deps.userData.settings.weightUnit;
  const { userData } = deps;
  // The answers about new names change only those exercises, never the counts: a tap on a
  // choice does not plan a long file again.
  const parsed = picked?.parsed ?? null;
  // The fallback only matters while no file is picked, when the plan is null anyway.
  const fileUnit = picked?.fileUnit ?? appUnit;
  // Derived rather than stored, so choosing another file unit, or a change in the user's data
  // while the preview is open, brings the counts up to date.
  const plan: ImportPlan | null = useMemo(
    () =>
      parsed &&
      planImport(parsed, {
        data: userData,
        catalogue,
        fileUnit,
        answers: {},
        // Only for the preview's counts; the keys of new exercises are drawn at the import.
        random: () => 0,
      }),
    [parsed, fileUnit, userData, catalogue],
  );

  const onImport = async () => {
    // Refused before the file picker opens, so nobody chooses a file in vain. Export has no such
    // check because it only reads the logs.
    if (readOnly) return setMessage({ title: IMPORT_CSV, text: READ_ONLY_REFUSAL });
    setBusy('import');
    try {
      const opened = await backupFiles.open(MAX_CSV_BYTES, 'csv');
      // Cancelling the picker is no failure, so no message appears. Like the other early returns
      // in this block, it still passes through `finally`, which frees the row.
      if (opened.status === 'cancelled') return;
      if (opened.status === 'tooLarge') return setMessage({ title: IMPORT_CSV, text: CSV_REFUSALS.tooLarge });
      if (opened.status === 'error') {
        console.log('CSV file could not be read: ', opened.error);
        return setMessage({ title: IMPORT_CSV, text: 'The file could not be read, so nothing was imported.' });
      }
      // Which workouts are new is known only against the whole history.
      const [papa] = await Promise.all([loadPapa(), whenHistoryReady()]);
      const parsed = parseCsv(papa, opened.text);
      if (!parsed.ok) return setMessage({ title: IMPORT_CSV, text: parsed.reason });
      // The file's unit starts as the app's own until the user picks another, and `asking: null`
      // opens the preview first.
      setPicked({ fileName: opened.name, parsed, fileUnit: appUnit, answers: {}, asking: null });
    } finally {
      setBusy(null);
    }
  };

  // Takes the picked import as an argument because the state is cleared at once, which closes the
  // dialogs while the import runs.
  const onConfirm = async (p: Picked) => {
    setPicked(null);
    setBusy('import');
    try {
      // `p` supplies the file unit and the answers. The service returns a plan of its own, and the
      // message counts from that one, since the preview's was made without answers and with a
      // fixed `random`.
      const { outcome, plan: done } = await importCsv(p.parsed, p, catalogue, { ...deps, random });
      // Reported only after a successful import; a refused one shows its reason instead.
      if (outcome.ok) onKept();
      setMessage({
        title: IMPORT_CSV,
        text: outcome.ok
          ? `Imported ${plural(done.logs.length, 'workout')} with ${plural(done.sets, 'set')}` +
            (done.newExercises.length ? ` and ${plural(done.newExercises.length, 'new exercise')}` : '') +
            '. “Undo last restore” takes them out again.'
          : outcome.reason,
      });
    } finally {
      setBusy(null);
    }
  };

  // Moves from the preview to the first question, on to the following ones, then to the import.
  // With two unknown names `asking` goes null, 0, 1, and the next confirm finds 2 out of range and
  // imports. With none, 0 is already out of range, so the preview imports directly.
  const next = (p: Picked) => {
    if (!plan) return;
    const at = p.asking === null ? 0 : p.asking + 1;
    if (at < plan.unknownNames.length) setPicked({ ...p, asking: at });
    else void onConfirm(p);
  };

  const onExport = async () => {
    setBusy('export');
    try {
      const [papa] = await Promise.all([loadPapa(), whenHistoryReady()]);
      // Read after the waiting, through `current()`: the `userData` of the render that created
      // this handler may be out of date by now.
      const { log, settings } = deps.current();
      // Checked only once the history is ready, as an earlier look could take logs still loading
      // for an empty list.
      if (log.length === 0) return setMessage({ title: EXPORT_CSV, text: 'There are no workouts to export yet.' });
      const fileName = csvFileName(new Date(deps.now()));
      const saved = await backupFiles.save(fileName, exportCsv(papa, log, settings.weightUnit), 'csv');
      // The details go to the console only; the user gets a plain sentence.
      if (saved.status !== 'saved') console.log('CSV file could not be saved: ', saved.error);
      setMessage({
        title: EXPORT_CSV,
        text:
          saved.status === 'saved'
            ? `The file ${fileName} holds ${plural(log.length, 'workout')}, one row per set.`
            : 'The CSV file could not be saved.',
      });
    } finally {
      setBusy(null);
    }
  };

  // Null during the preview, so the question is drawn only when `asking` points at a name in the
  // current plan.
  const asked = picked && plan && picked.asking !== null ? plan.unknownNames[picked.asking] : null;

  return (
    <>
      <ActionRow
        icon="file-upload"
        colour="#00897b"
        label={IMPORT_CSV}
        busy={busy === 'import'}
        onPress={() => void onImport()}
      />
      <ActionRow
        icon="table-chart"
        colour="#6d4c41"
        label={EXPORT_CSV}
        busy={busy === 'export'}
        onPress={() => void onExport()}
      />
      {picked && plan ? (
        <ImportPreview
          visible={picked.asking === null}
          fileName={picked.fileName}
          layout={picked.parsed.layout}
          plan={plan}
          fileUnit={picked.parsed.layout === 'setsByOrder' ? picked.fileUnit : null}
          appUnit={appUnit}
          onUnit={(fileUnit) => setPicked({ ...picked, fileUnit })}
          onConfirm={() => next(picked)}
          onCancel={() => setPicked(null)}
        />
      ) : null}
      {picked && plan && asked ? (
        <NewExerciseQuestion
          visible
          unknown={asked}
          position={(picked.asking ?? 0) + 1}
          total={plan.unknownNames.length}
          answer={picked.answers[asked.name] ?? asked.guess}
          onAnswer={(a) => setPicked({ ...picked, answers: { ...picked.answers, [asked.name]: a } })}
          onConfirm={() => next(picked)}
          onGuessRest={() => void onConfirm(picked)}
          onCancel={() => setPicked(null)}
        />
      ) : null}
      <MessageDialog
        visible={message !== null}
        title={message?.title ?? ''}
        message={message?.text ?? ''}
        onClose={() => setMessage(null)}
      />
    </>
  );
}
