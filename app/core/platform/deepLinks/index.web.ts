import type { DeepLinksApi } from './types';

// A page is opened with its own address once; later links load the page anew.
export const deepLinks: DeepLinksApi = {
  getInitialUrl: async () =>
    typeof window !== 'undefined' && window.location ? window.location.href : null,
  addUrlListener: () => () => {},
};

export const { getInitialUrl, addUrlListener } = deepLinks;
