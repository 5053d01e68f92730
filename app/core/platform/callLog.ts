/** One call a fake adapter received: the method's name and its arguments. */
export type RecordedCall = { method: string; args: unknown[] };

export type CallLog = {
  /** Every call, in the order they came. */
  readonly calls: RecordedCall[];
  /** The argument lists of the calls to one method, in order. */
  callsTo(method: string): unknown[][];
};

/** The shared part of the fakes: what the code under test asked of the platform. */
export function createCallLog(): CallLog & { record(method: string, args: unknown[]): void } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    callsTo: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    record: (method, args) => {
      calls.push({ method, args });
    },
  };
}
