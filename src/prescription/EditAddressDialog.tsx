import React from 'react';

import type { AddressModel } from '../model/AddressModel';
import { useStrings } from '../strings/strings';
import { FormDialog, type FormDialogProps } from './EditDialog';

export const ADDRESS_TYPES = ['Home', 'Company', 'Office'] as const;

/**
 * The address form: "Address" when adding, "Edit" with the record. Its one field, labelled
 * "Name", takes the address text, not the owner's name.
 */
export function EditAddressDialog({
  isEdit,
  address,
  ...rest
}: FormDialogProps & { isEdit: boolean; address: AddressModel }) {
  const s = useStrings();
  return (
    <FormDialog
      {...rest}
      title={isEdit ? s.edit : s.address}
      initialName={isEdit ? (address.address ?? '') : ''}
      options={ADDRESS_TYPES}
      initialOption={isEdit ? (address.type ?? ADDRESS_TYPES[0]) : ADDRESS_TYPES[0]}
    />
  );
}
