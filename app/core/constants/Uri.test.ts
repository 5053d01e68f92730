/*
 * Checks that share links join the configured web address, the section and the name or id.
 */
import { Uri } from './Uri';

// Jest hoists this above the import, so the links are built from the mocked address.
jest.mock('./config', () => ({ appConfig: { webUrl: 'https://ruvelo.ee' } }));

it('builds share links on the public web address', () => {
  expect(`${Uri.RUVELO_USER}anna/`).toBe('https://ruvelo.ee/u/anna/');
  expect(`${Uri.RUVELO_PRODUCT}12/`).toBe('https://ruvelo.ee/p/12/');
});
