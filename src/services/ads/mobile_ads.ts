/** The ad SDK's start-up; platform files replace this with the real SDK. */
export const MobileAds = {
  initialize(): Promise<void> {
    return Promise.resolve();
  },
};
