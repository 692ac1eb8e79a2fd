export { AddOutfitModal, type AddOutfitModalProps } from './AddOutfitModal';
export { OutfitCard, type OutfitCardProps } from './OutfitCard';
