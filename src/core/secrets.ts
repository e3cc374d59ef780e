import { redactUserAgent } from './userAgent';

// The member's key (`userKey`, sent as `authKey`), the mobile order service's `key` header, passwords
// and push or device tokens, under the names the app and its servers give them.
const secretName = String.raw`(?:authKey|userKey|key|\w*token|\w*passw(?:or)?d\w*|\w*pwd\w*)`;

const isSecretName = new RegExp(`^${secretName}$`, 'i');
const secretQueryParam = new RegExp(String.raw`((?:^|[?&])${secretName}=)[^&#\s"']*`, 'gi');
const secretJsonField = new RegExp(String.raw`("${secretName}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi');

const redacted = '[redacted]';

/** A text with the values of secret query parameters and JSON fields, and the device token, replaced. */
export function redactSecrets(text: string): string {
  return redactUserAgent(
    text.replace(secretQueryParam, `$1${redacted}`).replace(secretJsonField, `$1"${redacted}"`),
  );
}

// Deeper than any report's data goes; what lies below is dropped rather than walked.
const maxDepth = 12;

function copyWithoutSecrets(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > maxDepth) return redacted;
  if (Array.isArray(value)) return value.map((item) => copyWithoutSecrets(item, depth + 1));
  // An error's message and stack are not own enumerable fields.
  const fields =
    value instanceof Error
      ? { ...value, name: value.name, message: value.message, stack: value.stack }
      : value;
  return Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [
      name,
      isSecretName.test(name) ? redacted : copyWithoutSecrets(field, depth + 1),
    ]),
  );
}

/** A copy of a crash report's event or breadcrumb with no password, key or token left in it. */
export function withoutSecrets<T>(value: T): T {
  return copyWithoutSecrets(value, 0) as T;
}
