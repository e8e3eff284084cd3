/** The request breaks the protocol: a fault in the caller's code, answered with HTTP 400. */
export class BadRequest extends Error {}

/** A well-formed request that is turned down. Its message is meant for the user. */
export class Refusal extends Error {}

/** A breakdown staged for one of the special numbers. */
export class Outage extends Error {
  readonly kind: 'serverError' | 'noAnswer';

  constructor(kind: Outage['kind']) {
    super('The provider is not responding.');
    this.kind = kind;
  }
}

export function refuseUnless(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Refusal(message);
}
