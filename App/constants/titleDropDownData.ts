/** The salutations the guest form offers. */
export const TitleDropDownData = ['Mr', 'Mrs', 'Miss'] as const;

export type Salutation = (typeof TitleDropDownData)[number];

/** The same salutations as list entries, for the profile and member forms. */
export const TitleDropDown: readonly { salutation: Salutation }[] = TitleDropDownData.map((salutation) => ({
  salutation,
}));
