// What a Capacitor plugin call rejects with: an error carrying the code and data the native side gave.

/** The code Capacitor answers for a plugin or a method that the native side does not have. */
export const UNIMPLEMENTED = 'UNIMPLEMENTED';

export interface PluginFailure {
  code: string | undefined;
  message: string;
  data: unknown;
}

export function pluginFailureOf(error: unknown): PluginFailure {
  if (typeof error === 'object' && error !== null) {
    const { code, message, data } = error as { code?: unknown; message?: unknown; data?: unknown };
    return {
      code: typeof code === 'string' && code !== '' ? code : undefined,
      message: typeof message === 'string' ? message : String(error),
      data,
    };
  }
  return { code: undefined, message: String(error), data: undefined };
}

export function isUnimplemented(error: unknown): boolean {
  return pluginFailureOf(error).code === UNIMPLEMENTED;
}
