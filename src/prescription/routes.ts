/*
 * Lists the prescription screens twice, as types for their params and as loaders that import a
 * screen's module when called, and adds the names to React Navigation's global param list.
 */
import type { RouteTable } from '../navigation/navigation';

/**
 * Undefined means that the screen takes no params.
 */
export type PrescriptionRoutes = {
  UploadPrescription: undefined;
  SelectPrescriptionAddress: undefined;
  OrderSummary: undefined;
  PrescriptionSteps: undefined;
  MyPrescription: undefined;
};

export const prescriptionRoutes: RouteTable<keyof PrescriptionRoutes> = {
  UploadPrescription: () => import('./UploadPrescription'),
  SelectPrescriptionAddress: () => import('./SelectPrescriptionAddress'),
  OrderSummary: () => import('./OrderSummary'),
  PrescriptionSteps: () => import('./PrescriptionSteps'),
  MyPrescription: () => import('./MyPrescription'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PrescriptionRoutes {}
  }
}
