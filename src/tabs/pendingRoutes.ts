/**
 * Screens the shell links to that other features build. Until a screen's route is
 * registered, its entry points are shown dimmed and disabled; registering the route
 * enables them, nothing here needs to change.
 */
export const pendingRoutes = new Set([
  'AddToCartPage',
  'SearchPage',
  'UploadPrescription',
  'CategoriesPage',
  'SubCategoriesPage',
  'ProductDetailPage',
  'PrescriptionSteps',
  'MyPrescription',
] as const);
