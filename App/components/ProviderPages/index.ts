export { CheckoutTabbyModal, type CheckoutTabbyModalProps } from './CheckoutTabbyModal';
export { CheckoutTamaraModal, PAYMENT_CANCELLED_MESSAGE, type CheckoutTamaraModalProps } from './CheckoutTamaraModal';
export { CheckoutThreeDSModal, type CheckoutThreeDSModalProps } from './CheckoutThreeDSModal';
export * from './pageAddressRules';
export { PROVIDER_PAGES } from './providerSettings';
export { PAGE_REFUSED_MESSAGE, ProviderPageModal, type ProviderPageModalProps } from './ProviderPageModal';
export { TabbyPrivacyModal, type TabbyPrivacyModalProps } from './TabbyPrivacyModal';
