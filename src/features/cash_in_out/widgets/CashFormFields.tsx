import React, { useCallback, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { AppTextField } from '@/core/widgets/AppTextField';
import { Validator } from '@/utils/validators';

import { cashAmountOf, cashAmountValidate } from '../models/cashAmount';
import { AmountGrid } from './AmountGrid';

/** One text field of a cash form: its label, its rule (run on the press only) and how it is typed. */
export interface CashFieldSpec {
  testID: string;
  label: string;
  rule: (text: string) => string | null;
  keyboardType?: KeyboardTypeOptions;
  /** Hidden input (the password). */
  secure?: boolean;
  /** False: filled by the amount grid only. */
  editable?: boolean;
}

/** The rules of the cash forms' fields. */
export const cashRules = {
  required: (text: string) => Validator.requiredValidate(text),
  phone: (text: string) => Validator.phoneValidate(text),
  amount: cashAmountValidate,
};

/**
 * The state of a cash form, owned by the form's page (the password included: it never leaves it but in the
 * request): the fields' texts, their messages after the last press, and the quick amount last tapped. The
 * amount field is named "amount".
 */
export function useCashForm<F extends string>(fields: Record<F | 'amount', CashFieldSpec>) {
  const names = Object.keys(fields) as (F | 'amount')[];
  const [values, setValues] = useState(
    () => Object.fromEntries(names.map((n) => [n, ''])) as Record<F | 'amount', string>,
  );
  const [errors, setErrors] = useState<Partial<Record<F | 'amount', string | null>>>({});
  const [selectedAmount, setSelectedAmount] = useState<string | null>(null);

  const change = useCallback(
    (name: F | 'amount', text: string) => setValues((v) => ({ ...v, [name]: text })),
    [],
  );
  const chooseAmount = useCallback((text: string) => {
    setValues((v) => ({ ...v, amount: text }));
    setSelectedAmount(text);
  }, []);

  /** Runs every rule; the amount to send when all pass, else null (the messages show under the fields). */
  const check = (): number | null => {
    const next = Object.fromEntries(names.map((n) => [n, fields[n].rule(values[n])])) as Record<
      F | 'amount',
      string | null
    >;
    setErrors(next);
    if (names.some((n) => next[n] !== null)) return null;
    return cashAmountOf(values.amount);
  };

  return { fields, names, values, errors, change, selectedAmount, chooseAmount, check };
}

type CashForm<F extends string> = ReturnType<typeof useCashForm<F>>;

/** The form's text fields in their order. */
export function CashFormFields<F extends string>({ form }: { form: CashForm<F> }): React.JSX.Element {
  return (
    <>
      {form.names.map((name) => {
        const spec = form.fields[name];
        return (
          <AppTextField
            key={name}
            testID={spec.testID}
            label={spec.label}
            keyboardType={spec.keyboardType}
            secureTextEntry={spec.secure}
            editable={spec.editable}
            value={form.values[name]}
            onChangeText={(text) => form.change(name, text)}
            errorText={form.errors[name]}
          />
        );
      })}
    </>
  );
}

/** The quick amounts of a form, writing into its amount field. */
export function CashAmountGrid({
  form,
  amounts,
}: {
  form: Pick<CashForm<string>, 'selectedAmount' | 'chooseAmount'>;
  amounts?: readonly number[];
}): React.JSX.Element {
  return <AmountGrid amounts={amounts} selected={form.selectedAmount} onSelect={form.chooseAmount} />;
}
