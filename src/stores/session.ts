/**
 * The session epoch. A reset of the stores and every change of the session token start a new
 * epoch; a store action that began in an earlier epoch drops its reply, so nothing of one user's
 * requests lands in the stores of the next.
 */
let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

export function startNewEpoch(): void {
  epoch += 1;
}

/** Rejection of an action whose reply arrived after the session it was made for had ended. */
export class StaleReplyError extends Error {
  constructor() {
    super('reply of an ended session');
    this.name = 'StaleReplyError';
  }
}
