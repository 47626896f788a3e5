// A Node platform in a fresh folder for tests, with a host whose channels the test answers.

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createNodePlatform, type NodePlatform } from './nodePlatform';
import { MissingHandlerError, setPlatform } from '../platform';

export type ChannelHandler = (args: Record<string, unknown> | undefined) => unknown;

export interface TestPlatform extends NodePlatform {
  /** Handlers by "channel method"; a call without one fails as a missing handler. */
  handlers: Map<string, ChannelHandler>;
  /** Every channel call as "channel method", in order. */
  calls: string[];
  /** Replaces how the system's file opener answers. */
  opener: (path: string) => Promise<void>;
}

/** serviceBase: the web service's address the platform gives (default https://service.example.test/). */
export function useTestPlatform(options: { serviceBase?: string } = {}): TestPlatform {
  const base = createNodePlatform({
    root: mkdtempSync(path.join(tmpdir(), 'quor-maint-')),
    serviceBase: options.serviceBase ?? 'https://service.example.test/',
  });
  const handlers = new Map<string, ChannelHandler>();
  const calls: string[] = [];
  const p: TestPlatform = {
    ...base,
    handlers,
    calls,
    opener: async () => {},
    channels: {
      async invoke<T>(channel: string, method: string, args?: Record<string, unknown>): Promise<T> {
        calls.push(`${channel} ${method}`);
        const handler = handlers.get(`${channel} ${method}`);
        if (!handler) throw new MissingHandlerError(channel, method);
        return (await handler(args)) as T;
      },
    },
    async openFile(filePath: string, mimeType: string): Promise<void> {
      await p.opener(filePath);
      await base.openFile(filePath, mimeType);
    },
  };
  setPlatform(p);
  return p;
}
