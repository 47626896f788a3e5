// The ease-out curve of the chat's scroll animation: the cubic Bézier through (0, 0), (0, 0), (0.58, 1), (1, 1).

const X1 = 0;
const Y1 = 0;
const X2 = 0.58;
const Y2 = 1;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The curve's progress at the fraction `t` of the time (0 to 1). */
export function easeOutProgress(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) grows with s: find the s where x(s) = t by bisection, then read y there.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, X1, X2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, Y1, Y2);
}
