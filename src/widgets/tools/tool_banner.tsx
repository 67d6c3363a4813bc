// A phone carries the banner's code in its one bundle.
export { SharedGoogleAdsBanner as ToolBanner } from '../shared/shared_google_ads_banner';
