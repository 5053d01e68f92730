import { BannerHost as Host } from './BannerHost';
import { clearBanner, setBanner } from './bannerStore';
import type { BannerApi } from './types';

// Plain React Native views, so phones and the web share one banner.
const api: BannerApi = {
  showBanner: setBanner,
  hideBanner: () => {
    clearBanner();
  },
  BannerHost: Host,
};

export const { showBanner, hideBanner, BannerHost } = api;
