// The part of the updater that downloading and installing a package reads and changes.

import type { ServiceHttpClient } from '../core/serviceHttpClient';
import type { ValueNotifier } from '../core/valueNotifier';

/** A downloaded package whose SHA-256 and size were checked, kept for the next installation of its version. */
export interface VerifiedDownload {
  path: string;
  versionCode: number;
}

export interface DownloadState {
  readonly client: ServiceHttpClient;
  /** Download progress from 0 to 1; null while no download runs. */
  readonly progress: ValueNotifier<number | null>;
  verifiedDownload: VerifiedDownload | null;
}
