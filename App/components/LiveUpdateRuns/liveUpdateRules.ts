/** A run's status shows red only for the number 2; any other value, or none, is green. */
export const isClosedStatus = (statusColorId: unknown) => statusColorId === 2;
