import type { Area } from './area';

export const remoteArea: Area = {};
