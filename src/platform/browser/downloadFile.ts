// The browser's stand-in for "open with the system": the file goes to the user as a download.

import { splitPath } from '../appPaths';
import type { OpfsFiles } from './opfsFiles';

export async function offerFileAsDownload(files: OpfsFiles, path: string, mimeType: string): Promise<void> {
  const { name } = splitPath(path);
  const file = await files.blob(path);
  const url = URL.createObjectURL(new Blob([file], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy once the click's task ends; keep the address a little longer anyway.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
