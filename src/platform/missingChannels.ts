import { MissingHandlerError, type MethodChannels } from './platform';

/** A host without native handlers: every channel and method is missing. */
export const missingChannels: MethodChannels = {
  invoke<T>(channel: string, method: string): Promise<T> {
    return Promise.reject(new MissingHandlerError(channel, method));
  },
};
