import type { Area } from './area';

export const inboxArea: Area = {};
