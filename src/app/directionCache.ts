import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Style caches for the two text directions; the right-to-left one mirrors every style. */
export const ltrCache: EmotionCache = createCache({ key: 'mui' });
export const rtlCache: EmotionCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
