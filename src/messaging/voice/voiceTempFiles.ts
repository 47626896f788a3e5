// The temporary voice files in the app's temporary folder: a recording until it is read, a clip in clear
// while it plays. Each is deleted when its recording or playback ends; what an earlier run left behind (it
// ended in the middle, or a deletion failed) is deleted at start-up.

import { platform } from '../../platform/platform';

const PREFIX = 'sprache_';

/** The files this run made, which the start-up clean-up leaves alone. */
const madeThisRun = new Set<string>();

/** The temporary folder, without a trailing slash. */
async function tempFolder(): Promise<string> {
  return (await platform().files.tempDir()).replace(/\/+$/, '');
}

/** The path of a new voice file: "sprache_", the stamp, "." and the extension, in the temporary folder. */
export async function voiceTempPath(stamp: number, extension: string): Promise<string> {
  const path = `${await tempFolder()}/${PREFIX}${String(stamp)}.${extension}`;
  madeThisRun.add(path);
  return path;
}

/** Deletes a voice file without waiting; a failure is ignored (the next start deletes what is left). */
export function deleteVoiceFile(path: string): void {
  platform()
    .files.delete(path)
    .catch(() => undefined);
}

/** Deletes the voice files that earlier runs left in the temporary folder. Never fails. */
export async function deleteLeftoverVoiceFiles(): Promise<void> {
  try {
    const files = platform().files;
    const dir = await tempFolder();
    for (const name of await files.list(dir)) {
      const path = `${dir}/${name}`;
      if (!name.startsWith(PREFIX) || madeThisRun.has(path)) continue;
      await files.delete(path).catch(() => undefined);
    }
  } catch {
    // what is left is tried again at the next start
  }
}
