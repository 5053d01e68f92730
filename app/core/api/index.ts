export { shallowEqual } from 'react-redux';

export { ApiClient } from './ApiClient';
export type { ApiClientOptions, ApiRequestConfig, OptionsCallback } from './ApiClient';
export { apiClient, everyPayBackendApiClient } from './apiClients';
export { handleError } from './handleError';
export type { ActionTypeValue, ErrorType, HandleErrorParams } from './handleError';
export { pathSegment } from './pathSegment';
export { UnsafePathError } from './UnsafePathError';
export type { QueryParams, QueryValue } from './queryString';
export { sendCommonAlert } from './sendCommonAlert';

/**
 * A name that isn't listed reads as undefined, and `??` turns that into true, so 'email' and ''
 * pass. A listed false would be kept, since `??` replaces only null and undefined.
 */
const inputTests: Record<string, boolean> = { input_key: true };

/** Placeholder input test: every field name, known or not, passes. */
export function isValidInput(name: string): boolean {
  return inputTests[name] ?? true;
}
