import isrgRootX1 from '../../certs/isrg-root-x1.pem?raw';
import isrgRootX2 from '../../certs/isrg-root-x2.pem?raw';

/** The only roots the service HTTP client trusts, in this order: ISRG Root X1 (RSA), ISRG Root X2 (EC). */
export const PINNED_ROOTS: readonly string[] = Object.freeze([isrgRootX1, isrgRootX2]);
