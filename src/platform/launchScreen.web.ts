// The page paints its own splash before any script runs (public/index.html): there is no
// system launch screen to hold.
export const SystemLaunchScreen = {
  hold(): void {},
  release(): void {},
};
