/** A JSON value of the wrong kind for the type it is read as. */
export class WireTypeError extends Error {
  override readonly name = 'WireTypeError';
}

/** A build check failed: a required field is unset, or a nested builder failed. */
export class BuildError extends Error {
  override readonly name = 'BuildError';
}

/** A text that does not match its grammar (a date or date-time). Passed on unwrapped. */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';
}

/** A writing argument refused, such as a local date-time. */
export class WireArgumentError extends Error {
  override readonly name = 'WireArgumentError';

  constructor(
    readonly argument: string,
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
  }
}

/** A read that failed below the given full type; the text chains down to the first cause. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';

  constructor(
    readonly type: string,
    override readonly cause: unknown,
  ) {
    super(`Deserializing to '${type}' failed due to: ${messageOf(cause)}`);
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Program errors are wrapped by each read they pass through; format errors are not. */
export function isProgramError(error: unknown): boolean {
  return (
    error instanceof WireTypeError ||
    error instanceof BuildError ||
    error instanceof DeserializationError ||
    error instanceof TypeError ||
    error instanceof RangeError
  );
}

/**
 * A read below the key `key` of the model `className` failed: the same kind of error, its text
 * prefixed with where, so a nested failure reads as a path of keys down to the first cause.
 */
export function atKey(className: string, key: string, error: unknown): unknown {
  if (!(error instanceof WireFormatError) && !isProgramError(error)) return error;
  const message = `Key "${key}" of "${className}": ${messageOf(error)}`;
  return error instanceof WireFormatError
    ? new WireFormatError(message, { cause: error })
    : new WireTypeError(message, { cause: error });
}

export function nullFieldMessage(className: string, field: string): string {
  return `Tried to construct class "${className}" with null for non-nullable field "${field}".`;
}

export function nestedBuilderMessage(className: string, field: string, error: unknown): string {
  return `Tried to build class "${className}" but nested builder for field "${field}" threw: ${messageOf(error)}`;
}
