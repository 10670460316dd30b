import type { RouteTable } from '../kit/lazyScreen';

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
