import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { type RovingItemProps, useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import type { AddressModel } from '../model/AddressModel';
import type { PatientModel } from '../model/PatientModel';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { EditAddressDialog } from './EditAddressDialog';
import { EditDialog } from './EditDialog';
import { AddCell, PaymentList, SectionHeader, usePaymentList } from './prescriptionParts';

/**
 * Names the open form and the entry it works on. The kind is the discriminant, so checking it
 * narrows the entry to a patient or an address before it reaches a dialog.
 */
type OpenDialog =
  | { kind: 'patient'; isEdit: boolean; patient: PatientModel }
  | { kind: 'address'; isEdit: boolean; address: AddressModel };

/**
 * A selectable card of a strip, with its own "Edit" link. The link sits beside the card's
 * selecting area, not inside it, so that it never selects.
 */
interface SelectCardProps {
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
  editLabel: string;
  /** The card's place in its group's one Tab stop (`useRadioGroup`). */
  radio: RovingItemProps;
}

function SelectCard({ title, subtitle, selected, onSelect, onEdit, editLabel, radio }: SelectCardProps) {
  const { vh, vw } = useSizes();
  const theme = useTheme();
  const { colors } = theme;
  const H = vh(18);
  const m = vw(4);
  const pad = m / 1.2;
  const color = selected ? 'onAccent' : 'mainText';
  return (
    // Taller where the user's text setting grows its texts (the strip grows with its tallest
    // card), and wider where its title needs it.
    <View testID="select-card" style={{ minWidth: vw(50), minHeight: H }}>
      <View
        style={{
          flex: 1,
          marginLeft: m,
          borderRadius: H * 0.08,
          borderWidth: Math.max(vw(0.08), 1),
          borderColor: selected ? colors.accent : colors.text,
          backgroundColor: selected ? colors.accent : Colors.transparent,
        }}
      >
        <AppPressable
          {...radio}
          onPress={onSelect}
          accessibilityRole="radio"
          aria-checked={selected}
          style={{ flex: 1, padding: pad, justifyContent: 'flex-start' }}
        >
          <FitText color={color} align="left" weight={500} size={H * 0.15}>
            {title}
          </FitText>
          {/* As wide as the card, whose width it leaves to the title. */}
          <View style={{ width: 0, minWidth: '100%' }}>
            <FitText multiline color={color} align="left" weight={300} size={H * 0.1}>
              {subtitle}
            </FitText>
          </View>
        </AppPressable>
        <View
          style={{ paddingHorizontal: pad, paddingBottom: pad, flexDirection: 'row', alignItems: 'center' }}
          pointerEvents="box-none"
        >
          <AppPressable
            onPress={onEdit}
            accessibilityRole="button"
            // Several cards may bear one name: the edit names its card by both its texts.
            accessibilityLabel={`${editLabel} ${title} ${subtitle}`}
            style={{ minHeight: 24, minWidth: 24, justifyContent: 'center' }}
          >
            <AppText color={color} align="left" weight={500} size={H * 0.1}>
              {editLabel}
            </AppText>
          </AppPressable>
          <View style={{ flex: 1 }} pointerEvents="none" />
          {selected ? (
            <MaterialIcon name="check-circle" size={H * 0.14} color={colorOf(theme, color)} aria-hidden />
          ) : null}
        </View>
      </View>
    </View>
  );
}

interface StripProps<T> {
  /** The group's name, which the screen reader reads. */
  label: string;
  list: T[];
  /** The title and subtitle of an entry's card. */
  card: (entry: T) => [title: string, subtitle: string];
  /** The selected entry's index, and the way to select another. */
  selection: [selected: number, select: (index: number) => void];
  /** Opens the form for an entry: to add one (from the add card) or to edit it. */
  onShow: (isEdit: boolean, entry: T) => void;
  addLabel: string;
}

/** A strip: the add card for entry 0, then a selectable card for every other entry. */
function SelectStrip<T>({ label, list, card, selection, onShow, addLabel }: StripProps<T>) {
  const { vh, vw } = useSizes();
  const s = useStrings();
  const [selected, onSelect] = selection;
  // The add card is no choice: the radios are the entries after it.
  const { groupProps, radioProps } = useRadioGroup({
    label,
    count: list.length - 1,
    selected: selected - 1,
    onSelect: (j) => onSelect(j + 1),
    orientation: 'horizontal',
  });
  return (
    <View testID={`strip-${label}`} {...groupProps} style={{ minHeight: vh(18), marginBottom: vw(4) }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <AddCell label={addLabel} onAdd={() => onShow(false, list[0])} iconPercent={0.3} />
        {list.slice(1).map((entry, j) => {
          const [title, subtitle] = card(entry);
          return (
            <SelectCard
              key={`${label}${j}`}
              title={title}
              subtitle={subtitle}
              selected={selected === j + 1}
              onSelect={() => onSelect(j + 1)}
              onEdit={() => onShow(true, entry)}
              editLabel={s.edit}
              radio={radioProps(j)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The patient, the delivery address and the payment method of a prescription order. */
export function SelectPrescriptionAddress() {
  const { vw, push, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  const [patients] = useState(() => demoCatalogue.patients());
  const [addresses] = useState(() => demoCatalogue.homeAddresses());
  const [payments, selectPayment] = usePaymentList();
  const patientSelection = useState(1);
  const addressSelection = useState(1);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const m = vw(4);

  const showPatientDialog = (isEdit: boolean, patient: PatientModel) => setDialog({ kind: 'patient', isEdit, patient });
  const showAddressDialog = (isEdit: boolean, address: AddressModel) => setDialog({ kind: 'address', isEdit, address });

  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.selectPatientAddress}
      titleAlign="platform"
      scroll
      bottomButton={{ text: s.continueText, onPress: () => push('OrderSummary') }}
    >
      <SectionHeader text={s.patient} style={{ paddingLeft: m, paddingBottom: m }} />
      <SelectStrip
        label={s.patient}
        list={patients}
        card={(p) => [p.name ?? '', p.relation ?? '']}
        selection={patientSelection}
        onShow={showPatientDialog}
        addLabel={patients[0].name ?? ''}
      />
      <SectionHeader text={s.address} style={{ paddingLeft: m, paddingTop: m / 2, paddingBottom: m }} />
      <SelectStrip
        label={s.address}
        list={addresses}
        card={(a) => [a.type ?? '', a.address ?? '']}
        selection={addressSelection}
        onShow={showAddressDialog}
        addLabel={addresses[0].name ?? ''}
      />
      <SectionHeader text={s.paymentMethods} style={{ paddingLeft: m, paddingTop: m / 2, paddingBottom: m }} />
      <PaymentList list={payments} onSelect={selectPayment} />
      <Gap h={m} />
      <EditDialog
        visible={dialog?.kind === 'patient'}
        onClose={() => setDialog(null)}
        isEdit={dialog?.isEdit ?? false}
        patient={dialog?.kind === 'patient' ? dialog.patient : patients[0]}
      />
      <EditAddressDialog
        visible={dialog?.kind === 'address'}
        onClose={() => setDialog(null)}
        isEdit={dialog?.isEdit ?? false}
        address={dialog?.kind === 'address' ? dialog.address : addresses[0]}
      />
    </ScreenScaffold>
  );
}
