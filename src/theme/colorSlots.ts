import { Colors } from './Colors';
import { ConstantData } from './ConstantData';

/** The palette's slots, read when asked so a switch of theme or contrast shows at once. */
const SLOTS = {
  text: () => ConstantData.textColor,
  mainText: () => ConstantData.mainTextColor,
  primary: () => ConstantData.primaryColor,
  accent: () => ConstantData.accentColor,
  onPrimary: () => ConstantData.onPrimaryColor,
  onAccent: () => ConstantData.onAccentColor,
  bg: () => ConstantData.bgColor,
  cell: () => ConstantData.cellColor,
  view: () => ConstantData.viewColor,
  border: () => ConstantData.borderColor,
  grey: () => Colors.grey,
  white: () => Colors.white,
} as const;

export type ColorSlot = keyof typeof SLOTS;

/** A slot's name or a colour of its own (any CSS colour text). */
export type ColorChoice = ColorSlot | (string & {});

function isSlot(choice: string): choice is ColorSlot {
  return Object.prototype.hasOwnProperty.call(SLOTS, choice);
}

/** The colour a choice stands for now. */
export function colorOf(choice: ColorChoice): string {
  return isSlot(choice) ? SLOTS[choice]() : choice;
}
