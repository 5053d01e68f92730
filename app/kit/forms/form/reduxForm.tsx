import type { ComponentType } from 'react';

import { NamedForm } from './NamedForm';
import type { FormValues } from './types';
import { useNamedForm } from './useNamedForm';
import type { NamedFormApi } from './useNamedForm';

export interface NamedFormConfig {
  form: string;
  initialValues?: FormValues;
  destroyOnUnmount?: boolean;
}

export type InjectedFormProps = NamedFormApi;

/**
 * Wraps a screen in a named form and hands it the form's operations (`handleSubmit`, `change`,
 * `reset`, `initialize`) and state. An `initialValues` prop wins over the config's.
 */
export function reduxForm(config: NamedFormConfig) {
  return function wrap<P extends object>(Component: ComponentType<P & InjectedFormProps>) {
    function Inner(props: P) {
      const api = useNamedForm();
      return <Component {...props} {...api} />;
    }
    function WithNamedForm(props: P & { initialValues?: FormValues }) {
      const { initialValues, ...rest } = props;
      return (
        <NamedForm
          form={config.form}
          initialValues={initialValues ?? config.initialValues}
          destroyOnUnmount={config.destroyOnUnmount}
        >
          <Inner {...(rest as P)} />
        </NamedForm>
      );
    }
    WithNamedForm.displayName = `reduxForm(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithNamedForm;
  };
}
