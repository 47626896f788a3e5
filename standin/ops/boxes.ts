import type { Area } from './area';

export const boxesArea: Area = {};
