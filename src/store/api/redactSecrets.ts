// Members that never reach a failure report, wherever they stand.
const SECRET_NAMES = [
  'password',
  'newPassword',
  'otp',
  'refresh_token',
  'access_token',
  'id_token',
  'token',
  'client_secret',
];
const secretNames = new Set(SECRET_NAMES.map((name) => name.toLowerCase()));

// name=value (forms, queries) or "name": value (JSON text).
const secretInText = new RegExp(
  `(["']?)\\b(${SECRET_NAMES.join('|')})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^&\\s,;}]*)`,
  'gi',
);

const REMOVED = '[removed]';

function redactText(text: string): string {
  return text.replace(secretInText, (_match, quote: string, name: string, separator: string, value: string) => {
    const replacement = value.startsWith('"') ? `"${REMOVED}"` : REMOVED;
    return `${quote}${name}${quote}${separator}${replacement}`;
  });
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A copy without secrets: secret members of records are left out, secret fields in texts blanked. */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => !secretNames.has(name.toLowerCase()))
        .map(([name, member]) => [name, redactSecrets(member)]),
    );
  }
  return value;
}
