/*
 * Draws a small form dialog, a name and a choice from a menu, for patients and, through the
 * exported layout, for other records. EditDialog turns a patient into a title and starting values,
 * FormDialog mounts the content only while visible, and the content keeps what is entered in its
 * own state. That state goes when the form closes, so each opening starts from the values passed
 * in.
 */
import React, { useId, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { CustomDropDown } from '../kit/CustomDropDown';
import { DialogModal } from '../kit/DialogModal';
import { Gap } from '../kit/Gap';
import { useSizes } from '../kit/sizes';
import type { PatientModel } from '../model/PatientModel';
import { debugPrint } from '../platform/debugPrint';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { DialogOk } from './dialogOk';

/**
 * The menu shows these texts as they are, and a patient's relation must match one exactly to be
 * preselected. The first also serves as the default.
 */
export const RELATIONS = ['Youth', 'GrandParent', 'Children'] as const;

export interface FormDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The layout of the patient and address forms: a title, a name field, a type menu and
 * "Ok", which closes the form. Nothing entered is written back.
 */
export function FormDialog({
  visible,
  onClose,
  title,
  initialName,
  options,
  initialOption,
}: FormDialogProps & { title: string; initialName: string; options: readonly string[]; initialOption: string }) {
  // Created out here because two places need the same id: the modal, which is named by it, and the
  // title text inside the content.
  const titleId = useId();
  return (
    <DialogModal visible={visible} onClose={onClose} titleId={titleId}>
      {visible ? (
        <FormContent
          titleId={titleId}
          onClose={onClose}
          title={title}
          initialName={initialName}
          options={options}
          initialOption={initialOption}
        />
      ) : null}
    </DialogModal>
  );
}

/** The form's one field, under its label "Name". */
function NameField({
  label,
  value,
  onChange,
  size,
}: {
  /**
   * The name for assistive technology; the visible "Name" text is fixed and does not use it.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  size: number;
}) {
  const { colors } = useTheme();
  return (
    <>
      <AppText color="text" weight={400} size={size}>
        Name
      </AppText>
      <AppTextInput
        size={size}
        value={value}
        onChangeText={onChange}
        placeholder="Enter your Name"
        placeholderTextColor={colors.grey}
        accessibilityLabel={label}
        numberOfLines={1}
        style={{
          borderBottomWidth: 1,
          borderBottomColor: colors.mainText,
          paddingVertical: 6,
        }}
      />
    </>
  );
}

/**
 * Holds the form's state. The starting values are read only when this mounts, so a change to them
 * while the form is open does not overwrite what has been typed.
 */
function FormContent({
  titleId,
  onClose,
  title,
  initialName,
  options,
  initialOption,
}: {
  titleId: string;
  onClose: () => void;
  title: string;
  initialName: string;
  options: readonly string[];
  initialOption: string;
}) {
  const { vh, vw, font18Px, font22Px } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  const [name, setName] = useState(initialName);
  // A starting option missing from the list falls back to the first. With the patient relations,
  // "Uncle" becomes "Youth", so the menu gets index 0 rather than the -1 that indexOf would
  // return.
  const [option, setOption] = useState(() => (options.includes(initialOption) ? initialOption : options[0]));

  return (
    <View
      testID="form-dialog"
      style={{
        minHeight: vh(40),
        width: vw(90),
        backgroundColor: colors.bg,
        borderRadius: vh(0.8),
        boxShadow: `0px 0px 0px ${colors.shadow}`,
        paddingHorizontal: vh(2.4),
        paddingVertical: vh(1.6),
        justifyContent: 'center',
      }}
    >
      <AppText nativeID={titleId} heading={2} size={font22Px} weight={700} color="mainText">
        {title}
      </AppText>
      <Gap h={vh(1.6)} />
      <NameField label={s.nameLabel} value={name} onChange={setName} size={font18Px} />
      <Gap h={vh(3)} />
      <CustomDropDown
        value={options.indexOf(option)}
        hint="Type.."
        errorText=""
        items={options.map((label, value) => ({ value, label }))}
        onChanged={(index) => {
          debugPrint(`position====${index}`);
          // The menu works with positions while the state keeps the text: picking index 2 of the
          // relations stores "Children", and indexOf turns it back into 2 for the next render.
          setOption(options[index]);
        }}
      />
      <Gap h={vh(3)} />
      <DialogOk label={s.ok} onPress={onClose} size={font22Px} weight={500} />
    </View>
  );
}

/** The patient form: "Add Patient" with an empty name and "Youth", or "Edit" with the record. */
export function EditDialog({ isEdit, patient, ...rest }: FormDialogProps & { isEdit: boolean; patient: PatientModel }) {
  // When adding, the patient passed in is ignored. When editing, a null or undefined name becomes
  // an empty field and such a relation becomes "Youth".
  const s = useStrings();
  return (
    <FormDialog
      {...rest}
      title={isEdit ? s.edit : s.addPatient}
      initialName={isEdit ? (patient.name ?? '') : ''}
      options={RELATIONS}
      initialOption={isEdit ? (patient.relation ?? RELATIONS[0]) : RELATIONS[0]}
    />
  );
}
