/** A control step given something it cannot use; the control interface answers its message with 400. */
export class ControlError extends Error {}
