import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AddressModel } from '../model/AddressModel';
import type { PatientModel } from '../model/PatientModel';
import { AppPressable } from '../kit/AppPressable';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { ConstantWidget } from '../kit/ConstantWidget';
import { DataFile } from '../data/DataFile';
import { EditAddressDialog } from './EditAddressDialog';
import { EditDialog } from './EditDialog';
import { MaterialIcon } from '../kit/AppIcon';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import type { ScreenSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { PaymentList, getAddCell, getHeader, usePaymentList } from './prescriptionParts';

type OpenDialog =
  | { kind: 'patient'; isEdit: boolean; patient: PatientModel }
  | { kind: 'address'; isEdit: boolean; address: AddressModel };

/**
 * A selectable card of a strip, with its own "Edit" link. The link sits beside the card's
 * selecting area, not inside it, so that it never selects.
 */
function getPatientCell(
  key: string,
  title: string,
  subtitle: string,
  selected: boolean,
  onSelect: () => void,
  onEdit: () => void,
  editLabel: string,
  { vh, vw }: ScreenSizes,
) {
  const H = vh(18);
  const m = vw(4);
  const pad = m / 1.2;
  const color = selected ? ConstantData.onAccentColor : ConstantData.mainTextColor;
  return (
    <View key={key} testID="select-card" style={{ width: vw(50), height: H }}>
      <View
        style={{
          flex: 1,
          marginLeft: m,
          borderRadius: H * 0.08,
          borderWidth: Math.max(vw(0.08), 1),
          borderColor: selected ? ConstantData.accentColor : ConstantData.textColor,
          backgroundColor: selected ? ConstantData.accentColor : Colors.transparent,
        }}
      >
        <AppPressable
          onPress={onSelect}
          accessibilityRole="radio"
          aria-checked={selected}
          style={{ flex: 1, padding: pad, justifyContent: 'flex-start' }}
        >
          {ConstantWidget.getCustomText(title, color, 1, 'left', 500, H * 0.15)}
          {ConstantWidget.getCustomText(subtitle, color, 2, 'left', 300, H * 0.1)}
        </AppPressable>
        <View
          style={{
            position: 'absolute',
            left: pad,
            right: pad,
            bottom: pad,
            flexDirection: 'row',
            alignItems: 'center',
          }}
          pointerEvents="box-none"
        >
          <AppPressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`${editLabel} ${title}`}
            style={{ minHeight: 24, minWidth: 24, justifyContent: 'center' }}
          >
            {ConstantWidget.getCustomText(editLabel, color, 1, 'left', 500, H * 0.1)}
          </AppPressable>
          <View style={{ flex: 1 }} pointerEvents="none" />
          {selected ? <MaterialIcon name="check-circle" size={H * 0.14} color={color} aria-hidden /> : null}
        </View>
      </View>
    </View>
  );
}

/** The patient, the delivery address and the payment method of a prescription order. */
export function SelectPrescriptionAddress() {
  const screen = useScreen({ refresh: 'theme' });
  const { context, s, vh, vw, push } = screen;
  const [patients] = useState(() => DataFile.getPatientList());
  const [addresses] = useState(() => DataFile.getHomeAddressList());
  const [payments, selectPayment] = usePaymentList();
  const [selectedPatient, setSelectedPatient] = useState(1);
  const [selectedAddress, setSelectedAddress] = useState(1);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const m = vw(4);

  const showPatientDialog = (isEdit: boolean, patient: PatientModel) => setDialog({ kind: 'patient', isEdit, patient });
  const showAddressDialog = (isEdit: boolean, address: AddressModel) => setDialog({ kind: 'address', isEdit, address });

  /** A strip: the add card for entry 0, then a selectable card for every other entry. */
  const strip = <T,>(
    label: string,
    list: T[],
    card: (entry: T) => [title: string, subtitle: string],
    selected: number,
    select: (index: number) => void,
    show: (isEdit: boolean, entry: T) => void,
    addLabel: string,
  ) => (
    <View
      testID={`strip-${label}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={{ height: vh(18), marginBottom: m }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {getAddCell(addLabel, () => show(false, list[0]), screen, 0.3)}
        {list.slice(1).map((entry, j) => {
          const [title, subtitle] = card(entry);
          return getPatientCell(
            `${label}${j}`,
            title,
            subtitle,
            selected === j + 1,
            () => select(j + 1),
            () => show(true, entry),
            s.edit,
            screen,
          );
        })}
      </ScrollView>
    </View>
  );

  return (
    <ScreenScaffold
      screen={screen}
      title={s.selectPatientAddress}
      scroll
      bottomButton={{ text: s.continueText, onPress: () => push('OrderSummary') }}
    >
      {getHeader(s.patient, screen, { paddingLeft: m, paddingBottom: m })}
      {strip(
        s.patient,
        patients,
        (p) => [p.name ?? '', p.relation ?? ''],
        selectedPatient,
        setSelectedPatient,
        showPatientDialog,
        patients[0].name ?? '',
      )}
      {getHeader(s.address, screen, { paddingLeft: m, paddingTop: m / 2, paddingBottom: m })}
      {strip(
        s.address,
        addresses,
        (a) => [a.type ?? '', a.address ?? ''],
        selectedAddress,
        setSelectedAddress,
        showAddressDialog,
        addresses[0].name ?? '',
      )}
      {getHeader(s.paymentMethods, screen, { paddingLeft: m, paddingTop: m / 2, paddingBottom: m })}
      <PaymentList list={payments} onSelect={selectPayment} sizes={screen} />
      <View style={{ height: m }} />
      <EditDialog
        context={context}
        visible={dialog?.kind === 'patient'}
        onClose={() => setDialog(null)}
        isEdit={dialog?.isEdit ?? false}
        patient={dialog?.kind === 'patient' ? dialog.patient : patients[0]}
      />
      <EditAddressDialog
        context={context}
        visible={dialog?.kind === 'address'}
        onClose={() => setDialog(null)}
        isEdit={dialog?.isEdit ?? false}
        address={dialog?.kind === 'address' ? dialog.address : addresses[0]}
      />
    </ScreenScaffold>
  );
}
