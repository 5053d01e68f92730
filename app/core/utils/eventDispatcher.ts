import { appCenterAnalytics, firebaseAnalytics } from '@/core/platform/analytics';

export type EventProperties = Record<string, unknown>;

// Secrets never leave the phone in analytics, whatever a caller passes.
const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'pin', 'token', 'access_token']);

function withoutSecrets(properties: EventProperties | undefined): EventProperties {
  const copy: EventProperties = {};
  if (!properties) return copy;
  for (const [key, value] of Object.entries(properties)) {
    if (!SECRET_KEYS.has(key.toLowerCase())) copy[key] = value;
  }
  return copy;
}

function ignore(): void {}

/**
 * Logs each event name, in order, to Firebase and then App Center, each with its own copy of
 * the properties. Not awaited; a failure for one name does not stop the others.
 */
export function eventDispatcher(
  names: string | readonly string[],
  properties?: EventProperties,
): void {
  const list = typeof names === 'string' ? [names] : names;
  for (const name of list) {
    try {
      firebaseAnalytics.logEvent(name, withoutSecrets(properties))?.catch(ignore);
      appCenterAnalytics.trackEvent(name, withoutSecrets(properties));
    } catch {
      // Analytics must never break the flow that logs.
    }
  }
}
