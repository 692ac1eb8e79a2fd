/** The salutations the guest form offers. */
export const TitleDropDownData = ['Mr', 'Mrs', 'Miss'] as const;

export type Salutation = (typeof TitleDropDownData)[number];
