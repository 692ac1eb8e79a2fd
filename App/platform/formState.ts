import { useFormik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';

export type * from './formState.types';

/** Builds the schemas that validate the forms. */
export * as formSchema from 'yup';

/** The state of one form: every form of the app is held this way, validated by a `formSchema`. */
export function useFormState<Values extends FormikValues>(config: FormikConfig<Values>): FormikProps<Values> {
  return useFormik(config);
}
