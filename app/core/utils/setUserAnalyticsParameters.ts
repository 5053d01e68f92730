/*
 * Turns a profile into the texts Firebase Analytics takes and sends them as a user id and a set of
 * properties, without waiting for either call.
 */
import { firebaseAnalytics } from '@/core/platform/analytics';

export type AnalyticsProfile = {
  id?: number | string | null;
  followers_count?: number | null;
  following_count?: number | null;
  country_name?: string | null;
  date_joined?: string | null;
  currency?: string | null;
};

/**
 * Zero is kept as a value: 0 gives "0", while null and undefined give null.
 */
const asText = (value: number | string | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

function ignore(): void {}

/** Tells Firebase Analytics who the user is; failures are dropped. */
export function setUserAnalyticsParameters(profile: AnalyticsProfile | null | undefined): void {
  try {
    // A rejection comes after the try block has been left, so each promise needs its own catch. A
    // missing id is sent as an empty string.
    firebaseAnalytics.setUserId(asText(profile?.id) ?? '')?.catch(ignore);
    firebaseAnalytics
      .setUserProperties({
        followers_count: asText(profile?.followers_count),
        following_count: asText(profile?.following_count),
        country_name: profile?.country_name ?? null,
        date_joined: profile?.date_joined ?? null,
        currency: profile?.currency ?? null,
      })
      ?.catch(ignore);
  } catch {
    // Analytics must never break the profile fetch.
  }
}
