export { ArrowRightSVG, MarkerSVG, PencilSVG } from './GearIcons';
