export { AlertBanner as BannerView } from './AlertBanner';
