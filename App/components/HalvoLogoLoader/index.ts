export { HalvoLogoLoader } from './HalvoLogoLoader';
