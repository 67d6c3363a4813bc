// The info page and the privacy policy it opens share their parts: fetched as one bundle, so that none of it is
// shared between two bundles fetched later, which would bring it into the first.
export { InfoScreen } from './info_screen';
export { PrivacyScreen } from '../privacy/privacy_screen';
