/** The account configuration's onboarding flag, which the back-end writes as a flag, a text or a number. */
export const isOnboardedFlag = (flag: unknown): boolean => flag === true || flag === 'true' || flag === 1;
