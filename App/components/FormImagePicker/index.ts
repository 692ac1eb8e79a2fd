export { FormImagePicker, type FormImagePickerProps } from './FormImagePicker';
export { hasImage, imageSourceUri, type FormImageData, type FormImageValue } from './formImageRules';
