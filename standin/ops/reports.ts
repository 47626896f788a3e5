import type { Area } from './area';

export const reportsArea: Area = {};
