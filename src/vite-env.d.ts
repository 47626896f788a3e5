/// <reference types="vite/client" />

/** Base address of the maker's web service, set by the build; empty: the page's own origin. */
declare const __QUOR_SERVICE_URL__: string;
/** The application token, set by the build. Never logged or shown. */
declare const __QUOR_APP_TOKEN__: string;
