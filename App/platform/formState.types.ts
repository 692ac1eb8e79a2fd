import type { FormikProps } from 'formik';

/**
 * What a form hands to the shared fields (the phone number input among them): its values,
 * errors and touched flags by field name, the change and blur handler factories taking a field
 * name, and `setFieldValue`.
 */
export type FormState<Values> = Pick<
  FormikProps<Values>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue'
>;
