export { ImageWithDescription, type ImageWithDescriptionProps } from './ImageWithDescription';
