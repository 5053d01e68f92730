/*
 * Checks the public surface of the API index: both shared clients are real `ApiClient` instances,
 * and `shallowEqual` is the very function react-redux exports, not a copy.
 */
import { shallowEqual as reduxShallowEqual } from 'react-redux';

import * as api from './index';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/i18n', () => ({ t: (key: string) => key }));

describe('API index', () => {
  it('exposes the client class, the shared clients, the error handler and the passthroughs', () => {
    expect(api.apiClient).toBeInstanceOf(api.ApiClient);
    expect(api.everyPayBackendApiClient).toBeInstanceOf(api.ApiClient);
    expect(typeof api.handleError).toBe('function');
    expect(api.shallowEqual).toBe(reduxShallowEqual);
  });

  it.each(['input_key', 'email', ''])('accepts every input name (%p)', (name) => {
    expect(api.isValidInput(name)).toBe(true);
  });
});
