export { AddToAppleWalletButton, type AddToAppleWalletButtonProps } from './AddToAppleWalletButton';
