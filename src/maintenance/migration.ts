// Taking over an older app generation's data: at start-up the migration archive in the support folder's
// "umzug" folder is restored into the app's data folder; without a finished migration the older generation
// is asked to hand over instead.

import { platform } from '../platform/platform';
import { CrashLog } from '../core/crashLog';
import { readMigrationArchive } from './migrationArchive';

const UMZUG_CHANNEL = 'qvt/umzug';
const ARCHIVE_NAME = 'eingang.trza';
const HERITAGE_NAME = 'erbe.json';
const DONE_NAME = 'fertig';

let importedThisRun = false;

async function migrationDir(): Promise<string> {
  return `${await platform().files.supportDir()}/umzug`;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Restores a waiting migration archive. Answers the text for the log (written once the log is set up), or
 * null when there was no archive. Never throws.
 */
export async function importMigrationArchive(): Promise<string | null> {
  const files = platform().files;
  let archive: string;
  try {
    const dir = await migrationDir();
    archive = `${dir}/${ARCHIVE_NAME}`;
    if (!(await files.exists(archive))) return null;
  } catch {
    return null;
  }
  try {
    const answer = await platform().channels.invoke<unknown>(UMZUG_CHANNEL, 'pakete');
    const dataDir =
      typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).daten : undefined;
    if (typeof dataDir !== 'string' || dataDir === '') return 'UMZUG: Datenordner unbekannt';

    const result = await readMigrationArchive(files, archive, dataDir);
    for (const [key, value] of result.secure) {
      await platform()
        .secureStorage.write(key, value)
        .catch(() => undefined);
    }
    const dir = await migrationDir();
    const now = new Date().toISOString();
    if (result.ssaid !== null) {
      await files.mkdirs(dir);
      await files.writeText(`${dir}/${HERITAGE_NAME}`, JSON.stringify({ ssaid: result.ssaid, am: now }));
    }
    await files.delete(archive);
    await files.writeText(`${dir}/${DONE_NAME}`, `${now} ${result.fassung}`);
    importedThisRun = true;
    return (
      `UMZUG: ${String(result.files)} Dateien, ${String(result.secure.length)} sichere Eintraege ` +
      `eingespielt (von ${result.fassung})`
    );
  } catch (e) {
    return `UMZUG: Einspielen gescheitert (${textOf(e)})`;
  }
}

async function askHost(method: string): Promise<boolean> {
  try {
    return (await platform().channels.invoke<unknown>(UMZUG_CHANNEL, method)) === true;
  } catch {
    return false;
  }
}

/** Without a finished migration, opens the older generation when it can hand over its data. */
export async function openOldAppIfNeeded(): Promise<void> {
  if (importedThisRun) return;
  let done: boolean;
  try {
    done = await platform().files.exists(`${await migrationDir()}/${DONE_NAME}`);
  } catch {
    done = false;
  }
  if (done) return;
  if (!(await askHost('alteUebergang'))) return;
  CrashLog.mark('UMZUG: neue App ohne Daten — alte Fassung wird geoeffnet');
  await askHost('alteStarten');
}

/** Forgets this run's import, as at the start of a run. For tests only. */
export function resetMigrationForTests(): void {
  importedThisRun = false;
}
