import * as fsp from 'node:fs/promises';
import * as nodePath from 'node:path';
import type { SecureStorage } from '../platform';

/**
 * Secure storage for tests and tools: values in memory, or in a JSON file when one is given so that a
 * tool keeps them from one run to the next. The file holds the values in the clear; it is meant for test
 * data only.
 */
export class MemorySecureStorage implements SecureStorage {
  private values: Map<string, string> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly file: string | null = null) {}

  private async load(): Promise<Map<string, string>> {
    if (this.values) return this.values;
    const values = new Map<string, string>();
    if (this.file !== null) {
      try {
        const parsed: unknown = JSON.parse(await fsp.readFile(this.file, 'utf8'));
        if (parsed && typeof parsed === 'object') {
          for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') values.set(k, v);
        }
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
      }
    }
    // Two first calls may both have loaded; the first one to finish wins.
    this.values ??= values;
    return this.values;
  }

  private save(values: Map<string, string>): Promise<void> {
    const file = this.file;
    if (file === null) return Promise.resolve();
    const text = JSON.stringify(Object.fromEntries(values));
    const run = this.saving.then(async () => {
      await fsp.mkdir(nodePath.dirname(file), { recursive: true });
      const temp = `${file}.part`;
      await fsp.writeFile(temp, text, { mode: 0o600 });
      await fsp.rename(temp, file);
    });
    this.saving = run.catch(() => undefined);
    return run;
  }

  async read(key: string): Promise<string | null> {
    return (await this.load()).get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    const values = await this.load();
    values.set(key, value);
    await this.save(values);
  }

  async delete(key: string): Promise<void> {
    const values = await this.load();
    if (values.delete(key)) await this.save(values);
  }
}
